import type { ReceivedNotification } from '../../notifications/PushNotificationData';

export interface PushSubscription {
  remove(): void;
}

/** A user's answer to a notification. */
export interface PushTap {
  /** The notification answered, with `userInteraction` true and the channel it was shown on. */
  notification: ReceivedNotification;
  /** The action button pressed; absent for a plain tap on the notification. */
  action?: string;
}

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  sound: boolean;
}

/** A notification the app raises itself, shown at once. */
export interface LocalNotification {
  /** The channel to show it on; it also serves as the notification's identifier. */
  channelId: string;
  title: string;
  message: string;
}

/** What the push service reports when the device registers. */
export interface PushRegistration {
  /** The device push token the server sends pushes to. */
  token: string;
  os: string;
}

/**
 * The phone's push facility. Pushes and taps come in through the listeners;
 * channels and local notifications go out through the rest.
 */
export interface PushNotifications {
  /**
   * Decides, for a notification that arrives while the app is in the
   * foreground, whether the system shows it.
   */
  setForegroundHandler(shouldShow: (notification: ReceivedNotification) => boolean): void;
  /** Every notification that arrives while the app runs, with `userInteraction` false. */
  addReceivedListener(listener: (notification: ReceivedNotification) => void): PushSubscription;
  /** Every tap (or action) on a notification while the app runs. */
  addTapListener(listener: (tap: PushTap) => void): PushSubscription;
  /** The tap that launched the app, if one did. */
  getLaunchTap(): Promise<PushTap | null>;
  /** Creates the channel; answers true when it is new, false when it existed or the platform has no channels. */
  createChannel(channel: PushChannel): Promise<boolean>;
  /** Shows a local notification now on the given channel. */
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Asks the user to allow alerts, badges and sounds; answers whether they are allowed. */
  requestPermissions(): Promise<boolean>;
  /**
   * Registers the device with the push service. Answers the registration, or
   * null where the platform has no pushes; rejects when registration fails.
   */
  registerDevice(): Promise<PushRegistration | null>;
}
