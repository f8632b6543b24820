import type { PushNotificationData, ReceivedNotification } from '../../notifications/PushNotificationData';
import type { LocalNotification, PushChannel, PushNotifications, PushRegistration, PushTap } from './types';

type ReceivedListener = (notification: ReceivedNotification) => void;
type TapListener = (tap: PushTap) => void;

const receivedListeners = new Set<ReceivedListener>();
const tapListeners = new Set<TapListener>();
const channelsById = new Map<string, PushChannel>();
const postedNotifications: LocalNotification[] = [];
let foregroundHandler: ((notification: ReceivedNotification) => boolean) | null = null;
let launchTap: PushTap | null = null;
let onPosted: ((notification: LocalNotification) => void) | null = null;
let registration: PushRegistration | null | Error = null;
let permissionRequests = 0;

function subscribe<L>(listeners: Set<L>, listener: L) {
  // Wrapped, so the same function subscribed twice counts twice, as on the phone.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as L;
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** The fake answers at once, so one turn of the event loop lets every chain on its answers run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** In-memory push facility for tests; `fakePush` plays the phone's part. */
export const push = {
  setForegroundHandler(shouldShow) {
    foregroundHandler = shouldShow;
  },
  addReceivedListener: (listener) => subscribe(receivedListeners, listener),
  addTapListener: (listener) => subscribe(tapListeners, listener),
  getLaunchTap: async () => launchTap,
  async createChannel(channel) {
    const created = !channelsById.has(channel.id);
    if (created) channelsById.set(channel.id, { ...channel });
    return created;
  },
  async postLocalNotification(notification) {
    postedNotifications.push({ ...notification });
    onPosted?.(notification);
  },
  async requestPermissions() {
    permissionRequests += 1;
    return true;
  },
  async registerDevice() {
    if (registration instanceof Error) throw registration;
    return registration;
  },
} satisfies PushNotifications;

export interface FakeTap {
  channelId?: string | null;
  /** The id the notification had; the channel id unless given. */
  id?: string;
  data?: PushNotificationData;
  action?: string;
}

function toTap({ channelId = null, id, data, action }: FakeTap): PushTap {
  const tap: PushTap = { notification: { id: id ?? channelId ?? '', channelId, userInteraction: true, data } };
  if (action !== undefined) tap.action = action;
  return tap;
}

function deliver(notification: Omit<ReceivedNotification, 'userInteraction'>) {
  for (const listener of [...receivedListeners]) listener({ ...notification, userInteraction: false });
}

export const fakePush = {
  reset() {
    receivedListeners.clear();
    tapListeners.clear();
    channelsById.clear();
    postedNotifications.length = 0;
    foregroundHandler = null;
    launchTap = null;
    onPosted = null;
    registration = null;
    permissionRequests = 0;
  },

  /** A push from the server arrives; resolves once the app has worked on it. */
  async receive(notification: Omit<ReceivedNotification, 'userInteraction'>): Promise<void> {
    deliver(notification);
    await settle();
  },

  /** The user taps a notification shown on `channelId`. */
  tap(tap: FakeTap): void {
    for (const listener of [...tapListeners]) listener(toTap(tap));
  },

  /** The next start is launched by a tap on a notification. */
  launchWith(tap: FakeTap): void {
    launchTap = toTap(tap);
  },

  /** The phone hands the local notifications posted so far back to the received listeners, as it does in the foreground. */
  async echoPosted(): Promise<void> {
    for (const { channelId, title, message } of [...postedNotifications]) {
      deliver({ id: channelId, channelId, title, message });
    }
    await settle();
  },

  /** Whether the system would show this notification while the app is in the foreground. */
  shows(notification: Omit<ReceivedNotification, 'userInteraction'>): boolean {
    return foregroundHandler?.({ ...notification, userInteraction: false }) ?? false;
  },

  /** Calls `listener` each time a local notification is posted, before the post answers. */
  whenPosted(listener: (notification: LocalNotification) => void): void {
    onPosted = listener;
  },

  /** What `registerDevice` answers: a registration, null, or an error to reject with. */
  registerWith(answer: PushRegistration | null | Error): void {
    registration = answer;
  },

  posted: (): LocalNotification[] => postedNotifications.map((notification) => ({ ...notification })),
  channels: (): PushChannel[] => [...channelsById.values()].map((channel) => ({ ...channel })),
  permissionRequests: (): number => permissionRequests,
  listenerCount: (): number => receivedListeners.size + tapListeners.size,
  settle,
};
