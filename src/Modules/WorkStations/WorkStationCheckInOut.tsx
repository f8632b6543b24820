import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LoadingModal from '../../components/LoadingModal';
import QrScannerView from '../../components/QrScannerView';
import { errorMessage } from '../../errorMessage';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { readQrCode } from '../../readQrCode';
import { failureText } from '../../RequestUtils';
import { doBookingCheckIn, doBookingCheckOut } from './BookingActionsService';
import type { BookingListItem } from './bookingListItem';
import { CheckAction, checkHintOf, checkModeOf, type CheckMode } from './CheckAction';
import { AlertTitles, CheckTexts } from './texts';
import { validateQrSlot } from './validateQrSlot';

export interface BookingCheckInOutProps {
  /** The listed booking to check in or out; absent when the screen was opened without one. */
  reservationData?: BookingListItem;
  /** The booking field the scanner's title names. */
  placeField: 'slotName' | 'spaceName';
  /** The title of the alerts about the check itself. */
  infoTitle: string;
  /** Goes back to the list, which then shows the new check state. */
  onDone: () => void;
  /** Draws a frame around the scanner (the room screen has the signed-in frame). */
  frame?: (content: ReactNode) => ReactNode;
}

/**
 * Checks a booking in or out once the user scans the QR code of the booked
 * place. The mode follows the booking's check state when the screen opens.
 * One code is handled at a time, and no code is read while an alert about
 * an earlier one is open.
 */
export function BookingCheckInOut({ reservationData, placeField, infoTitle, onDone, frame }: BookingCheckInOutProps) {
  const [booking, setBooking] = useState<BookingListItem | null>(null);
  const [mode, setMode] = useState<CheckMode>('');
  const [isLoading, setLoading] = useState(true);
  const [alertOpen, setAlertOpen] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    try {
      if (!reservationData) {
        showAlert(AlertTitles.error, CheckTexts.noData);
        navigate('Home');
        return;
      }
      setMode(checkModeOf(reservationData));
      setBooking(reservationData);
      setLoading(false);
    } catch (error) {
      console.log('Check screen not started:', errorMessage(error));
      showAlert(AlertTitles.error, CheckTexts.startFailed);
      navigate('Home');
    }
  }, [reservationData]);

  /** Ends the handling of a code; the scanner reads again once the alert shown is closed. */
  const resume = () => {
    busy.current = false;
    setLoading(false);
  };
  const tell = (title: string, text: string, then?: () => void) => {
    setAlertOpen(true);
    showAlert(title, text, [
      {
        text: 'OK',
        onPress: () => {
          setAlertOpen(false);
          then?.();
        },
      },
    ]);
  };

  const onScanned = async (text: string) => {
    if (busy.current || !booking) return;
    busy.current = true;
    setLoading(true);
    try {
      const reading = readQrCode(text);
      if (!reading.readable || reading.code === null || reading.code === undefined) {
        throw new Error('The scanned text holds no code');
      }
      setAlertOpen(true);
      if (!validateQrSlot(reading.code, booking, () => setAlertOpen(false))) {
        resume();
        return;
      }
      setAlertOpen(false);
      if (mode === '') {
        resume();
        tell(infoTitle, CheckTexts.finished);
        onDone();
        return;
      }
      const check = mode === CheckAction.CHECK_IN ? doBookingCheckIn : doBookingCheckOut;
      const result = await check(booking.id);
      if (!result.success) {
        resume();
        tell(infoTitle, failureText(result));
        return;
      }
      onDone();
    } catch (error) {
      console.log('Scanned code not handled:', errorMessage(error));
      resume();
      tell(AlertTitles.error, CheckTexts.unreadable);
    }
  };

  const header = (
    <View style={styles.header}>
      <Pressable testID="check.back" accessibilityRole="button" onPress={onDone} style={styles.back}>
        <Ionicons name="arrow-back" size={26} color="#fff" />
      </Pressable>
      <Text style={styles.title}>{CheckTexts.scanTitle + String(booking?.[placeField] ?? '')}</Text>
    </View>
  );

  const content = (
    <View style={styles.fill} testID="check.screen">
      {booking ? (
        <QrScannerView
          testID="check.scanner"
          onScanned={(text) => void onScanned(text)}
          paused={isLoading || alertOpen}
          hint={checkHintOf(mode)}
          header={header}
        />
      ) : null}
      {isLoading ? <LoadingModal isLoading /> : null}
    </View>
  );
  return <>{frame ? frame(content) : content}</>;
}

/** Checking a workstation booking in or out by the seat's QR code. */
export default function WorkStationCheckInOut({ route, navigation }: SignedInScreenProps<'WorkStationCheckInOut'>) {
  return (
    <BookingCheckInOut
      reservationData={route.params?.reservationData as BookingListItem | undefined}
      placeField="slotName"
      infoTitle={CheckTexts.infoTitle}
      onDone={() => navigation.goBack()}
    />
  );
}

export { WorkStationCheckInOut };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 40, paddingHorizontal: 12 },
  back: { padding: 8 },
  title: { flex: 1, color: '#fff', fontSize: 18, marginLeft: 8 },
});
