/** The system's own browser, for addresses the app does not show itself. */
export interface ExternalBrowserModule {
  /** Opens the address outside the app; settles when handed over, never fails. */
  open(address: string): Promise<void>;
  /**
   * How long a screen that handed its address over should stay before it
   * closes, so the switch to the browser is not seen as a flash of the
   * screen underneath; 0 closes it at once.
   */
  readonly handOffCloseDelayMs: number;
}
