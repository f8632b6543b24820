import type { ComponentType } from 'react';

export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back button) dismisses it without pressing a button. */
  cancelable?: boolean;
}

/** The system alert: a title, an optional text and its buttons ("OK" alone when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface Alerts {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform has no system dialog; the root mounts it once, above everything. */
  AlertHost: ComponentType;
}
