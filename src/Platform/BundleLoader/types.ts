/**
 * The native over-the-air bundle loader ("RNFerrowModule"): fetches a script
 * bundle, makes it the one the script engine runs, and restarts the engine.
 */
export interface BundleLoaderModule {
  /**
   * Downloads the bundle at an https address over a verified connection.
   * Resolves with a non-empty handle for `setBundle` on success; with
   * nothing, or a rejection, otherwise.
   */
  downloadBundle(url: string): Promise<string | null | undefined>;
  /** Makes the downloaded bundle the one run at the next start of the script engine. */
  setBundle(bundle: string): Promise<void>;
  /** Restarts the script engine on the bundle set last. */
  reloadBundle(): void;
}
