import { Screen } from '@/Platform/Screen';

/** Layout sizes are drawn for a screen this many points wide. */
export const DESIGN_WIDTH = 360;

/** A design size scaled to the screen's current width (read at every call, not rounded). */
export function getWidthSize(size: number): number {
  return (size * Screen.getScreenWidth()) / DESIGN_WIDTH;
}
