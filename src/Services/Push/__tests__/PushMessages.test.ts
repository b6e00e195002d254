import { pushArea } from '../../../../standin/routes/push';
import { startStandin, type Standin } from '../../../../standin/server';
import { Api } from '@/Services/API/Api';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import { createPushModule, PUSH_NOTIFICATION_TITLE } from '../PushMessages';
import { fakePlatform } from './fakePushPlatform';

describe('showing push messages', () => {
  test('a message is shown under the fixed title with its own body on the default channel', async () => {
    const platform = fakePlatform();
    const push = createPushModule(platform);
    await push.onMessage({
      notification: { title: 'سفارش شما ارسال شد', body: 'مرسوله ۱۲۳ در راه است' },
    });
    expect(platform.shown).toEqual([
      {
        title: PUSH_NOTIFICATION_TITLE,
        body: 'مرسوله ۱۲۳ در راه است',
        android: { channelId: 'default', smallIcon: 'ic_vn_notification' },
      },
    ]);
    expect(PUSH_NOTIFICATION_TITLE).toBe('Your order has been shipped');
  });

  test('a message without a notification block shows the title alone', async () => {
    const platform = fakePlatform();
    // With no notification block the body is undefined, and the module then leaves the body key
    // out of what it displays.
    await createPushModule(platform).onMessage({});
    expect(platform.shown).toEqual([
      {
        title: 'Your order has been shipped',
        android: { channelId: 'default', smallIcon: 'ic_vn_notification' },
      },
    ]);
  });

  test('two messages give two notifications on the same channel', async () => {
    const platform = fakePlatform();
    const push = createPushModule(platform);
    // Starting is what adds the foreground listener, so it must come before the delivery; the fake
    // has no token here, so the callback is not called.
    push.startPushMessaging(() => undefined);
    await platform.deliverForeground({ notification: { body: 'اول' } });
    push.installBackgroundMessageHandler();
    await platform.deliverBackground({ notification: { body: 'دوم' } });
    expect(platform.shown.map((n) => [n.body, n.android?.channelId])).toEqual([
      ['اول', 'default'],
      ['دوم', 'default'],
    ]);
    // The channel is created again for each message, not once per start, hence two equal entries
    // for two messages.
    expect(platform.channels).toEqual(['default:Default Channel', 'default:Default Channel']);
  });

  test('a notification the platform refuses is dropped without a failure', async () => {
    // The fake throws only on display, after the channel was created, so the rejection arises
    // inside onMessage and must end in its catch.
    const platform = fakePlatform({ failDisplay: true });
    await expect(
      createPushModule(platform).onMessage({ notification: { body: 'x' } }),
    ).resolves.toBeUndefined();
  });
});

describe('push messaging while the navigation container is shown', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  const until = async (done: () => boolean, timeoutMs = 5000) => {
    // Running out of time is no failure here: the loop just ends, and the expectation after it
    // reports what is missing.
    for (const end = Date.now() + timeoutMs; !done() && Date.now() < end;) await settle();
  };

  test('permission is asked quietly, once, and stopping ends every subscription', async () => {
    const platform = fakePlatform({ token: 'fcm-token-1' });
    const stop = createPushModule(platform).startPushMessaging(() => undefined);
    await settle();
    expect(platform.permissionAsks).toEqual([{ provisional: true, badge: false }]);
    stop();
    // Both the message and the token listener must be gone, as the fake counts the two together.
    expect(platform.subscribers()).toBe(0);
  });

  test('a refused registration is dropped and the next refresh sends again', async () => {
    standin.controls.addOverride({ path: '/v1/push-token/update/', status: 422, times: 1 });
    const api = new Api(clientHarness(standin.url).makeClient());
    const platform = fakePlatform({ token: 'fcm-token-1' });
    const outcomes: string[] = [];
    createPushModule(platform).startPushMessaging((token) =>
      api.v1.pushTokenUpdateCreate({ push_token: token, version_code: '3.1.1' }).then(
        () => outcomes.push(`kept ${token}`),
        (failure: unknown) => {
          outcomes.push(`refused ${token}`);
          throw failure; // the push module must swallow it
        },
      ),
    );
    // The single 422 has to be spent on the first token before the refresh, or the two requests
    // could race for it.
    await until(() => outcomes.length === 1);
    platform.refreshToken('fcm-token-2');
    await until(() => outcomes.length === 2);
    expect(outcomes).toEqual(['refused fcm-token-1', 'kept fcm-token-2']);
    // The refused token left nothing behind in the service; only the refreshed one is held.
    expect(pushArea(standin.state).tokens.map((t) => t.push_token)).toEqual(['fcm-token-2']);
  });

  test('a device without a token sends nothing', async () => {
    const sent: string[] = [];
    const platform = fakePlatform();
    createPushModule(platform).startPushMessaging((token) => sent.push(token));
    // There is no event to poll for when nothing should happen, so a fixed pause gives a wrong
    // send time to show up.
    await settle();
    expect(sent).toEqual([]);
  });
});
