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
  /**
   * A style whose left and right are the screen's own edges (a bar that fills
   * from one edge, a badge at an icon's left), turned into the style that the
   * platform draws at those edges. Other keys pass unchanged; a key given as
   * undefined (to release an anchor) is moved the same way.
   */
  physicalSides<S extends object>(style: S): S;
}
