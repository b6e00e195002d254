/**
 * How the start's drawing is cut up. In the browser the page's one thread both draws and
 * answers, so the start's first drawings are made interruptible there (React's transitions),
 * which lets the browser paint and take input between their slices; a phone draws them as
 * they come.
 */
export interface StartSlicesModule {
  /** Runs the app's registration, whose first drawing may then come in slices. */
  register(run: () => void): void;
  /**
   * The value as the drawing that may wait should see it: a change of it is drawn in
   * slices rather than in one go. On a phone, the value itself.
   */
  useDeferred<T>(value: T): T;
  /**
   * False on a component's first drawing where that drawing is to be light (a still in
   * place of its content), true once its full content may be drawn, which then comes in
   * slices. On a phone, true from the first drawing.
   */
  useFullDrawing(): boolean;
  /**
   * Where the start's scripts come over the network (the browser): resolves at the page's
   * first idle moment from now, or after `maxMs` at most, so that a library fetched then is
   * not fetched and run in the middle of the start's drawing. Where every module is in the
   * one bundle (a phone): nothing, as there is nothing to wait for.
   */
  idleMoment(maxMs: number): Promise<void> | undefined;
}
