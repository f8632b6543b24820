import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import type { Alerts, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert does nothing, so alerts wait in a queue that the
// in-app host draws one after another.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);

export { AlertHost };

export const alerts = { showAlert, AlertHost } satisfies Alerts;
