import { pushArea } from '../../../../standin/routes/push';
import { memoryStorages, restoredStore, standinForFile } from '@/Store/__tests__/support';
import { createPushModule } from '../PushMessages';
import { registerPushTokens } from '../pushRegistration';
import { fakePlatform } from './fakePushPlatform';

const server = standinForFile();
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const until = async (done: () => boolean, timeoutMs = 5000) => {
  for (const end = Date.now() + timeoutMs; !done() && Date.now() < end;) await settle();
};

test('while the container is shown the token goes to the web service with the version name, and refreshes follow', async () => {
  const { store } = await restoredStore(memoryStorages(), server.standin.url);
  const platform = fakePlatform({ token: 'fcm-token-1' });
  const stop = registerPushTokens(store.dispatch, createPushModule(platform));
  const tokens = () => pushArea(server.standin.state).tokens;
  // The first token must have arrived before the refresh, because the list compared below is in
  // order of arrival.
  await until(() => tokens().length === 1);
  platform.refreshToken('fcm-token-2');
  await until(() => tokens().length === 2);
  expect(pushArea(server.standin.state).tokens).toEqual([
    { push_token: 'fcm-token-1', version_code: '3.1.1' },
    { push_token: 'fcm-token-2', version_code: '3.1.1' },
  ]);

  await platform.deliverForeground({ notification: { body: 'مرسوله در راه است' } });
  expect(platform.shown.map((n) => n.body)).toEqual(['مرسوله در راه است']);

  stop();
  // The function handed back by the registration ends the foreground and the refresh subscription
  // alike.
  expect(platform.subscribers()).toBe(0);
});
