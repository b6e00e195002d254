import type { LocalNotificationsModule } from './types';

export type { LocalNotification, LocalNotificationsModule } from './types';

/** The web build receives no push messages, so it has nothing of its own to show. */
export const LocalNotifications: LocalNotificationsModule = {
  createChannel: async (channel) => channel.id,
  displayNotification: async () => undefined,
};
