/** The data the server puts into a push. All fields are texts. */
export interface PushNotificationData {
  type?: string;
  title?: string;
  jsonData?: string;
  [field: string]: unknown;
}

/** A notification as the push adapter hands it to the intake. */
export interface ReceivedNotification {
  id: string;
  /** The channel it was shown on, for taps. */
  channelId?: string | null;
  /** True when it reaches the intake because the user tapped it. */
  userInteraction: boolean;
  data?: PushNotificationData;
  title?: string | null;
  message?: string | null;
}
