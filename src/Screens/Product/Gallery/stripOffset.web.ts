/** Width one thumbnail takes in the strip, its inner space included. */
export const THUMB_STEP = 88;

/**
 * How far the thumbnail strip scrolls to bring position `index` into view.
 * A browser measures a right-to-left strip from its start (right) edge,
 * going negative towards the left, so the thumbnail's start is `index`
 * steps in, whatever the count.
 */
export const thumbnailOffset = (index: number, _count: number): number => -THUMB_STEP * index;
