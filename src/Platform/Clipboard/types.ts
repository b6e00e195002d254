/** The system clipboard. */
export interface ClipboardModule {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  setStringAsync(text: string): Promise<void>;
}
