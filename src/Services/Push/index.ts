export { installBackgroundMessageHandler } from './PushMessages';
export { startPushRegistration } from './pushRegistration';
