import { useEffect, useRef, useState } from 'react';

import type { ServerSettings } from '../../ApiRecords';
import { getSettings } from '../../ApiService';
import { useSendOnce } from '../../hooks/useSendOnce';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import type { BookingAuthorization, BossAuthorizationHandle } from './BossAuthorizationForm';
import { AlertTitles } from './texts';

/** A booking the confirm screen will not send, with what to tell the user. */
export interface SendRefusal {
  refused: { title: string; text: string };
}

export interface BookingConfirmOptions {
  /** The settings flag that asks for the boss's authorization. */
  flag: keyof Pick<ServerSettings, 'hotelingAuthorization' | 'roomAuthorization' | 'parkingAuthorization'>;
  texts: {
    setupFailed: string;
    authorizationRequired: string;
    sendFailed: string;
    /** The result dialog's text after a success. */
    done: string;
  };
  /**
   * Sends the booking, with the boss's fields when they are asked for; gives
   * the server's answer, or a refusal when the booking cannot be sent (given
   * at once, it shows without the loading screen, so nothing typed is lost).
   * Throwing counts as a booking that could not be read.
   */
  send: (authorization?: BookingAuthorization) => Promise<unknown> | SendRefusal;
  /** After the result dialog's button. */
  onDone: () => void;
}

export interface ResultDialogState {
  shown: boolean;
  msg: string;
  onSubmit: () => void;
}

const HIDDEN_DIALOG: ResultDialogState = { shown: false, msg: '', onSubmit: () => {} };

const isComplete = ({ bossEmail, reason, description }: BookingAuthorization) =>
  bossEmail !== '' && reason !== '' && description !== '';

function isRefusal(answer: unknown): answer is SendRefusal {
  return typeof answer === 'object' && answer !== null && 'refused' in answer;
}

/**
 * A booking confirm screen: reads whether the server wants the boss's
 * authorization, then sends once per press ("¡listo!"), shows a refusal or
 * failure in an alert and a success in the result dialog. A failed settings
 * read counts as no authorization.
 */
export function useBookingConfirm({ flag, texts, send, onDone }: BookingConfirmOptions) {
  const [starting, setStarting] = useState(true);
  const [sending, setSending] = useState(false);
  const [authorizationNeeded, setAuthorizationNeeded] = useState(false);
  const [dialog, setDialog] = useState<ResultDialogState>(HIDDEN_DIALOG);
  const authorizationForm = useRef<BossAuthorizationHandle>(null);
  const setupFailed = texts.setupFailed;

  useEffect(() => {
    const readSettings = async () => {
      try {
        const settings = await getSettings(await getToken());
        setAuthorizationNeeded(!isFailure(settings) && Boolean(settings && settings[flag]));
      } catch (failure) {
        console.log('Error on set up the booking confirmation', failure);
        showAlert(AlertTitles.error, setupFailed);
      } finally {
        setStarting(false);
      }
    };
    void readSettings();
  }, [flag, setupFailed]);

  const confirm = useSendOnce(async () => {
    let authorization: BookingAuthorization | undefined;
    if (authorizationNeeded) {
      authorization = authorizationForm.current?.getData() ?? { bossEmail: '', reason: '', description: '' };
      if (!isComplete(authorization)) {
        showAlert(AlertTitles.info, texts.authorizationRequired);
        return;
      }
    }
    try {
      const sent = send(authorization);
      if (!isRefusal(sent)) setSending(true);
      const answer = await sent;
      if (isRefusal(answer)) {
        showAlert(answer.refused.title, answer.refused.text);
        return;
      }
      if (isFailure(answer)) {
        showAlert(AlertTitles.error, failureText(answer));
        return;
      }
      setDialog({
        shown: true,
        msg: texts.done,
        onSubmit: () => {
          setDialog(HIDDEN_DIALOG);
          onDone();
        },
      });
    } catch (failure) {
      console.log('Error on send the booking', failure);
      showAlert(AlertTitles.error, texts.sendFailed);
    } finally {
      setSending(false);
    }
  });

  return { starting, sending, authorizationNeeded, authorizationForm, dialog, confirm };
}
