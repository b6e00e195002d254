/**
 * Over-the-air bundle update: asks the update server whether a newer build of
 * this script bundle exists and, when it names one, downloads it, makes it the
 * bundle to run and reloads the app. Every failure ends the flow silently and
 * the app keeps its current bundle until the next start.
 *
 * Downloaded code runs with the app's rights, so it is taken only from a
 * successful reply, over https, from the update server's own host or a host
 * the build allows; and a bundle that is running or was applied before is not
 * applied again, so a server that keeps naming one cannot reload the app at
 * every start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BundleLoader, type BundleLoaderModule } from '@/Platform/BundleLoader';
import { Config } from '@/Services/API/Config';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import packageManifest from '../../../package.json';

export interface ActiveBundle {
  code?: number | string;
  url: string;
}

export interface UpdateRequestOptions {
  headers?: Record<string, string>;
}

/** Remembers which bundles were applied, across starts. */
export interface AppliedBundles {
  has(key: string): Promise<boolean>;
  add(key: string): Promise<void>;
}

export interface FerrowSettings {
  loader: BundleLoaderModule;
  applied: AppliedBundles;
  /** Code of the bundle that is running now. */
  runningCode(): number | string;
  /** Hosts besides the update server's own that bundles may come from. */
  allowedHosts(): string[];
}

export const APPLICATION_NAME = 'varnelo';
const REQUEST_TIMEOUT_MS = 15_000;
const APPLIED_KEY = 'ferrow.appliedBundles';

/** The host (with any port) of an https address; nothing for any other address. */
export function httpsHost(address: string): string | undefined {
  const match = /^https:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  if (!match || match[1].includes('@')) return undefined;
  return match[1].toLowerCase();
}

export function isAllowedBundleAddress(
  bundleUrl: string,
  updateServerUrl: string,
  allowedHosts: string[],
): boolean {
  const host = httpsHost(bundleUrl);
  if (!host) return false;
  if (host === httpsHost(updateServerUrl)) return true;
  const hostname = host.replace(/:\d+$/, '');
  return allowedHosts.some((allowed) => allowed === host || allowed === hostname);
}

const appliedKey = (bundle: ActiveBundle) =>
  bundle.code !== undefined && bundle.code !== null ? `code:${bundle.code}` : `url:${bundle.url}`;

export function createFerrowClient(settings: FerrowSettings) {
  async function getActiveBundleUrl(
    url: string,
    options: UpdateRequestOptions = {},
  ): Promise<ActiveBundle | undefined> {
    if (!httpsHost(url)) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const reply = await fetch(url, { method: 'GET', ...options, signal: abort.signal });
      if (!reply.ok) return undefined;
      const body = (await reply.json()) as {
        data?: { bundle?: ActiveBundle & { bundle_url?: unknown } };
      };
      const bundle = body?.data?.bundle;
      if (typeof bundle?.bundle_url !== 'string' || !bundle.bundle_url) return undefined;
      return { code: bundle.code, url: bundle.bundle_url };
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async function downloadBundle(url: string): Promise<string | undefined> {
    try {
      return (await settings.loader.downloadBundle(url)) || undefined;
    } catch {
      return undefined;
    }
  }

  async function setBundle(bundle: string): Promise<void> {
    try {
      await settings.loader.setBundle(bundle);
    } catch {
      // The reload still runs and starts whatever bundle the loader holds.
    }
  }

  function reloadBundle(): void {
    try {
      settings.loader.reloadBundle();
    } catch {
      // The app keeps running its current bundle.
    }
  }

  async function isNew(bundle: ActiveBundle): Promise<boolean> {
    if (bundle.code !== undefined && String(bundle.code) === String(settings.runningCode())) {
      return false;
    }
    try {
      return !(await settings.applied.has(appliedKey(bundle)));
    } catch {
      return false;
    }
  }

  async function checkForUpdates(url: string, options: UpdateRequestOptions = {}): Promise<void> {
    try {
      const bundle = await getActiveBundleUrl(url, options);
      if (!bundle) return;
      if (!isAllowedBundleAddress(bundle.url, url, settings.allowedHosts())) return;
      if (!(await isNew(bundle))) return;
      const downloaded = await downloadBundle(bundle.url);
      if (!downloaded) return;
      await setBundle(downloaded);
      await settings.applied.add(appliedKey(bundle)).catch(() => undefined);
      reloadBundle();
    } catch {
      // Nothing about the update check ever reaches the shopper.
    }
  }

  return { checkForUpdates, getActiveBundleUrl, downloadBundle, setBundle, reloadBundle };
}

export const storedAppliedBundles: AppliedBundles = {
  async has(key) {
    const held = JSON.parse((await AsyncStorage.getItem(APPLIED_KEY)) ?? '[]') as string[];
    return held.includes(key);
  },
  async add(key) {
    const held = JSON.parse((await AsyncStorage.getItem(APPLIED_KEY)) ?? '[]') as string[];
    if (!held.includes(key))
      await AsyncStorage.setItem(APPLIED_KEY, JSON.stringify([...held, key]));
  },
};

export const FerrowClient = createFerrowClient({
  loader: BundleLoader,
  applied: storedAppliedBundles,
  runningCode: () => packageManifest.bundleCode,
  allowedHosts: () => Config.BUNDLE_ALLOWED_HOSTS,
});

/** The update request of this bundle: its code, the app's name, the platform and build number. */
export function bundleUpdateRequest(baseUrl: string = Config.CODE_PUSH_URL): {
  url: string;
  options: UpdateRequestOptions;
} {
  return {
    url: `${baseUrl}/v1/bundle/?code=${packageManifest.bundleCode}&application_name=${APPLICATION_NAME}`,
    options: {
      headers: {
        Client: DeviceInfo.getPlatformName(),
        ApplicationVersion: String(DeviceInfo.getBuildNumber()),
      },
    },
  };
}

/** For the entry: start the update check without waiting for it. */
export function startBundleUpdateCheck(): void {
  const { url, options } = bundleUpdateRequest();
  void FerrowClient.checkForUpdates(url, options);
}
