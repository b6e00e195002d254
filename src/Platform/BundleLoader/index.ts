import type { BundleLoaderModule } from './types';

export type { BundleLoaderModule } from './types';

/** A web page loads its script from the site itself: there is no bundle to switch to. */
export const BundleLoader: BundleLoaderModule = {
  downloadBundle: async () => undefined,
  setBundle: async () => undefined,
  reloadBundle: () => undefined,
};
