/*
 * Forwards the app's messaging calls to Firebase, fetching the messaging instance inside each
 * call, so loading the module does not ask for it.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { MessagingModule } from './types';

export type { MessagingModule, PermissionOptions, RemoteMessage } from './types';

export const Messaging: MessagingModule = {
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  // An empty token becomes undefined, so callers have one value to check for absence.
  getToken: async () => (await getToken(getMessaging())) || undefined,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  requestPermission: ({ provisional, badge }) =>
    requestPermission(getMessaging(), { provisional, badge }),
  deleteToken: () => deleteToken(getMessaging()),
};
