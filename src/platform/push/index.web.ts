import type { PushNotifications } from './types';

// Browsers get no pushes from the company server: nothing arrives, nothing is
// shown, and the device has no push token to register. The app runs on without.
const nothing = { remove() {} };

export const push = {
  setForegroundHandler() {},
  addReceivedListener: () => nothing,
  addTapListener: () => nothing,
  getLaunchTap: async () => null,
  createChannel: async () => false,
  postLocalNotification: async () => {},
  requestPermissions: async () => false,
  registerDevice: async () => null,
} satisfies PushNotifications;
