import { Screen } from '@/Platform/Screen';

const DESIGN_WIDTH = 360;

// Read once at start: a later rotation or window change keeps the factor the app started with.
const factor = Screen.getWindowWidth() / DESIGN_WIDTH;

/** A size of the 360-point design scaled to this device's window, rounded up to a whole point. */
export function getRelativeConstant(size: number): number {
  return Math.ceil(size * factor);
}
