/** The "products" widget. */
export function ProductDuo(): null {
  return null;
}
