export type LayoutDirection = 'rtl' | 'ltr';

export interface DirectionModule {
  /** The direction the layout is drawn in right now. */
  current(): LayoutDirection;
  /**
   * Makes the layout right to left. Answers whether the app must restart for
   * it to take effect (a phone applies a changed direction on the next start).
   */
  forceRightToLeft(): { restartNeeded: boolean };
  /**
   * Properties for the app's outermost view that make start and end styles
   * resolve right to left inside it (the web's views read the direction from
   * the nearest view that names one; a phone reads the forced layout instead).
   */
  rootViewProps: { dir?: 'rtl'; lang?: string };
}
