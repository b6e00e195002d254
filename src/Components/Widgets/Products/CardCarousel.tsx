/** The "card_carousel" widget. */
export function CardCarousel(): null {
  return null;
}
