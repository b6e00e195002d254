/**
 * When a view counts as seen, shared by both sides: half of it inside the
 * window. A carousel peeking in at the edge is not seen yet.
 */
export const VISIBLE_RATIO = 0.5;

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The share (0 to 1) of the view's area that lies inside the window. */
export function visibleRatio(frame: Frame, window: WindowSize): number {
  if (frame.width <= 0 || frame.height <= 0) return 0;
  const width = Math.min(frame.x + frame.width, window.width) - Math.max(frame.x, 0);
  const height = Math.min(frame.y + frame.height, window.height) - Math.max(frame.y, 0);
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / (frame.width * frame.height);
}

/**
 * Follows one view's measurements and calls `onChange` only when it comes
 * into sight or leaves it, never twice for the same state. The view starts
 * out of sight.
 */
export function createVisibilityTracker(onChange: (visible: boolean) => void) {
  let visible = false;
  return {
    update(frame: Frame, window: WindowSize): void {
      const now = visibleRatio(frame, window) >= VISIBLE_RATIO;
      if (now === visible) return;
      visible = now;
      onChange(now);
    },
    /** The view went away while seen: it has left. */
    leave(): void {
      if (!visible) return;
      visible = false;
      onChange(false);
    },
  };
}
