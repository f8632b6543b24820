/*
 * Lays out the confirm step of a parking booking from what its caller passes in. The `screen`
 * object, made by the `useBookingConfirm` hook in the caller, carries the state and the `confirm`
 * action, so this view decides only what is visible. While `starting` is set a loading overlay
 * stands alone; afterwards the summary stays mounted through sending and the result dialog.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import BookingConfirmationCard, { type BookingConfirmationCardProps } from '../WorkStations/BookingConfirmationCard';
import BossAuthorizationForm from '../WorkStations/BossAuthorizationForm';
import ResultDialog from '../WorkStations/ResultDialog';
import type { PlainScreenLayoutProps } from '../WorkStations/PlainScreenLayout';
import type { useBookingConfirm } from '../WorkStations/useBookingConfirm';
import ParkingLayout from './ParkingLayout';
import { ParkingConfirmTexts as T } from './texts';

export interface ParkingConfirmViewProps {
  userData: PlainScreenLayoutProps['userData'];
  navigation: unknown;
  header: ReactNode;
  card: BookingConfirmationCardProps;
  /**
   * The hook's whole return value, so a change to what the hook returns shows up here as a type
   * error.
   */
  screen: ReturnType<typeof useBookingConfirm>;
  sendLabel: string;
  /**
   * Names the scroll view and, with a final ".screen" cut off, the send button: "x.screen" gives
   * "x.send", while a plain "x" also gives "x.send".
   */
  testID: string;
}

/**
 * The summary of a new or changed parking booking, the boss's fields when
 * they are asked for, and the send button. While it sends, the overlay covers
 * the summary without closing it, so the boss's fields keep what was typed.
 */
export default function ParkingConfirmView({
  userData,
  navigation,
  header,
  card,
  screen,
  sendLabel,
  testID,
}: ParkingConfirmViewProps) {
  // `authorizationForm` is a ref attached to the boss's form, so it is filled only while
  // `authorizationNeeded` keeps that form on screen.
  const { starting, sending, authorizationNeeded, authorizationForm, dialog, confirm } = screen;
  // Taps are "handled" in the scroll view so that the send button reacts to the first tap while
  // the keyboard is open.
  return (
    <ParkingLayout userData={userData} navigation={navigation}>
      {starting ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
          {header}
          <ResultDialog
            showdialog={dialog.shown}
            srcImage={pictures.success}
            msg={dialog.msg}
            btnText={T.accept}
            onSubmit={dialog.onSubmit}
          />
          <View style={styles.card}>
            <BookingConfirmationCard {...card} />
            {authorizationNeeded ? <BossAuthorizationForm ref={authorizationForm} /> : null}
            <ActionButton
              testID={`${testID.replace(/\.screen$/, '')}.send`}
              style={styles.send}
              buttonText={sendLabel}
              onPress={() => void confirm()}
            />
          </View>
          <LoadingModal isLoading={sending} />
        </ScrollView>
      )}
    </ParkingLayout>
  );
}

export { ParkingConfirmView };

const styles = StyleSheet.create({
  card: { margin: 15, paddingVertical: 10, borderRadius: 15, backgroundColor: '#fff', elevation: 3 },
  send: { marginVertical: 16 },
});
