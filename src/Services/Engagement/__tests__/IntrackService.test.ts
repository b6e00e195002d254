/*
 * Runs the service factory against a recording fake of the native module, so the order of calls,
 * the chosen keys and the handling of a failed start can be checked without a device. The fake
 * turns initialised only once `init` succeeds, and that is the state the service consults before
 * starting again.
 */
import type { IntrackKeys, IntrackModule } from '@/Platform/Intrack';
import { createIntrackService } from '../IntrackService';

const config = {
  INTRACK_APP_KEY: 'ab12cd',
  INTRACK_AUTH_KEY_IOS_DEMO: 'ios-demo-0000-0000-0000-000000000000',
  INTRACK_AUTH_KEY_ANDROID_DEMO: 'and-demo-0000-0000-0000-000000000000',
  INTRACK_AUTH_KEY_IOS_PRODUCTION: 'ios-prod-0000-0000-0000-000000000000',
  INTRACK_AUTH_KEY_ANDROID_PRODUCTION: 'and-prod-0000-0000-0000-000000000000',
};

function recordingIntrack(options: { failInit?: boolean } = {}) {
  const calls: string[] = [];
  let initialised = false;
  const keys: IntrackKeys[] = [];
  const intrack: IntrackModule = {
    isInitialized: async () => initialised,
    init: async (given) => {
      calls.push('init');
      // Thrown after the call is recorded but before the state changes, so a failed attempt shows
      // up in `calls` while `isInitialized` stays false.
      if (options.failInit) throw new Error('no network');
      keys.push(given);
      initialised = true;
    },
    initNotificationService: async () => void calls.push('notifications'),
    start: async () => void calls.push('start'),
  };
  return { intrack, calls, keys };
}

describe('engagement service start', () => {
  test.each([
    [
      true,
      {
        appKey: 'ab12cd',
        iosAuthKey: config.INTRACK_AUTH_KEY_IOS_DEMO,
        androidAuthKey: config.INTRACK_AUTH_KEY_ANDROID_DEMO,
      },
    ],
    [
      false,
      {
        appKey: 'ab12cd',
        iosAuthKey: config.INTRACK_AUTH_KEY_IOS_PRODUCTION,
        androidAuthKey: config.INTRACK_AUTH_KEY_ANDROID_PRODUCTION,
      },
    ],
  ])(
    'a demo build (%p) starts with its own keys, then the notification service, then the service',
    async (demo, expected) => {
      const { intrack, calls, keys } = recordingIntrack();
      await createIntrackService({ intrack, config, usesDemoKeys: () => demo }).init();
      expect(keys).toEqual([expected]);
      expect(calls).toEqual(['init', 'notifications', 'start']);
    },
  );

  test('a second start in the same run, also an overlapping one, leaves the running service alone', async () => {
    const { intrack, calls } = recordingIntrack();
    const service = createIntrackService({ intrack, config, usesDemoKeys: () => false });
    // Both calls arrive before the first start settles, so the second gets the same pending
    // promise.
    await Promise.all([service.init(), service.init()]);
    // By now that promise has been cleared, so it is `isInitialized` returning true that stops
    // this one.
    await service.init();
    expect(calls).toEqual(['init', 'notifications', 'start']);
  });

  test('a failed start is dropped and goes no further', async () => {
    const { intrack, calls } = recordingIntrack({ failInit: true });
    await expect(
      createIntrackService({ intrack, config, usesDemoKeys: () => false }).init(),
    ).resolves.toBeUndefined();
    // `init` rejects inside `start`, so the notification and start steps are never reached.
    expect(calls).toEqual(['init']);
  });
});
