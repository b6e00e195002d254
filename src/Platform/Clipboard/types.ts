/** The system clipboard, for text the user asks to copy (voucher codes). */
export interface ClipboardModule {
  /** Puts exactly this text on the clipboard; a refusal by the system is swallowed. */
  setString(text: string): Promise<void>;
}
