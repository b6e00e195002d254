import { DeviceInfo } from '@/Platform/DeviceInfo';
import { sendPushToken, store, type AppDispatch } from '@/Store';
import { PushMessages, type PushModule } from './PushMessages';

/**
 * While the navigation container is shown: foreground messages are
 * displayed and the device's push token is registered with the web service,
 * now and after every refresh, with the app's version name. Gives back the
 * clean-up for when the container goes.
 */
export function registerPushTokens(
  dispatch: AppDispatch,
  push: PushModule = PushMessages,
): () => void {
  return push.startPushMessaging((pushToken) =>
    dispatch(sendPushToken({ pushToken, version: DeviceInfo.getVersion() })),
  );
}

/** The same for the app's own store: what the navigation container runs once it is shown. */
export const startPushRegistration = (): (() => void) => registerPushTokens(store.dispatch);
