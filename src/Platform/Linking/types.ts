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
  /** Opens an address outside the app (browser, store page). */
  openURL(url: string): Promise<void>;
}
