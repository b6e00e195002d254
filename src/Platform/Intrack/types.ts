export interface IntrackKeys {
  appKey: string;
  iosAuthKey: string;
  androidAuthKey: string;
}

/** The InTrack engagement service's device library. */
export interface IntrackModule {
  isInitialized(): Promise<boolean>;
  /** Starts the library; it takes the authentication key of the platform it runs on. */
  init(keys: IntrackKeys): Promise<void>;
  /** Sets up its notification service, without asking for permission. */
  initNotificationService(): Promise<void>;
  start(): Promise<void>;
}
