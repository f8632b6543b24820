import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationData, ReceivedNotification } from '../../notifications/PushNotificationData';
import type { PushNotifications, PushTap } from './types';

type NotificationRequest = Notifications.NotificationRequest;
type PushTrigger = Notifications.PushNotificationTrigger;

function isPushTrigger(trigger: NotificationRequest['trigger']): trigger is PushTrigger {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/**
 * The channel a notification was shown on. Our own notifications carry it in
 * the trigger on Android and as their identifier everywhere (iOS has no
 * channels); a server push names it in its Firebase message, if at all.
 */
function channelOf(request: NotificationRequest): string {
  const { trigger } = request;
  if (trigger !== null && 'channelId' in trigger && typeof trigger.channelId === 'string') return trigger.channelId;
  if (isPushTrigger(trigger) && trigger.remoteMessage?.notification?.channelId) {
    return trigger.remoteMessage.notification.channelId;
  }
  return request.identifier;
}

/**
 * The server's data record. The library parses it into `content.data` when it
 * can; otherwise it stays in the Firebase message (Android) or in the APNs
 * payload beside `aps` (iOS).
 */
function dataOf(request: NotificationRequest): PushNotificationData | undefined {
  const { content, trigger } = request;
  if (content.data && Object.keys(content.data).length > 0) return content.data as PushNotificationData;
  if (!isPushTrigger(trigger)) return undefined;
  if (trigger.remoteMessage?.data) return trigger.remoteMessage.data;
  if (trigger.payload) {
    const { aps: _aps, ...custom } = trigger.payload;
    return Object.keys(custom).length > 0 ? (custom as PushNotificationData) : undefined;
  }
  return undefined;
}

function toReceived(notification: Notifications.Notification, userInteraction: boolean): ReceivedNotification {
  const { request } = notification;
  return {
    id: request.identifier,
    channelId: channelOf(request),
    userInteraction,
    data: dataOf(request),
    title: request.content.title,
    message: request.content.body,
  };
}

function toTap(response: Notifications.NotificationResponse): PushTap {
  const tap: PushTap = { notification: toReceived(response.notification, true) };
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) tap.action = response.actionIdentifier;
  return tap;
}

// The response that launched the app can reach us twice: as the last response
// read at start and again from the response listener (iOS repeats a pending
// response to each new listener). Each response is handed on once.
const answered = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;
  if (answered.has(key)) return false;
  answered.add(key);
  return true;
}

export const push = {
  setForegroundHandler(shouldShow) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = shouldShow(toReceived(notification, false));
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  },

  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(toReceived(notification, false)));
  },

  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) listener(toTap(response));
    });
  },

  async getLaunchTap() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !firstTime(response)) return null;
    // Forget it, so a reload of the script does not route the same tap again.
    Notifications.clearLastNotificationResponse();
    return toTap(response);
  },

  async createChannel({ id, name, description, sound }) {
    if (Platform.OS !== 'android') return false;
    if (await Notifications.getNotificationChannelAsync(id)) return false;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      // High importance shows the notification as a heads-up banner.
      importance: Notifications.AndroidImportance.HIGH,
      sound: sound ? 'default' : null,
    });
    return true;
  },

  async postLocalNotification({ channelId, title, message }) {
    await Notifications.scheduleNotificationAsync({
      identifier: channelId,
      content: { title, body: message, sound: true },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  async requestPermissions() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },

  async registerDevice() {
    const device = await Notifications.getDevicePushTokenAsync();
    return { token: String(device.data), os: device.type };
  },
} satisfies PushNotifications;
