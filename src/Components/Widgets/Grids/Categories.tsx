/** The "tab_grid" widget. */
export function Categories(): null {
  return null;
}
