/**
 * Where each slide of the browser's carousel lies, as its offset from the slide at rest (the
 * offsets a `SlideAnimation` is given). The browser carousel moves one page at a time with a
 * style transition, so every slide must travel at most one place per page change; a slide that
 * has to come round from the other end of the list jumps there while it is out of sight.
 */

/** The whole number `value` brought into [low, low + count). */
function wrapInto(value: number, low: number, count: number): number {
  return ((((value - low) % count) + count) % count) + low;
}

/** `index` brought into the list of `count`. */
export function wrapIndex(index: number, count: number): number {
  return count > 0 ? wrapInto(index, 0, count) : 0;
}

/**
 * The offset of slide `slide` while the carousel rests on `index`. The slides wait on the side
 * from which autoplay brings the next one (the side before the slide at rest when it plays
 * backward, after it otherwise), so that an autoplayed page change never makes one jump in view.
 * Without looping the list does not wrap.
 */
export function restOffset(
  slide: number,
  index: number,
  count: number,
  options: { backward: boolean; loop: boolean },
): number {
  if (!options.loop || count <= 0) return slide - index;
  return wrapInto(slide - index, options.backward ? 1 - count : 0, count);
}

/**
 * The offset of `slide` on the way from `index` to the neighbour `index + step` (step ±1), a
 * share `progress` (0 to 1) of the way: the incoming slide first takes its place next to the
 * slide at rest, then all slides move by the same share.
 */
export function movingOffset(
  slide: number,
  index: number,
  step: 1 | -1,
  progress: number,
  count: number,
  options: { backward: boolean; loop: boolean },
): number {
  const incoming = options.loop ? wrapIndex(index + step, count) : index + step;
  const before = slide === incoming ? step : restOffset(slide, index, count, options);
  return before - step * progress;
}

/** Whether the carousel can move one page by `step` from `index`. */
export function canStep(index: number, step: 1 | -1, count: number, loop: boolean): boolean {
  if (count < 2) return false;
  return loop || (index + step >= 0 && index + step < count);
}

/**
 * Which way a drag sends the carousel when the finger lifts: on past half a page, or on a
 * flick; otherwise back. A drag to the left (dx < 0) brings the slide after the one at rest.
 */
export function dragOutcome(
  dx: number,
  vx: number,
  width: number,
): { step: 1 | -1; goes: boolean } {
  const step: 1 | -1 = dx < 0 ? 1 : -1;
  const share = width > 0 ? Math.abs(dx) / width : 0;
  const flick = Math.abs(vx) > 0.3 && Math.sign(vx) === Math.sign(dx);
  return { step, goes: share > 0.5 || (share > 0.05 && flick) };
}
