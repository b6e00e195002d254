/** Width one thumbnail takes in the strip, its inner space included. */
export const THUMB_STEP = 88;

/** iOS measures a right-to-left strip from its start. */
export const thumbnailOffset = (index: number, _count: number): number => THUMB_STEP * index;
