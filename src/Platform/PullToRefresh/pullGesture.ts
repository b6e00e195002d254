/** How far (in points) the indicator must travel before letting go refreshes. */
export const PULL_THRESHOLD = 56;
/** The indicator never travels further than this. */
export const PULL_MAX = 96;
/** Upward wheel travel, at the top, that counts as a pull. */
export const WHEEL_THRESHOLD = 160;
/** A wheel burst ends after this much quiet, in milliseconds. */
export const WHEEL_IDLE_MS = 300;

/** The finger moves further than the indicator, so the pull feels elastic. */
export function pullDistance(dragged: number): number {
  if (!(dragged > 0)) return 0;
  return Math.min(dragged / 2, PULL_MAX);
}

/**
 * One pull, from press to release. A pull only starts while the content is
 * scrolled to its very top, and stops counting once the content scrolls.
 */
export class PullGesture {
  private startY: number | undefined;
  distance = 0;

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.distance = 0;
  }

  /** Gives the new pull distance (0 when this is no pull). */
  move(y: number, atTop: boolean): number {
    if (this.startY === undefined) return 0;
    if (!atTop) {
      this.startY = undefined;
      this.distance = 0;
      return 0;
    }
    this.distance = pullDistance(y - this.startY);
    return this.distance;
  }

  /** Whether letting go here asks for a refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.distance >= PULL_THRESHOLD;
    this.startY = undefined;
    this.distance = 0;
    return refresh;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }
}

/**
 * Wheel and trackpad: a burst of upward wheel travel that starts with the
 * content already at its top counts as one pull. Bursts that scroll the
 * content up to its top (momentum) do not.
 */
export class WheelPull {
  private lastAt = -Infinity;
  private travel = 0;
  private counts = false;
  private fired = false;

  /** Gives true once per burst, when the burst has pulled far enough. */
  wheel(deltaY: number, atTop: boolean, now: number): boolean {
    if (now - this.lastAt > WHEEL_IDLE_MS) {
      this.counts = atTop;
      this.travel = 0;
      this.fired = false;
    }
    this.lastAt = now;
    if (!this.counts || this.fired || !atTop) return false;
    if (deltaY >= 0) {
      this.travel = 0;
      return false;
    }
    this.travel += -deltaY;
    if (this.travel < WHEEL_THRESHOLD) return false;
    this.fired = true;
    return true;
  }
}
