/** One SMS that the retriever hands over; `message` is its whole text when there is one. */
export interface SmsEvent {
  message?: string;
}

/** Android's SMS retriever: listens for the one SMS that carries the app's hash. */
export interface SmsRetrieverModule {
  /** False where there is no retriever (iOS, the web); then nothing else should be called. */
  readonly isAvailable: boolean;
  /** Starts listening; true once the retriever listens, false when it would not start. May fail. */
  startSmsRetriever(): Promise<boolean>;
  /** Subscribes to the SMS event. */
  addSmsListener(handler: (event: SmsEvent) => void): void;
  /** Removes every subscription to the SMS event. */
  removeSmsListener(): void;
}
