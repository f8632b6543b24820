/*
 * Reads the code of a place with the camera and turns it into a check-in, a check-out or a new
 * booking. A read text goes from `onScanned` to `lookUp`, which asks the server for the place, and
 * then to `guidedScanRefusal`; a scan that passes opens the dialog. Accepting the dialog runs
 * `accept`, which sends the check for the route's `book_id` or, in adding mode, opens a booking
 * screen from the place kept in the `scanned` ref. A lookup, an alert and the dialog each pause
 * the scanner through a state flag of their own, so a new way out of these steps has to release
 * its flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HotelingSlot } from '../../ApiRecords';
import { getHotelingSlots, getRoomSlots, itemsOf } from '../../ApiService';
import { pictures } from '../../assets/pictures';
import QrScannerView from '../../components/QrScannerView';
import { errorMessage } from '../../errorMessage';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { qrCodeText } from '../../readQrCode';
import { failureText, FALLBACK_FAILURE_MESSAGE, isRecord, serverMessage } from '../../RequestUtils';
import { getUserData } from '../../SessionStore';
import { doBookingCheckIn, doBookingCheckOut } from '../WorkStations/BookingActionsService';
import { guidedScanRefusal, readGuidedScan } from './guidedScanRefusal';
import { openUnregisteredRoute } from './openUnregisteredRoute';
import ScanConfirmDialog from './ScanConfirmDialog';
import { GuidedAlertTitles, QrComponentTexts as T } from './texts';

type Id = number | string;

/** What the scanner reads of its route params. */
export interface QrComponentParams {
  qrtext?: string;
  slotId?: Id;
  book_id?: Id;
  /** Not read: the checks go out with the stored token. */
  tokn?: string;
  /**
   * Called with the check word after a successful check, just before the screen goes back.
   */
  is_check_in?: (word: string) => void;
  r_Name?: string;
  [param: string]: unknown;
}

/** How long the adding mode shows its loading mark before it opens the booking screen. */
export const ADDING_DELAY_MS = 1000;

/**
 * `slot` is filled from the server's answer for a hoteling code and stays undefined for a code
 * that names only a room.
 */
interface Scanned {
  record: Record<string, unknown>;
  slot?: Pick<HotelingSlot, 'hotelingId' | 'buildingName' | 'hotelingName'>;
}

/** A check counts when its answer holds a booking (check-in: also `status` 200). */
function checkSucceeded(checkIn: boolean, body: unknown): boolean {
  if (!isRecord(body)) return false;
  const hasItems = Array.isArray(body.items) && body.items.length > 0;
  // `{ status: 200 }` without items passes a check-in but fails a check-out; a non-empty `items`
  // passes both.
  return hasItems || (checkIn && body.status === 200);
}

/**
 * The guided flow's scanner of the codes printed on places: it checks the
 * user in or out of the booking of the scanned place, or starts a booking of
 * it, once the user confirms the place in a dialog.
 */
export default function QrComponent({ route }: SignedInScreenProps<'qrComponent'>) {
  const params = (route.params ?? {}) as QrComponentParams;
  // Without a `qrtext` the screen checks in. A text that is neither the adding nor the check-in
  // one leads to a check-out, while the dialog's question shows that text as it came.
  const mode = typeof params.qrtext === 'string' ? params.qrtext : T.checkIn;
  const adding = mode === T.adding;
  const checkIn = mode === T.checkIn;
  const checkWord = checkIn ? T.checkIn : T.checkOut;

  // Undefined until the stored user is read, and for good when that read fails; the refusal check
  // gets it as it stands.
  const [userId, setUserId] = useState<Id | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const scanned = useRef<Scanned | null>(null);
  // Refs as well as state: two codes read in one frame both see the same state.
  const handling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    getUserData()
      .then((user) => setUserId(user.id as Id | undefined))
      .catch((error: unknown) => console.log('qrComponent user not read:', errorMessage(error)));
    return () => {
      // Unmounting during the adding delay cancels it, so no booking screen opens after the user
      // has left.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // `alertOpen` is released by the button's handler, so scanning stays paused until OK is pressed;
  // `onClose` runs after that.
  const tell = (text: string, onClose?: () => void) => {
    setAlertOpen(true);
    showAlert(GuidedAlertTitles.notice, text, [
      {
        text: T.ok,
        onPress: () => {
          setAlertOpen(false);
          onClose?.();
        },
      },
    ]);
  };

  const lookUp = async (record: Record<string, unknown>): Promise<Scanned | undefined> => {
    const id = qrCodeText(record, 'id') as string;
    let slot: Scanned['slot'];
    // Each kind of place that the code names must be found, and the first item of the answer is
    // the one that counts. An empty answer gives undefined, which the caller reports as a place
    // not found.
    if ('hotelingId' in record) {
      const found = itemsOf(await getHotelingSlots(id))?.[0];
      if (!found) return undefined;
      slot = { hotelingId: found.hotelingId, buildingName: found.buildingName, hotelingName: found.hotelingName };
    }
    // The room is looked up only to learn that it exists: `openBooking` takes its ids from the
    // code itself.
    if ('roomId' in record) {
      const found = itemsOf(await getRoomSlots(id))?.[0];
      if (!found) return undefined;
    }
    return { record, slot };
  };

  const onScanned = async (text: string) => {
    if (handling.current || dialogOpen || alertOpen) return;
    const record = readGuidedScan(text);
    // The two empty results differ: null is dropped silently, undefined asks the user to try
    // again.
    if (record === null) return;
    if (record === undefined) {
      console.log('qrComponent code not read');
      tell(T.tryAgain);
      return;
    }
    handling.current = true;
    setBusy(true);
    try {
      const found = await lookUp(record);
      if (!found) {
        console.log('qrComponent place not found');
        tell(T.tryAgain);
        return;
      }
      scanned.current = found;
      const refusal = guidedScanRefusal(record, { mode, slotId: params.slotId, userId });
      if (refusal) {
        tell(refusal);
        return;
      }
      setDialogOpen(true);
    } catch (error) {
      console.log('qrComponent place not read:', errorMessage(error));
      tell(T.tryAgain);
    } finally {
      // Runs on the early returns too. By then the dialog or an alert has been opened, so one of
      // them takes over the pause from `busy`.
      handling.current = false;
      setBusy(false);
    }
  };

  const openBooking = (found: Scanned) => {
    const { record, slot } = found;
    // The comparison is strict: the number 1 opens ConReservation, the text "1" goes on to
    // ConMeetingRoom. The place's names come from the server's slot, the slot id from the code.
    if (params.r_Name === 'WS' && record.hotelingId === 1) {
      openUnregisteredRoute('ConReservation', {
        slotId: record.id,
        roomId: slot?.hotelingId,
        placeName: slot?.buildingName,
        room_name: slot?.hotelingName,
      });
      return;
    }
    navigate('ConMeetingRoom', { slotId: record.id, roomId: record.roomId });
  };

  const check = async () => {
    // The booking to check comes from the route, not from the scan. Wrapping the id lets it go
    // through the same reader as a code's id; when that gives undefined, no request is sent.
    const bookId = qrCodeText({ id: params.book_id }, 'id');
    if (bookId === undefined) {
      tell(T.tryAgain);
      return;
    }
    setLoading(true);
    const result = await (checkIn ? doBookingCheckIn : doBookingCheckOut)(bookId);
    setLoading(false);
    const body = result.success ? result.response : undefined;
    // A request that went through can still carry a refusal in its body, so both the transport and
    // the answer have to pass.
    if (result.success && checkSucceeded(checkIn, body)) {
      setDialogOpen(false);
      params.is_check_in?.(checkWord);
      goBack();
      return;
    }
    const message = result.success ? (serverMessage(body) ?? FALLBACK_FAILURE_MESSAGE) : failureText(result);
    console.log(`PUT bookings/check-${checkIn ? 'in' : 'out'}`, message);
    // The dialog stays under the alert and closes with its OK, after which the scanner can read
    // again.
    tell(message, () => setDialogOpen(false));
  };

  const accept = useSendOnce(async () => {
    const found = scanned.current;
    if (!found) return;
    if (!adding) {
      await check();
      return;
    }
    setLoading(true);
    // The delay is awaited, so the wrapped action ends only when the booking screen has been asked
    // for, not when the timer is merely set.
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(false);
        setDialogOpen(false);
        openBooking(found);
        resolve();
      }, ADDING_DELAY_MS);
    });
  });

  const header = (
    <View style={styles.header}>
      <Pressable testID="qrComponent.back" accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Ionicons name="arrow-back" size={28} color="#fff" />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen} testID="qrComponent.screen">
      <QrScannerView
        testID="qrComponent.scanner"
        onScanned={(text) => void onScanned(text)}
        paused={dialogOpen || busy || alertOpen}
        header={header}
      />
      <ScanConfirmDialog
        has_visible={dialogOpen}
        isLoading={isLoading}
        msg={adding ? T.addQuestion : T.checkQuestionStart + mode + T.checkQuestionEnd}
        btnText={T.accept}
        srcImage={pictures.alert}
        onSubmit={() => void accept()}
        onHide={() => setDialogOpen(false)}
      />
    </View>
  );
}

export { QrComponent };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { paddingTop: 40, paddingHorizontal: 12, flexDirection: 'row' },
  back: { padding: 8 },
});
