import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { pushArea } from '../../../../standin/routes/push';
import { memoryStorages, restoredStore, standinForFile } from '@/Store/__tests__/support';
import { createPushModule } from '../PushMessages';
import { usePushMessaging } from '../usePushMessaging';
import { fakePlatform } from './fakePushPlatform';

const server = standinForFile();
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * The hook takes its dispatch from the surrounding Provider, so it needs a component to run in.
 * The same push object is passed throughout, since a new one would make the effect stop and start
 * again.
 */
function Container({ push }: { push: ReturnType<typeof createPushModule> }) {
  usePushMessaging(push);
  return null;
}

test('while the container is shown the token goes to the web service with the version name, and refreshes follow', async () => {
  const { store } = await restoredStore(memoryStorages(), server.standin.url);
  const platform = fakePlatform({ token: 'fcm-token-1' });
  const push = createPushModule(platform);
  const view = render(
    <Provider store={store}>
      <Container push={push} />
    </Provider>,
  );
  // Mounting has already started the first send; the pause lets it arrive before the refreshed
  // token, as the comparison depends on order.
  await settle();
  platform.refreshToken('fcm-token-2');
  await settle();
  expect(pushArea(server.standin.state).tokens).toEqual([
    { push_token: 'fcm-token-1', version_code: '3.1.1' },
    { push_token: 'fcm-token-2', version_code: '3.1.1' },
  ]);

  await platform.deliverForeground({ notification: { body: 'مرسوله در راه است' } });
  expect(platform.shown.map((n) => n.body)).toEqual(['مرسوله در راه است']);

  // Unmounting runs the effect's clean-up, which is the stop function startPushMessaging gave
  // back.
  view.unmount();
  expect(platform.subscribers()).toBe(0);
});
