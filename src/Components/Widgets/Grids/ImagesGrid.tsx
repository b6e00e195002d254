/** The "yoga_grid" widget. */
export function ImagesGrid(): null {
  return null;
}
