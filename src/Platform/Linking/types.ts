/** Links that reach the app, and addresses the app hands to the system. */
export interface IncomingLinkEvent {
  url: string;
}

export interface LinkingModule {
  /** The link that launched the app, or nothing when it was opened plainly. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app; the answer stops listening. */
  addEventListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /**
   * The screen the launch link opened has been left: on the web the page's
   * address goes back to the app's root, so that a reload opens the app
   * rather than that link again. Nothing to do on the phone.
   */
  forgetLaunchLink(): void;
  /**
   * A link of the app's scheme or of the app's own origin now shows its
   * screen: on the web the page's address becomes that link's, so that a
   * reload opens the same link again (and `forgetLaunchLink` ends it).
   * Nothing to do on the phone.
   */
  showLinkAddress(url: string): void;
  /** Opens an address outside the app (browser, store page). */
  openURL(url: string): Promise<void>;
}
