/** Pictures fetched before any view asks for them, so that they are in when it does. */
export interface ImagePreloadModule {
  /**
   * Starts fetching the picture at `uri` ahead of its view, at high priority: the
   * picture a screen leads with. Asking twice for one address fetches it once;
   * no address, or one that does not load, changes nothing.
   */
  preload(uri: string | null | undefined): void;
}
