import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import QrScannerView from '../../components/QrScannerView';
import { errorMessage } from '../../errorMessage';
import { hasPermission } from '../../hasPermission';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import type { AlertButton } from '../../platform/alerts';
import { showAlert } from '../../platform/alerts';
import { qrCodeText, readQrCode } from '../../readQrCode';
import AttendanceBackButton from '../Assistance/components/AttendanceBackButton';
import { AlertTitles, QrReservationTexts as T } from './texts';

type Id = number | string;

/** What a scanned place's code asks for, or why it is refused. */
export type ReservationCode =
  | { kind: 'seat'; slotId: Id; hotelingId: Id }
  | { kind: 'room'; slotId: Id; roomId: Id }
  /** A record of neither kind: nothing happens. */
  | { kind: 'other' }
  /** No JSON, no record, or ids that are not a number or a text. */
  | { kind: 'unreadable' };

/** The value of `key` when it is a number or a non-empty text, so it may name a record. */
function idOf(code: object, key: string): Id | undefined {
  return qrCodeText(code, key) === undefined ? undefined : ((code as Record<string, unknown>)[key] as Id);
}

/**
 * Reads a place's QR code: a seat's when it holds `hotelingId`, else a room's
 * when it holds `roomId` (by the key's presence). A code whose ids are not a
 * number or a text is refused like an unreadable one, so nothing else reaches
 * a request.
 */
export function readReservationCode(text: string): ReservationCode {
  const reading = readQrCode(text);
  if (!reading.readable) return { kind: 'unreadable' };
  const { code } = reading;
  if (typeof code !== 'object' || code === null) return { kind: 'unreadable' };
  const kind = 'hotelingId' in code ? 'seat' : 'roomId' in code ? 'room' : undefined;
  if (!kind) return { kind: 'other' };
  const slotId = idOf(code, 'id');
  const placeId = idOf(code, kind === 'seat' ? 'hotelingId' : 'roomId');
  if (slotId === undefined || placeId === undefined) return { kind: 'unreadable' };
  return kind === 'seat' ? { kind, slotId, hotelingId: placeId } : { kind, slotId, roomId: placeId };
}

/**
 * The footer's scanner: a seat's or a room's code, once confirmed, opens the
 * booking form for that place. No code is read while a dialog about an
 * earlier one is open, or while another screen covers this one.
 */
export default function QrScannerReservation({ navigation }: SignedInScreenProps<'qrScannerReservation'>) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Read synchronously: a second code reported before the dialog shows finds it set.
  const busy = useRef(false);

  const done = () => {
    busy.current = false;
    setDialogOpen(false);
  };
  const tell = (title: string, text: string, buttons: AlertButton[] = [{ text: T.ok }]) => {
    setDialogOpen(true);
    showAlert(
      title,
      text,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          done();
          button.onPress?.();
        },
      })),
    );
  };

  const offer = async (permission: string, refusal: string, question: string, open: () => void) => {
    if (!(await hasPermission(permission))) {
      tell(AlertTitles.error, refusal);
      return;
    }
    tell(T.confirmTitle, question, [
      { text: T.cancel, style: 'cancel' },
      { text: T.accept, onPress: open },
    ]);
  };

  const onScanned = async (text: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const code = readReservationCode(text);
      switch (code.kind) {
        case 'unreadable':
          tell(T.unreadableTitle, T.unreadable);
          return;
        case 'other':
          busy.current = false;
          return;
        case 'seat':
          await offer('booking.create.hoteling', T.noHotelingPermission, T.askWorkStation, () => {
            try {
              navigate('WorkStationCreateByQr', { hotelingId: code.hotelingId, slotId: code.slotId });
            } catch (failure) {
              console.log('Error on open WorkStationCreateByQr', errorMessage(failure));
              showAlert(AlertTitles.plainError, T.workStationNavigationFailed);
            }
          });
          return;
        case 'room':
          await offer('booking.create.room', T.noRoomPermission, T.askRoom, () => {
            try {
              navigate('MeetingRoomCreateByQr', { slotId: code.slotId, roomId: code.roomId });
            } catch (failure) {
              console.log('Error on open MeetingRoomCreateByQr', errorMessage(failure));
              showAlert(AlertTitles.error, T.roomNavigationFailed);
            }
          });
          return;
      }
    } catch (failure) {
      console.log('Scanned code not handled:', errorMessage(failure));
      tell(T.unreadableTitle, T.unreadable);
    }
  };

  return (
    <View style={styles.screen} testID="qrReservation.screen">
      <QrScannerView
        testID="qrReservation.scanner"
        paused={dialogOpen}
        onScanned={(text) => void onScanned(text)}
        header={<AttendanceBackButton testID="qrReservation.back" navigation={navigation} />}
      />
    </View>
  );
}

export { QrScannerReservation, QrScannerReservation as qrScannerReservation };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
