/** The look's sizes for a screen `screenWidth` points wide: two tiles beside the insets, the picture a little wider. */
export function lookSizes(screenWidth: number) {
  const tile = (screenWidth - 66) / 2;
  return { tile, pictureWidth: 1.09 * tile, pictureHeight: (3 * tile) / 1.82 };
}
