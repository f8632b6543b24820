import { useEffect, useRef, useState } from 'react';

import type { ServerSettings } from '../../ApiRecords';
import { getSettings } from '../../ApiService';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import type { BookingAuthorization, BossAuthorizationHandle } from './BossAuthorizationForm';
import { AlertTitles } from './texts';

export interface ConfirmationDialog {
  shown: boolean;
  msg: string;
  onSubmit: () => void;
}

const HIDDEN_DIALOG: ConfirmationDialog = { shown: false, msg: '', onSubmit: () => {} };

const isComplete = ({ bossEmail, reason, description }: BookingAuthorization) =>
  bossEmail !== '' && reason !== '' && description !== '';

export interface BookingConfirmationOptions {
  /** The settings flag that asks for the boss's authorization. */
  authorizationFlag: 'hotelingAuthorization' | 'roomAuthorization' | 'parkingAuthorization';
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
 * A booking's confirm screen: reads whether the boss must authorize it, and on
 * "¡listo!" (sent once however fast it is pressed) checks the authorization
 * fields first, then the booking's own, sends it and reports the outcome.
 */
export function useBookingConfirmation({ authorizationFlag, texts, prepare, doneRoute }: BookingConfirmationOptions) {
  const [loading, setLoading] = useState(true);
  const [authorizationNeeded, setAuthorizationNeeded] = useState(false);
  const [dialog, setDialog] = useState<ConfirmationDialog>(HIDDEN_DIALOG);
  const authorizationForm = useRef<BossAuthorizationHandle>(null);
  const setupFailed = useRef(texts.setupFailed);

  useEffect(() => {
    const readSettings = async () => {
      try {
        const settings = await getSettings(await getToken());
        setAuthorizationNeeded(
          !isFailure(settings) && Boolean(settings && (settings as Partial<ServerSettings>)[authorizationFlag]),
        );
      } catch (failure) {
        console.log('Error on set up of a booking confirmation', failure);
        showAlert(AlertTitles.error, setupFailed.current);
      } finally {
        setLoading(false);
      }
    };
    void readSettings();
  }, [authorizationFlag]);

  const send = useSendOnce(async () => {
    setLoading(true);
    try {
      let authorization: BookingAuthorization | undefined;
      if (authorizationNeeded) {
        authorization = authorizationForm.current?.getData() ?? { bossEmail: '', reason: '', description: '' };
        if (!isComplete(authorization)) {
          showAlert(AlertTitles.info, texts.authorizationRequired);
          return;
        }
      }
      const post = prepare(authorization);
      if (!post) {
        showAlert(AlertTitles.info, texts.requiredFields);
        return;
      }
      const answer = await post();
      if (isFailure(answer)) {
        showAlert(AlertTitles.error, failureText(answer));
        return;
      }
      setDialog({
        shown: true,
        msg: texts.created,
        onSubmit: () => {
          setDialog(HIDDEN_DIALOG);
          navigate(doneRoute);
        },
      });
    } catch (failure) {
      console.log('Error on send of a booking confirmation', failure);
      showAlert(AlertTitles.error, texts.sendFailed);
    } finally {
      setLoading(false);
    }
  });

  return { loading, authorizationNeeded, dialog, authorizationForm, send };
}
