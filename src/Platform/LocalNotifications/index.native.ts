/*
 * Hands channels and notifications to Notifee unchanged.
 */
import notifee from '@notifee/react-native';
import type { LocalNotificationsModule } from './types';

export type { LocalNotification, LocalNotificationsModule } from './types';

export const LocalNotifications: LocalNotificationsModule = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: async (notification) => {
    // Awaited but not returned, so Notifee's result is dropped while a failure still rejects.
    await notifee.displayNotification(notification);
  },
};
