import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useRef, useState } from 'react';

import type { Booking } from '../../ApiRecords';
import type { SlotTypeValue } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { camera } from '../../platform/camera';
import { FALLBACK_FAILURE_MESSAGE, NO_ANSWER_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { clearStore, getDataFromUserToken, getToken, getUserData } from '../../SessionStore';
import { getBookings, itemsOf } from '../../ApiService';
import { frameTexts } from '../../components/frameTexts';
import { doBookingDelete } from './BookingActionsService';
import { bookingsWindow, toBookingListItem, type BookingListItem } from './bookingListItem';
import { checkMultiLogin, globalGetService } from './CallbackRequests';
import { AlertTitles, BookingsListTexts } from './texts';

export interface BookingsListOptions {
  slotType: SlotTypeValue;
  /** Ask the server whether the session still holds before each load from the store. */
  checkSession: boolean;
  /**
   * How the list is asked for: 'callback' (the default) through the older
   * callback request, for the stored user's id; 'service' through the API
   * service, for the id in the token, the query keys `limit`, `date_init`,
   * `date_final`, `slotType`, `userId` in that order.
   */
  request?: 'callback' | 'service';
  /** Ask for the camera once when the list first opens (the scanners need it); true unless given. */
  asksCamera?: boolean;
  /** The span the list asks for; from the start of yesterday to a year ahead unless given. */
  span?: (now: DateTime) => { date_init: string; date_final: string };
}

interface Session {
  token: string | null;
  userId: number | string;
}

type LoadOutcome =
  | { kind: 'list'; items: BookingListItem[] }
  /** The server answered without a list; it has told the user. */
  | { kind: 'notice' }
  | { kind: 'noAnswer' }
  /** The request failed with this text. */
  | { kind: 'failed'; text: string }
  | { kind: 'noUser' }
  | { kind: 'signedOut' };

function hasId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The user's bookings of one kind, from yesterday to a year ahead: loaded when
 * the screen comes into view, on a pull and after a delete. Loads may overlap;
 * only the latest one's answer is shown, so a late earlier answer never
 * brings back a booking just deleted.
 */
export function useBookingsList({
  slotType,
  checkSession,
  request = 'callback',
  asksCamera = true,
  span = bookingsWindow,
}: BookingsListOptions) {
  const { info } = useContext(UserContext);
  const [isLoading, setLoading] = useState(true);
  const [bookings, setBookings] = useState<BookingListItem[]>([]);
  const session = useRef<Session | null>(null);
  const opened = useRef(false);
  const contextUserId = useRef(info.id);
  contextUserId.current = info.id;
  const { run } = useLatestSearch();

  const fetchList = useCallback(
    async ({ token, userId }: Session): Promise<LoadOutcome> => {
      let items: BookingListItem[] | undefined;
      const now = DateTime.now();
      if (request === 'service') {
        const answer = await getBookings(token, null, { ...span(now), slotType, userId });
        if (isFailure(answer)) return { kind: 'failed', text: failureText(answer) };
        const found = itemsOf(answer);
        if (!found) return { kind: 'failed', text: FALLBACK_FAILURE_MESSAGE };
        return { kind: 'list', items: found.map((booking) => toBookingListItem(booking, now)) };
      }
      const answered = await globalGetService<Booking>(
        'bookings/',
        token,
        (list) => {
          items = list.map((booking) => toBookingListItem(booking, now));
        },
        { slotType, userId, ...span(now) },
      );
      if (items) return { kind: 'list', items };
      return answered ? { kind: 'notice' } : { kind: 'noAnswer' };
    },
    [slotType, request, span],
  );

  /** The token and the user id it carries; null when there is no token or it names nobody. */
  const sessionOfToken = useCallback(async (): Promise<Session | null> => {
    const token = await getToken();
    if (typeof token !== 'string' || token === '') return null;
    try {
      const { id } = await getDataFromUserToken(token);
      return hasId(id) ? { token, userId: id } : null;
    } catch {
      return null;
    }
  }, []);

  const loadFromStore = useCallback(async (): Promise<LoadOutcome> => {
    if (request === 'service') {
      const fromToken = await sessionOfToken();
      if (!fromToken) return { kind: 'noUser' };
      session.current = fromToken;
      return fetchList(fromToken);
    }
    const [token, user] = await Promise.all([getToken(), getUserData()]);
    const userId = hasId(user.id) ? user.id : contextUserId.current;
    if (!hasId(userId)) return { kind: 'noUser' };
    session.current = { token, userId };
    if (checkSession) {
      let valid = false;
      const answered = await checkMultiLogin(token, (result) => {
        valid = Boolean(result.valid);
      });
      if (!answered) return { kind: 'noAnswer' };
      if (!valid) return { kind: 'signedOut' };
    }
    return fetchList(session.current);
  }, [checkSession, fetchList, request, sessionOfToken]);

  const show = useCallback((outcome: LoadOutcome) => {
    setLoading(false);
    switch (outcome.kind) {
      case 'list':
        setBookings(outcome.items);
        break;
      case 'noAnswer':
        showAlert(AlertTitles.error, NO_ANSWER_MESSAGE);
        break;
      case 'noUser':
        showAlert(AlertTitles.error, FALLBACK_FAILURE_MESSAGE);
        break;
      case 'failed':
        showAlert(AlertTitles.error, outcome.text);
        break;
      case 'signedOut':
        clearStore()
          .catch((error: unknown) => console.log('Store not cleared:', errorMessage(error)))
          .finally(() => navigate('Login'));
        break;
      case 'notice':
        break;
    }
  }, []);

  const failed = useCallback((error: unknown) => {
    console.log('Bookings not loaded:', errorMessage(error));
    setLoading(false);
    showAlert(AlertTitles.error, FALLBACK_FAILURE_MESSAGE);
  }, []);

  /** A load from the store (with the session check, where the list asks for one). */
  const reload = useCallback(() => {
    setLoading(true);
    return run(loadFromStore, show, failed);
  }, [run, loadFromStore, show, failed]);

  useFocusEffect(
    useCallback(() => {
      if (opened.current) {
        void reload();
        return;
      }
      opened.current = true;
      if (!asksCamera) {
        void reload();
        return;
      }
      // The scanners need the camera: the phone asks for it once, when the list opens.
      camera
        .request(frameTexts.cameraRationale)
        .catch((error: unknown) => console.log('Camera permission not asked:', errorMessage(error)))
        .finally(() => void reload());
    }, [reload, asksCamera]),
  );

  const onConfirmDelete = useSendOnce(async (bookingId: number | string) => {
    setLoading(true);
    const result = await doBookingDelete(bookingId);
    if (!result.success) showAlert(AlertTitles.error, failureText(result));
    const kept = session.current;
    await run(() => (kept ? fetchList(kept) : loadFromStore()), show, failed);
  });

  /** Asks before deleting; "SI" deletes (once, however often it is pressed) and reloads. */
  const confirmDelete = useCallback(
    (bookingId: number | string) => {
      showAlert(BookingsListTexts.deleteTitle, BookingsListTexts.deleteQuestion, [
        { text: BookingsListTexts.yes, onPress: () => void onConfirmDelete(bookingId) },
        { text: BookingsListTexts.no, style: 'cancel' },
      ]);
    },
    [onConfirmDelete],
  );

  return { bookings, isLoading, reload, confirmDelete };
}
