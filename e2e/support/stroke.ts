import type { CDPSession } from '@playwright/test';
import type { Page } from './fixtures';

export interface Stroke {
  from: { x: number; y: number };
  to: { x: number; y: number };
  /** How many moves carry the pointer from `from` to `to`, at even distances (12 when absent). */
  moves?: number;
  /** Time between two moves as the page reads it, in ms (16, one frame, when absent). */
  everyMs?: number;
  /** A finger (when absent) or the mouse with its button held. */
  with?: 'finger' | 'mouse';
  /** Runs after the last move, while the pointer is still down. */
  whileHeld?: () => Promise<void>;
}

/** Where each page's last stroke ended, so that the next one's time stamps follow on from it. */
const lastStamp = new WeakMap<Page, number>();

/**
 * A stroke laid on the page in a straight line at a steady pace: pressed at `from`, moved to
 * `to`, lifted there one interval after the last move. Each event goes through the browser's
 * input protocol with its own time stamp, so the page reads the stroke's speed from `moves` and
 * `everyMs` alone. page.mouse stamps every move with the moment it happens to arrive, and how
 * fast a headless browser takes moves varies from one machine and one run to the next, and with
 * it whether a carousel takes the stroke for a flick.
 */
export async function stroke(
  page: Page,
  { from, to, moves = 12, everyMs = 16, with: by = 'finger', whileHeld }: Stroke,
) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol's time stamps are seconds since the epoch.
  const start = Math.max(Date.now() / 1000, (lastStamp.get(page) ?? 0) + everyMs / 1000);
  const at = (step: number) => start + (step * everyMs) / 1000;
  const point = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / moves,
    y: from.y + ((to.y - from.y) * step) / moves,
  });
  const send = by === 'finger' ? touch(cdp) : mouse(cdp);
  try {
    await send('down', point(0), at(0));
    for (let step = 1; step <= moves; step++) await send('move', point(step), at(step));
    await whileHeld?.();
    await send('up', point(moves), at(moves + 1));
  } finally {
    lastStamp.set(page, at(moves + 1));
    await cdp.detach();
  }
}

type Phase = 'down' | 'move' | 'up';
type Send = (phase: Phase, point: { x: number; y: number }, timestamp: number) => Promise<void>;

const touch =
  (cdp: CDPSession): Send =>
  async (phase, point, timestamp) => {
    const type = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;
    await cdp.send('Input.dispatchTouchEvent', {
      type: type[phase],
      touchPoints: phase === 'up' ? [] : [point],
      timestamp,
    });
  };

const mouse =
  (cdp: CDPSession): Send =>
  async (phase, point, timestamp) => {
    const type = { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const;
    await cdp.send('Input.dispatchMouseEvent', {
      type: type[phase],
      ...point,
      button: 'left',
      buttons: phase === 'up' ? 0 : 1,
      clickCount: phase === 'move' ? 0 : 1,
      timestamp,
    });
  };
