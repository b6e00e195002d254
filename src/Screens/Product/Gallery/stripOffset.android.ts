/** Width one thumbnail takes in the strip, its inner space included. */
export const THUMB_STEP = 88;

/** Android measures a right-to-left strip from its far (left) end. */
export const thumbnailOffset = (index: number, count: number): number =>
  (count - 3) * THUMB_STEP - THUMB_STEP * index;
