import { convertToFaDigits } from '@/Helpers';

/**
 * The bell's badge: the unseen count in Persian digits, or nothing while
 * there is none. The store may hold no count at all after start-up; that
 * is no unseen message either.
 */
export function notificationBadge(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return convertToFaDigits(Math.floor(count));
}

/**
 * Hands out tickets for overlapping loads: only the newest ticket's answer
 * is taken, so a slow reply never replaces what a later load brought.
 */
export function latestTicket() {
  let newest = 0;
  return {
    begin: () => ++newest,
    /** Makes every ticket handed out so far stale. */
    drop: () => {
      newest += 1;
    },
    isCurrent: (ticket: number) => ticket === newest,
  };
}
