/**
 * The system's back button: the phone's hardware back, and on the web the
 * browser's back button. A handler answers true when it has dealt with the
 * press (closed a sheet, stepped back a screen); the newest subscriber is
 * asked first, and a press no handler takes leaves the app.
 */
export type BackPressHandler = () => boolean;

export interface BackButtonModule {
  /** Asks `handler` on every back press, before any earlier subscriber; the answer stops it. */
  subscribe(handler: BackPressHandler): () => void;
}
