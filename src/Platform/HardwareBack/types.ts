/**
 * The phone's own back key. A handler answers true when it dealt with the
 * press; false lets the press go on to the navigation (the handler added
 * last is asked first).
 */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackModule {
  /** Starts asking `handler` on every back press; gives back the call that stops it. */
  subscribe(handler: HardwareBackHandler): () => void;
}
