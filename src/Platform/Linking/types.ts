/** Links that reach the app, and addresses the app hands to the system. */
export interface IncomingLinkEvent {
  url: string;
}

export interface LinkingModule {
  /** The link that launched the app, or nothing when it was opened plainly. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app; the answer stops listening. */
  addEventListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /** Opens an address outside the app (browser, store page). */
  openURL(url: string): Promise<void>;
}
