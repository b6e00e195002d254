/** The "yoga_grid_products" widget. */
export function ProductGrid(): null {
  return null;
}
