/**
 * The item in view from the strip's horizontal offset. Each platform measures
 * the offset of a right-to-left strip from a different origin.
 */

const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** Android measures from the end of a right-to-left strip. */
export const androidIndex = (x: number, interval: number, count: number): number =>
  count - 1 - Math.floor(Math.trunc(x) / interval);

/** iOS measures from its start; a snapped strip gives a whole number. */
export const iosIndex = (x: number, interval: number): number => x / interval;

/**
 * Browsers measure from the start (right) edge, going negative towards the
 * left: the item nearest the start edge is in view.
 */
export const webIndex = (x: number, interval: number, count: number): number =>
  interval > 0 ? clamp(Math.round(Math.abs(x) / interval), count) : 0;
