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
