import { AppEventBus } from '../AppEventBus';
import { NotificationType } from '../constants/NotificationType';
import { push } from '../platform/push';
import type { PushNotifications, PushRegistration, PushSubscription, PushTap } from '../platform/push/types';
import type { PushNotificationData, ReceivedNotification } from './PushNotificationData';
import { errorMessage } from '../errorMessage';

/** Every push is raised again on a channel of its own: this prefix followed by the push's id. */
export const CHANNEL_ID_PREFIX = 'torvanel-channel-id';

export const CHANNEL_ATTRIBUTES = {
  name: 'torvanel channel',
  description: 'A channel to categorise your notifications',
  sound: true,
} as const;

export const LOCAL_NOTIFICATION_TITLE = 'My Torvanel';

/** The `type` of an attendance reminder, which the footer shows in a dialog. */
export const CHECK_REMINDER_TYPE = NotificationType.CHECK_REMINDER;

export function channelIdFor(notificationId: string): string {
  return CHANNEL_ID_PREFIX + notificationId;
}

/** Our own local notifications carry their channel id as identifier, so they start with the prefix. */
function isOwnNotification(notification: ReceivedNotification): boolean {
  return notification.id.startsWith(CHANNEL_ID_PREFIX);
}

export interface PushIntake {
  /** Takes a received push or a tap in. */
  handleNotification(notification: ReceivedNotification): Promise<void>;
  /** Hooks the intake to the push facility; remove() unhooks it. */
  start(): PushSubscription;
}

/**
 * The intake of pushes and taps. It keeps, for as long as the process lives,
 * the data of each push under the channel it raised the push on, so that a
 * tap on that channel's notification can hand the data to the screens.
 */
export function createPushIntake(facility: PushNotifications = push): PushIntake {
  const channelData = new Map<string, PushNotificationData | undefined>();

  async function handleNotification(notification: ReceivedNotification): Promise<void> {
    console.log('Notification:', notification);

    if (notification.userInteraction) {
      const data = notification.channelId ? channelData.get(notification.channelId) : undefined;
      AppEventBus.emit('goToApp', data === undefined ? {} : { data });
      return;
    }

    // An attendance reminder also shows as a local notification, like any push.
    if (notification.data?.type === CHECK_REMINDER_TYPE) AppEventBus.emit('assitanceNoti', notification);

    const channelId = channelIdFor(notification.id);
    try {
      const created = await facility.createChannel({ id: channelId, ...CHANNEL_ATTRIBUTES });
      console.log(`Channel ${channelId}:`, created ? 'created' : 'already there');
    } catch (error) {
      console.log(`Channel ${channelId} not created:`, errorMessage(error));
    }
    // Stored before posting, so even a tap at the very moment it shows finds the data.
    channelData.set(channelId, notification.data);
    try {
      await facility.postLocalNotification({
        channelId,
        title: LOCAL_NOTIFICATION_TITLE,
        message: notification.data?.title ?? '',
      });
    } catch (error) {
      console.log(`Local notification on ${channelId} not posted:`, errorMessage(error));
    }
  }

  function take(notification: ReceivedNotification): void {
    handleNotification(notification).catch((error: unknown) =>
      console.log('Notification intake failed:', errorMessage(error)),
    );
  }

  function onTap(tap: PushTap): void {
    // No notification of ours defines actions; one that shows up is only logged.
    if (tap.action !== undefined) {
      console.log('Notification action:', tap.action, tap.notification);
      return;
    }
    take(tap.notification);
  }

  function start(): PushSubscription {
    // While the app is in the foreground the system asks which notifications
    // to show. Ours are shown: they are what the user taps to get to the push's
    // data. The server's own are not, since the intake raises each again and it
    // would show twice. In the background the system shows the server's
    // notification by itself, without the intake, and a tap on it finds no data.
    facility.setForegroundHandler(isOwnNotification);

    const subscriptions = [
      facility.addReceivedListener((notification) => {
        // The local notification we posted comes back as received; it is no push.
        if (!isOwnNotification(notification)) take(notification);
      }),
      facility.addTapListener(onTap),
    ];

    facility
      .getLaunchTap()
      .then((tap) => tap && onTap(tap))
      .catch((error: unknown) => console.log('Launch notification not read:', errorMessage(error)));

    facility
      .requestPermissions()
      .then((allowed) => console.log('Notifications allowed:', allowed))
      .catch((error: unknown) => console.log('Notification permissions not asked:', errorMessage(error)));

    return {
      remove() {
        for (const subscription of subscriptions) subscription.remove();
      },
    };
  }

  return { handleNotification, start };
}

let configured = false;

/** Sets the push intake up; only the first call of a process does anything. */
export function configurePushIntake(): void {
  if (configured) return;
  configured = true;
  createPushIntake().start();
}

/** Logs why the device could not register for pushes; the app goes on without them. */
export function onRegistrationError(error: unknown): void {
  console.log('Push registration failed:', errorMessage(error));
}

/**
 * Registers the device with the push service: the registration, or null where
 * there are no pushes or registration failed (which is only logged).
 */
export async function registerPushDevice(facility: PushNotifications = push): Promise<PushRegistration | null> {
  try {
    return await facility.registerDevice();
  } catch (error) {
    onRegistrationError(error);
    return null;
  }
}
