import { AlertHost } from './AlertHost';
import type { AlertButton, AlertOptions, Alerts, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

/** An alert as a screen raised it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

interface Entry {
  alert: ShownAlert;
  open: boolean;
}

let entries: Entry[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  entries.push({ alert: { title, message, buttons, options }, open: true });
};

export { AlertHost };

export const alerts = { showAlert, AlertHost } satisfies Alerts;

function buttonsOf(alert: ShownAlert): AlertButton[] {
  // Without buttons the system shows a single "OK".
  return alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
}

/** What tests see and do: every alert raised since the last reset, and a press on one of its buttons. */
export const fakeAlerts = {
  reset(): void {
    entries = [];
  },
  shown(): ShownAlert[] {
    return entries.map((entry) => entry.alert);
  },
  last(): ShownAlert | undefined {
    return entries.at(-1)?.alert;
  },
  /**
   * Presses `text` on the latest alert still open that has such a button, closing
   * that alert; resolves once the button's handler (if it returned a promise) has.
   */
  async press(text: string): Promise<void> {
    const entry = entries.findLast(
      (candidate) => candidate.open && buttonsOf(candidate.alert).some((b) => b.text === text),
    );
    if (!entry) {
      const open = entries.filter((candidate) => candidate.open).map((candidate) => candidate.alert.title);
      throw new Error(`no open alert has a button "${text}" (open: ${JSON.stringify(open)})`);
    }
    entry.open = false;
    const button = buttonsOf(entry.alert).find((b) => b.text === text);
    await (button?.onPress?.() as unknown);
  },
};
