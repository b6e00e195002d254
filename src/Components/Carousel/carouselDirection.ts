/**
 * The carousel library turns its gestures and autoplay round when the layout is right to left
 * (on a phone forced to right to left it does; in the browser, where its direction flag stays
 * unset, it does not). Our carousel keeps one physical behaviour everywhere, so where the library
 * mirrors, the list is handed to it back to front and every index, offset and direction is
 * turned back on the way in and out.
 */

export interface LibraryPlan {
  /** Index the library starts on. */
  defaultIndex: number;
  autoplayDirection: 'forward' | 'backward';
}

/** The library's position of our index `index` in a list of `count` (and back: it is its own inverse). */
export function libraryIndex(index: number, count: number, mirrored: boolean): number {
  return mirrored ? count - 1 - index : index;
}

/** The list the library is given. */
export function libraryData<T>(data: readonly T[], mirrored: boolean): T[] {
  return mirrored ? [...data].reverse() : [...data];
}

export function libraryPlan(args: {
  count: number;
  defaultIndex: number;
  autoPlayReverse: boolean;
  mirrored: boolean;
}): LibraryPlan {
  const { count, autoPlayReverse, mirrored } = args;
  const start = count > 0 ? Math.min(Math.max(Math.trunc(args.defaultIndex), 0), count - 1) : 0;
  return {
    defaultIndex: count > 0 ? libraryIndex(start, count, mirrored) : 0,
    autoplayDirection: autoPlayReverse !== mirrored ? 'backward' : 'forward',
  };
}

/** Our slide offset from the library's: the mirrored list runs the other way. */
export function slideOffset(libraryOffset: number, mirrored: boolean): number {
  'worklet';
  return mirrored ? -libraryOffset : libraryOffset;
}

/**
 * What the page dots are given: the library draws its dot row left to right unless its own
 * direction flag is set, so in a right-to-left layout without that flag the page is mirrored to
 * keep page 0 at the start side.
 */
export function dotsPosition(
  page: number,
  count: number,
  layout: { layoutRtl: boolean; libraryRtl: boolean },
): number {
  return layout.layoutRtl && !layout.libraryRtl ? count - 1 - page : page;
}

/** A drag that never reports its end stops blocking taps after this long. */
export const DRAG_GUARD_MS = 2000;
/** Taps this soon after a drag has come to rest still belong to it. */
export const SETTLE_GUARD_MS = 100;

/**
 * Whether a tap on a slide counts, given when the last drag started and when the carousel last
 * came to rest: not while a drag is under way, nor just after it settled.
 */
export function pressAllowed(drag: { startedAt: number; settledAt: number }, now: number): boolean {
  const dragging = drag.startedAt > drag.settledAt && now - drag.startedAt < DRAG_GUARD_MS;
  const justSettled = drag.startedAt > 0 && now - drag.settledAt < SETTLE_GUARD_MS;
  return !dragging && !justSettled;
}
