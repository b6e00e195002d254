/** The "yoga_carousel_products" widget. */
export function YogaCarousel(): null {
  return null;
}
