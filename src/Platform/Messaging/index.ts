import type { MessagingModule } from './types';

export type { MessagingModule, PermissionOptions, RemoteMessage } from './types';

const unsubscribed = () => undefined;

/** A web page receives no push messages here: no token, no messages, nothing to ask. */
export const Messaging: MessagingModule = {
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => unsubscribed,
  getToken: async () => undefined,
  onTokenRefresh: () => unsubscribed,
  requestPermission: async () => undefined,
  deleteToken: async () => undefined,
};
