/** Height a header collapses over before its first layout has been measured. */
export const HEADER_START_HEIGHT = 66;

/**
 * The height the header collapses over after a layout. A screen hidden
 * under another (the sign-in modal over a page, say) lays its header out at
 * no height; taken as the header's height, it would clamp the fade to 0 and
 * the header would come back invisible until the page scrolled. So such a
 * layout keeps the height known before.
 */
export function heightAfterLayout(known: number, measured: number): number {
  return measured > 0 ? measured : known;
}

/** `x` held between 0 and `h`. */
export function clampTo(x: number, h: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), h);
}

/**
 * One step of a clamped follower: it moves exactly as far as its input
 * moved, stops at 0 and `h`, and turns back as soon as the input does.
 */
export function followClamped(
  follower: number,
  previousInput: number,
  input: number,
  h: number,
): number {
  'worklet';
  return clampTo(follower + (input - previousInput), h);
}

/** How far the header is moved up (C) and how opaque its content is (F). */
export interface HeaderMotion {
  offset: number;
  fade: number;
  /** The scroll position these follow, overscroll counted as 0. */
  scroll: number;
}

/** Where both followers start for a scroll position `s`. */
export function startMotion(s: number, h: number): HeaderMotion {
  'worklet';
  const scroll = Math.max(s, 0);
  return { offset: clampTo(scroll, h), fade: clampTo(1 - scroll, h), scroll };
}

/** Both followers after the scroll position moved to `s`. */
export function nextMotion(motion: HeaderMotion, s: number, h: number): HeaderMotion {
  'worklet';
  const scroll = Math.max(s, 0);
  return {
    offset: followClamped(motion.offset, motion.scroll, scroll, h),
    fade: followClamped(motion.fade, 1 - motion.scroll, 1 - scroll, h),
    scroll,
  };
}

/** The shadow line's opacity, or nothing when no line is drawn. */
export function shadowOpacity(
  dropShadow: string | undefined,
  s: number | undefined,
  h: number,
): number | undefined {
  'worklet';
  // Callers pass "never" where they want no line at all.
  if (!dropShadow || dropShadow === 'never') return undefined;
  if (dropShadow === 'always' || s === undefined) return 1;
  return h > 0 ? Math.min(Math.max(s / h, 0), 1) : 1;
}
