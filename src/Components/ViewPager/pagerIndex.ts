/**
 * Page arithmetic of the browser's pager. A right-to-left scroll box is
 * measured from its start (right) edge, going negative towards the left.
 */

const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The page nearest the start edge at scroll offset `x`. */
export const pageAt = (x: number, width: number, count: number): number =>
  width > 0 ? clamp(Math.round(Math.abs(x) / width), count) : 0;

/** The scroll offset that shows page `index`. */
export const offsetOf = (index: number, width: number): number =>
  index === 0 ? 0 : -index * width;

/** A mouse drag longer than this share of a page turns it. */
export const DRAG_TURN_SHARE = 0.15;

/**
 * The page a mouse drag of `dx` points (rightwards positive) ends on,
 * starting from `from`: dragging the pages to the right brings the next one
 * in from the left.
 */
export function pageAfterDrag(from: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * DRAG_TURN_SHARE) return from;
  return clamp(from + (dx > 0 ? 1 : -1), count);
}
