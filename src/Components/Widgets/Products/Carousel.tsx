/** The "horizontal_products" widget. */
export function Carousel(): null {
  return null;
}
