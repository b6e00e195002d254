export type LayoutDirection = 'rtl' | 'ltr';

export interface DirectionModule {
  /** The direction the layout is drawn in right now. */
  current(): LayoutDirection;
  /**
   * Makes the layout right to left. Answers whether the app must restart for
   * it to take effect (a phone applies a changed direction on the next start).
   */
  forceRightToLeft(): { restartNeeded: boolean };
}
