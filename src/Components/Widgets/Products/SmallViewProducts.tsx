/** The "small_view_products" widget. */
export function SmallViewProducts(): null {
  return null;
}
