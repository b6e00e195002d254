export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body?: string;
  /** Android only: the channel to post on and the drawable for the status bar. */
  android?: { channelId: string; smallIcon: string };
}

/** Notifications the app shows itself. */
export interface LocalNotificationsModule {
  /** Creates the channel when missing (keeps it otherwise) and gives back its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
}
