import type { LoadStatus } from '@/Services/API';

/**
 * The start-up screen never reads "fulfilled": it is left by navigation.
 * Either load failing shows the retry panel; anything else is loading.
 */
export function aggregateStatus(
  ...statuses: (string | undefined)[]
): Exclude<LoadStatus, 'fulfilled'> {
  return statuses.includes('error') ? 'error' : 'loading';
}
