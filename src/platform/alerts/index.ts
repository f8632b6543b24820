/*
 * Passes each alert straight to React Native's Alert and exports the host beside it, matching the
 * shared Alerts shape.
 */
import { Alert } from 'react-native';

import { AlertHost } from './AlertHost';
import type { Alerts, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

export { AlertHost };

export const alerts = { showAlert, AlertHost } satisfies Alerts;
