/**
 * The rules a zoomable picture follows when the fingers let go: how far it
 * may zoom, where its edges come to rest and when it counts as zoomed. They
 * are plain numbers so the gesture code only has to animate to them.
 */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

/** Committed scale and offsets of one picture. */
export interface ZoomValues {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomValues = { scale: 1, x: 0, y: 0 };

/** A scale of 1, or within a millionth above it, is drawn as not zoomed. */
export const isZoomedScale = (scale: number): boolean => scale > 1.000001;

/**
 * Where a released picture comes to rest in a window `width` wide: the scale
 * inside its bounds, no gap between a horizontal edge and the screen's edge,
 * and, unzoomed, no vertical offset. Scaling is about the picture's centre.
 */
export function settle(values: ZoomValues, width: number): ZoomValues {
  const scale = Math.min(Math.max(values.scale, MIN_SCALE), MAX_SCALE);
  let { x, y } = values;
  const left = width / 2 - (scale * width) / 2 + x;
  const right = left + scale * width;
  if (left > 0) x -= left;
  else if (right < width) x += width - right;
  if (!isZoomedScale(scale)) y = 0;
  return { scale, x, y };
}

/** A double tap zooms an unzoomed picture to 2× and returns a zoomed one to 1×, centred. */
export const doubleTap = (values: ZoomValues): ZoomValues => ({
  scale: isZoomedScale(values.scale) ? MIN_SCALE : DOUBLE_TAP_SCALE,
  x: 0,
  y: 0,
});

/** What the picture is to animate to, and whether its zoomed state changed with it. */
export interface ZoomCommit {
  values: ZoomValues;
  /** The new zoomed state when it differs from the one drawn; absent otherwise. */
  scaledChange?: boolean;
}

/**
 * The committed state of one picture, fed with the gestures' state changes.
 * A pinch or a pan that stops, by ending, failing or being cancelled, counts
 * as settled: a cancelled gesture (a call coming in, the system taking the
 * touch) must not leave the picture outside its bounds.
 */
export class ZoomModel {
  private values: ZoomValues = { ...UNZOOMED };
  private pinchSettled = true;
  private panSettled = true;
  private scaled = false;

  constructor(private readonly width: number) {}

  get current(): ZoomValues {
    return this.values;
  }

  get isScaled(): boolean {
    return this.scaled;
  }

  pinchBegan(): void {
    this.pinchSettled = false;
  }

  /** The pinch stopped; `scale` is its final scale when it had become active. */
  pinchStopped(scale?: number): ZoomCommit | undefined {
    if (scale !== undefined && Number.isFinite(scale)) {
      this.values = { ...this.values, scale: this.values.scale * scale };
    }
    this.pinchSettled = true;
    return this.settleIfAtRest();
  }

  panBegan(): void {
    this.panSettled = false;
  }

  /** The pan stopped; the final translation is given when it had become active. */
  panStopped(translation?: { x: number; y: number }): ZoomCommit | undefined {
    if (translation && Number.isFinite(translation.x) && Number.isFinite(translation.y)) {
      this.values = {
        ...this.values,
        x: this.values.x + translation.x,
        y: this.values.y + translation.y,
      };
    }
    this.panSettled = true;
    return this.settleIfAtRest();
  }

  doubleTapped(): ZoomCommit {
    this.values = doubleTap(this.values);
    return this.commit();
  }

  private settleIfAtRest(): ZoomCommit | undefined {
    if (!this.pinchSettled || !this.panSettled) return undefined;
    this.values = settle(this.values, this.width);
    return this.commit();
  }

  private commit(): ZoomCommit {
    const zoomed = isZoomedScale(this.values.scale);
    if (zoomed === this.scaled) return { values: this.values };
    this.scaled = zoomed;
    return { values: this.values, scaledChange: zoomed };
  }
}
