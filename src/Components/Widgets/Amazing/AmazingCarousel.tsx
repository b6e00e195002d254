/** The "background_based_products" widget. */
export function AmazingCarousel(): null {
  return null;
}
