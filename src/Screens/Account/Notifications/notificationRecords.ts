import type { FilterBarItem } from '@/Components/Choice';
import type { PageDescriptorObject } from '@/Services/API/types';

/** One tab of the messages, as the server defines them. */
export interface NotificationTabObject {
  title?: string;
  type?: string;
  [key: string]: unknown;
}

/** One message from the shop. */
export interface NotificationObject {
  id: number | string;
  title?: string;
  message?: string;
  images?: { url?: string | null }[] | null;
  /** "seen" for a seen message; anything else draws the unseen dot. */
  status?: string;
  date?: string;
  url?: PageDescriptorObject | null;
  action_title?: string;
}

/** A tab as a chip of the filter bar: its title as plain text, its place (from 1) as id. */
export type NotificationFilter = FilterBarItem & NotificationTabObject & { id: number };

export function tabsToFilters(tabs: unknown): NotificationFilter[] | undefined {
  if (!Array.isArray(tabs)) return undefined;
  return tabs
    .filter((tab): tab is NotificationTabObject => Boolean(tab) && typeof tab === 'object')
    .map((tab, index) => {
      const { title, ...rest } = tab;
      return { ...rest, text: typeof title === 'string' ? title : '', id: index + 1 };
    });
}

/** The unseen count an action's answer carries, when it carries one. */
export function unseenCountOf(answer: unknown): number | undefined {
  const count = (answer as { not_seen_notification_count?: unknown } | null | undefined)
    ?.not_seen_notification_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}
