/** Sizes of the product page's picture strip and its pagination line. */

/** Each picture is a square this much narrower than the screen. */
export const galleryItemSide = (screenWidth: number) => screenWidth - 40;

/** One picture and the two 4-point margins between pictures. */
export const gallerySnapInterval = (screenWidth: number) => Math.floor(screenWidth - 32);

/** The width of one segment of the pagination line. */
export function paginationSegmentWidth(
  screenWidth: number,
  count: number,
  paddingHorizontal?: number,
): number {
  if (count <= 0) return 0;
  if (paddingHorizontal) return (screenWidth - paddingHorizontal) / count - (count < 6 ? 16 : 12);
  return (screenWidth - 20) / count - 6;
}
