/**
 * Starts the InTrack engagement service once per process: a later start of
 * the script engine (after a bundle switch) finds it running and leaves it.
 */
import { Intrack, type IntrackModule } from '@/Platform/Intrack';
import { isDemo, isDevelopment } from '@/Services/API/buildKind';
import { Config, type EndpointConfig } from '@/Services/API/Config';

type IntrackConfig = Pick<
  EndpointConfig,
  | 'INTRACK_APP_KEY'
  | 'INTRACK_AUTH_KEY_IOS_DEMO'
  | 'INTRACK_AUTH_KEY_ANDROID_DEMO'
  | 'INTRACK_AUTH_KEY_IOS_PRODUCTION'
  | 'INTRACK_AUTH_KEY_ANDROID_PRODUCTION'
>;

export interface IntrackSettings {
  intrack: IntrackModule;
  config: IntrackConfig;
  /** Demo and development builds use the demo keys. */
  usesDemoKeys(): boolean;
}

export function createIntrackService({ intrack, config, usesDemoKeys }: IntrackSettings) {
  let starting: Promise<void> | undefined;

  async function start(): Promise<void> {
    if (await intrack.isInitialized()) return;
    const demo = usesDemoKeys();
    await intrack.init({
      appKey: config.INTRACK_APP_KEY,
      iosAuthKey: demo ? config.INTRACK_AUTH_KEY_IOS_DEMO : config.INTRACK_AUTH_KEY_IOS_PRODUCTION,
      androidAuthKey: demo
        ? config.INTRACK_AUTH_KEY_ANDROID_DEMO
        : config.INTRACK_AUTH_KEY_ANDROID_PRODUCTION,
    });
    await intrack.initNotificationService();
    await intrack.start();
  }

  return {
    /** Nobody waits for this, so a failed start is dropped here rather than left unhandled. */
    init(): Promise<void> {
      starting ??= start()
        .catch(() => undefined)
        .finally(() => {
          starting = undefined;
        });
      return starting;
    },
  };
}

export const IntrackService = createIntrackService({
  intrack: Intrack,
  config: Config,
  usesDemoKeys: () => isDemo() || isDevelopment(),
});
