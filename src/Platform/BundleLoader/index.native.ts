/*
 * Hands each loader call to the native module, which is looked up once on import; when it is
 * absent, the calls still complete and do nothing.
 */
import { NativeModules } from 'react-native';
import type { BundleLoaderModule } from './types';

export type { BundleLoaderModule } from './types';

interface NativeFerrow {
  downloadBundle(url: string): Promise<string | null>;
  setBundle(bundle: string): Promise<void>;
  reloadBundle(): void;
}

const native = NativeModules.RNFerrowModule as NativeFerrow | undefined;

/** The app's own native loader; a build without it simply never switches bundles. */
export const BundleLoader: BundleLoaderModule = {
  downloadBundle: async (url) => (native ? native.downloadBundle(url) : undefined),
  setBundle: async (bundle) => {
    // Awaited so that a native rejection reaches the caller.
    if (native) await native.setBundle(bundle);
  },
  reloadBundle: () => native?.reloadBundle(),
};
