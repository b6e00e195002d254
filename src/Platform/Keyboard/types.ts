/** What the app needs to know about the on-screen keyboard. */
export interface KeyboardState {
  /** True while the keyboard is shown. */
  isKeyboardVisible: boolean;
  /** True from the system's announcement that the keyboard is about to show until it starts to hide. */
  keyboardWillShow: boolean;
  /** The keyboard's height in points while it is shown; 0 while it is hidden. */
  keyboardHeight: number;
}

export interface KeyboardModule {
  /**
   * True where the shown keyboard lies over the window rather than shrinking
   * it (iOS): scrolling content then needs the keyboard's height below it.
   */
  readonly overlaysContent: boolean;
  /** The state at this moment; the same object until the next change. */
  getState(): KeyboardState;
  /** Calls `listener` after every change; gives back the call that stops it. */
  subscribe(listener: () => void): () => void;
}
