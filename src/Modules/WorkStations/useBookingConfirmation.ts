import type { ServerSettings } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import type { BookingAuthorization } from './BossAuthorizationForm';
import { AlertTitles } from './texts';
import { useBookingConfirm, type ResultDialogState } from './useBookingConfirm';

export type ConfirmationDialog = ResultDialogState;

export interface BookingConfirmationOptions {
  /** The settings flag that asks for the boss's authorization. */
  authorizationFlag: keyof Pick<ServerSettings, 'hotelingAuthorization' | 'roomAuthorization' | 'parkingAuthorization'>;
  texts: {
    setupFailed: string;
    authorizationRequired: string;
    requiredFields: string;
    created: string;
    sendFailed: string;
  };
  /**
   * The request of the booking with the boss's authorization when it is asked
   * for; null when the booking lacks a field it needs. May throw when the
   * booking cannot be read.
   */
  prepare: (authorization?: BookingAuthorization) => (() => Promise<unknown>) | null;
  /** Where the success dialog's button leads. */
  doneRoute: 'Workstations' | 'MeetingRooms';
}

/**
 * A booking's confirm screen in one loading state: reads whether the boss
 * must authorize it, and on "¡listo!" (sent once however fast it is pressed)
 * checks the authorization fields first, then the booking's own, sends it and
 * reports the outcome.
 */
export function useBookingConfirmation({ authorizationFlag, texts, prepare, doneRoute }: BookingConfirmationOptions) {
  const { starting, sending, authorizationNeeded, authorizationForm, dialog, confirm } = useBookingConfirm({
    flag: authorizationFlag,
    texts: { ...texts, done: texts.created },
    send: (authorization) => {
      const post = prepare(authorization);
      return post ? post() : { refused: { title: AlertTitles.info, text: texts.requiredFields } };
    },
    onDone: () => navigate(doneRoute),
  });

  return { loading: starting || sending, authorizationNeeded, dialog, authorizationForm, send: confirm };
}
