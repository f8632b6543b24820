/** The pictures `TorvanelAlert` can show above its text. */
export const AlertType = {
  CLOCK: 'clock',
  SUCCESS: 'success',
  ALERT: 'alert',
} as const;

export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export default AlertType;
