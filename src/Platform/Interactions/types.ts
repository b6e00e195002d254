/** A queued piece of work that may still be called off. */
export interface InteractionHandle {
  cancel(): void;
}

/** Runs work once touches and animations have settled. */
export interface InteractionsModule {
  /**
   * How long, in ms, queued work may run in one go before the scheduler
   * yields back to input and picks up the rest on its next idle turn.
   * 0 or less runs everything queued in one go.
   */
  setDeadline(deadline: number): void;
  /** Queues `task` for the next idle turn. */
  runAfterInteractions(task: () => void): InteractionHandle;
}
