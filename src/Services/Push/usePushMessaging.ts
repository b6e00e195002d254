import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { sendPushToken, type AppDispatch } from '@/Store';
import { PushMessages, type PushModule } from './PushMessages';

/**
 * For the navigation container: while it is shown, foreground messages are
 * displayed and the device's push token is registered with the web service,
 * now and after every refresh, together with the app's version name.
 */
export function usePushMessaging(push: PushModule = PushMessages): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      push.startPushMessaging((pushToken) =>
        dispatch(sendPushToken({ pushToken, version: DeviceInfo.getVersion() })),
      ),
    [dispatch, push],
  );
}
