/*
 * Stands in for the messaging and notification modules in memory, so that tests need no device.
 * What the code under test does is recorded in arrays and listener sets, while the deliver and
 * refresh functions drive the registered listeners from the other side. Each call builds its own
 * state, so tests do not share records.
 */
import type { LocalNotification, LocalNotificationsModule } from '@/Platform/LocalNotifications';
import type { MessagingModule, PermissionOptions, RemoteMessage } from '@/Platform/Messaging';

/** The platform's side, played by the test: it delivers messages and tokens, and shows what it is given. */
export function fakePlatform(options: { token?: string; failDisplay?: boolean } = {}) {
  const shown: LocalNotification[] = [];
  const channels: string[] = [];
  const permissionAsks: PermissionOptions[] = [];
  const listeners = {
    message: new Set<(m: RemoteMessage) => unknown>(),
    token: new Set<(t: string) => unknown>(),
  };
  let background: ((m: RemoteMessage) => Promise<void>) | undefined;
  const messaging: MessagingModule = {
    // One handler is held, and a later one replaces it, unlike the foreground listeners, which add
    // up in a set.
    setBackgroundMessageHandler: (handler) => void (background = handler),
    onMessage: (listener) => {
      listeners.message.add(listener);
      return () => listeners.message.delete(listener);
    },
    getToken: async () => options.token,
    onTokenRefresh: (listener) => {
      listeners.token.add(listener);
      return () => listeners.token.delete(listener);
    },
    requestPermission: async (asked) => void permissionAsks.push(asked),
    deleteToken: async () => undefined,
  };
  const notifications: LocalNotificationsModule = {
    createChannel: async (channel) => {
      channels.push(`${channel.id}:${channel.name}`);
      return channel.id;
    },
    displayNotification: async (notification) => {
      // Thrown before recording, so a refused notification never appears among the shown ones.
      if (options.failDisplay) throw new Error('notifications are blocked');
      shown.push(notification);
    },
  };
  return {
    messaging,
    notifications,
    shown,
    channels,
    permissionAsks,
    deliverForeground: async (m: RemoteMessage) => {
      // Each listener is awaited, so the caller can check the shown notifications right after the
      // delivery.
      for (const l of listeners.message) await l(m);
    },
    deliverBackground: (m: RemoteMessage) => background?.(m),
    refreshToken: (t: string) => listeners.token.forEach((l) => l(t)),
    // The background handler is not counted, as it has no unsubscribe.
    subscribers: () => listeners.message.size + listeners.token.size,
  };
}
