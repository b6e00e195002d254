export {
  PushMessages,
  createPushModule,
  onMessage,
  getNotificationPermissionIOS,
  installBackgroundMessageHandler,
  startPushMessaging,
  PUSH_CHANNEL,
  PUSH_NOTIFICATION_TITLE,
  PUSH_SMALL_ICON,
  type PushModule,
  type PushPlatform,
} from './PushMessages';
export { registerPushTokens, startPushRegistration } from './pushRegistration';
