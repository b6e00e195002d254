/**
 * Push messages: each one that arrives, in the foreground or the background,
 * is shown as a local notification; the device's messaging token is handed to
 * the web service at start and whenever it changes. Failures are dropped
 * where they happen: a lost notification or token is retried by the next
 * message, refresh or start.
 */
import { LocalNotifications, type LocalNotificationsModule } from '@/Platform/LocalNotifications';
import { Messaging, type MessagingModule, type RemoteMessage } from '@/Platform/Messaging';

/** Every push is shown under this one fixed title, whatever the message says. */
export const PUSH_NOTIFICATION_TITLE = 'Your order has been shipped';
export const PUSH_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const PUSH_SMALL_ICON = 'ic_vn_notification';

export interface PushPlatform {
  messaging: MessagingModule;
  notifications: LocalNotificationsModule;
}

export function createPushModule({ messaging, notifications }: PushPlatform) {
  async function onMessage(message: RemoteMessage | null | undefined): Promise<void> {
    try {
      const channelId = await notifications.createChannel({ ...PUSH_CHANNEL });
      const body = message?.notification?.body ?? undefined;
      await notifications.displayNotification({
        title: PUSH_NOTIFICATION_TITLE,
        ...(body !== undefined ? { body } : {}),
        android: { channelId, smallIcon: PUSH_SMALL_ICON },
      });
    } catch {
      // This notification is lost; the next one is shown as usual.
    }
  }

  /** Asks quietly (provisional, no badge); the answer is not waited for. */
  function getNotificationPermissionIOS(): void {
    try {
      void messaging.requestPermission({ provisional: true, badge: false }).catch(() => undefined);
    } catch {
      // No permission asked: nothing else depends on it.
    }
  }

  /** For the entry: messages that arrive while the app is in the background. */
  function installBackgroundMessageHandler(): void {
    try {
      messaging.setBackgroundMessageHandler(onMessage);
    } catch {
      // Without the handler background messages are simply not shown.
    }
  }

  /**
   * For the navigation container, once it is shown: foreground messages, the
   * token now and after every refresh, and the permission request. Gives
   * back the function that ends both subscriptions.
   */
  function startPushMessaging(sendToken: (token: string) => unknown): () => void {
    const send = (token: string | undefined) => {
      if (!token) return;
      try {
        void Promise.resolve(sendToken(token)).catch(() => undefined);
      } catch {
        // The next refresh or start sends again.
      }
    };
    const subscriptions: (() => void)[] = [];
    const subscribe = (make: () => () => void) => {
      try {
        subscriptions.push(make());
      } catch {
        // A platform without this subscription just has nothing to say.
      }
    };
    subscribe(() => messaging.onMessage(onMessage));
    messaging
      .getToken()
      .then(send)
      .catch(() => undefined);
    getNotificationPermissionIOS();
    subscribe(() => messaging.onTokenRefresh(send));
    return () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  return {
    onMessage,
    getNotificationPermissionIOS,
    installBackgroundMessageHandler,
    startPushMessaging,
  };
}

export type PushModule = ReturnType<typeof createPushModule>;

export const PushMessages = createPushModule({
  messaging: Messaging,
  notifications: LocalNotifications,
});

export const {
  onMessage,
  getNotificationPermissionIOS,
  installBackgroundMessageHandler,
  startPushMessaging,
} = PushMessages;
