/**
 * A browser lays a right-to-left scroll box out from its right edge:
 * Chromium counts `scrollLeft` 0 there and negative towards the left. The
 * phone's offsets count from the left edge of the content.
 */
export function browserScrollLeft(
  xFromLeft: number,
  scrollWidth: number,
  clientWidth: number,
  rightToLeft: boolean,
): number {
  const range = Math.max(scrollWidth - clientWidth, 0);
  const x = Math.min(Math.max(xFromLeft, 0), range);
  return rightToLeft ? x - range : x;
}

/** The left-edge offset of the content's right end: where the strip starts. */
export function endOffset(scrollWidth: number, clientWidth: number): number {
  return Math.max(scrollWidth - clientWidth, 0);
}

/**
 * How far the visible part of a browser's scroll strip is from the end it
 * scrolls towards. The browser counts `scrollLeft` from the strip's start
 * edge in either direction (negative towards the left when right to left).
 */
export function browserDistanceToEnd(
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): number {
  return Math.max(scrollWidth - clientWidth - Math.abs(scrollLeft), 0);
}
