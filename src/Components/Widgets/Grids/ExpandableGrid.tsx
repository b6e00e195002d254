/** The "expandable_grid" widget. */
export function ExpandableGrid(): null {
  return null;
}
