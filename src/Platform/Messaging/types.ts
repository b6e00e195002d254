/** A push message as the app reads it: only its notification block. */
export interface RemoteMessage {
  notification?: { title?: string | null; body?: string | null } | null;
}

export interface PermissionOptions {
  /** iOS: ask for quiet, provisional authorisation. */
  provisional: boolean;
  /** iOS: whether the app may badge its icon. */
  badge: boolean;
}

/** Firebase Cloud Messaging, as far as the app uses it. */
export interface MessagingModule {
  /** Handles messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => unknown): () => void;
  /** The device's messaging token; nothing where there is none. */
  getToken(): Promise<string | undefined>;
  /** Subscribes to new tokens. */
  onTokenRefresh(listener: (token: string) => unknown): () => void;
  /** Asks to notify the user; the answer is the platform's. */
  requestPermission(options: PermissionOptions): Promise<unknown>;
  /** Forgets the device's token (at sign-out). */
  deleteToken(): Promise<void>;
}
