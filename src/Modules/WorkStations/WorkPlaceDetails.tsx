/*
 * Shows a booking taken from the list as read-only rows with a single button, and ends the session
 * if the server no longer accepts it. The screen reads the booking from its route parameter, works
 * out day and times in the building's zone, and passes rows and button to a shared details view.
 * That view draws them and starts the session check, so a screen built on it gets the check too.
 * The booking itself is not requested again: what appears is the state it had in the list.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import SectionHeader from '../../components/SectionHeader';
import { BookingStage } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { clearStore, getToken } from '../../SessionStore';
import { inZone, type BookingListItem } from './bookingListItem';
import { checkMultiLogin } from './CallbackRequests';
import PlainScreenLayout from './PlainScreenLayout';
import { DetailsTexts as T } from './texts';

/** Day and times of a booking in its building's zone, as the list shows them; empty without a zone. */
export function scheduleOf(booking: BookingListItem): { day: string; time: string } {
  // Both ends are converted on their own, since a booking may cross midnight: 05:00Z to 07:00Z on
  // 16 January gives 23:00 and 01:00 in Mexico City.
  const start = inZone(booking.startTime, booking.buildingTimezone);
  const end = inZone(booking.endTime, booking.buildingTimezone);
  // The day needs only the start, while the time range needs both ends; with one of them missing
  // it is left empty rather than half filled.
  return {
    day: start ? start.toFormat('dd.MM.yyyy') : '',
    time: start && end ? `${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}` : '',
  };
}

/**
 * Only undefined and null turn into an empty text. Other values go through `String`, so a floor
 * named 0 still shows as "0".
 */
function Row({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** Ends the session when the server says the stored token is no longer valid; a failed check keeps it. */
function useSessionCheck() {
  // The empty dependency list ties the check to mounting: redrawing the screen does not repeat it,
  // opening it anew does.
  useEffect(() => {
    // Not cancelled when the screen closes: a session found invalid late
    // still ends on Login.
    (async () => {
      const token = await getToken();
      // Starts as valid, so the session is kept if the callback is never called.
      let valid: unknown = true;
      await checkMultiLogin(token, (result) => {
        valid = result.valid;
      });
      // Both `true` and `1` count as valid. Anything else the callback delivers, including a
      // missing field, ends the session.
      if (valid === true || valid === 1) return;
      // Waits for the store to be emptied before Login opens. An error here is only logged, so the
      // user still reaches Login when clearing fails.
      await clearStore().catch((error: unknown) => console.log('Store not cleared:', errorMessage(error)));
      navigate('Login');
    })().catch((error: unknown) => console.log('Session not checked:', errorMessage(error)));
  }, []);
}

/**
 * `testID` also serves as the React key of the row, so it must be unique within one list of rows.
 */
export interface BookingDetailsRow {
  label: string;
  value: unknown;
  testID: string;
}

/**
 * Texts, rows and button action all come from the calling screen; the view makes no decision based
 * on the booking.
 */
export interface BookingDetailsProps {
  navigation: unknown;
  title: ReactNode;
  onPressBack: () => void;
  heading: string;
  rows: BookingDetailsRow[];
  button: { text: string; testID: string; onPress: () => void };
}

/**
 * A listed booking shown read-only in the plain frame, with one button under
 * its rows; the session is checked once when it opens.
 */
export function BookingDetails({ navigation, title, onPressBack, heading, rows, button }: BookingDetailsProps) {
  const userData = useContext(UserContext);
  useSessionCheck();
  return (
    <PlainScreenLayout userData={userData} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} testID="details.screen">
        <SectionHeader onPressBack={onPressBack}>{title}</SectionHeader>
        <View style={styles.card}>
          <Text style={styles.heading}>{heading}</Text>
          {rows.map((row) => (
            <Row key={row.testID} {...row} />
          ))}
          <ActionButton testID={button.testID} buttonText={button.text} onPress={button.onPress} />
        </View>
      </ScrollView>
    </PlainScreenLayout>
  );
}

/** One workstation booking as it was listed, with the way to edit it while it awaits review. */
export default function WorkPlaceDetails({ route, navigation }: SignedInScreenProps<'WorkPlaceDetails'>) {
  // Opened without a parameter, the screen works on an empty object: names stay blank and, with no
  // stage, the button is the closing one.
  const booking = (route.params?.edit_booking ?? {}) as BookingListItem;
  const { day, time } = scheduleOf(booking);
  // The start time plays no part, so a pending booking that has already begun can still be edited.
  const pending = booking.stage === BookingStage.PENDING;

  return (
    <BookingDetails
      navigation={navigation}
      title={T.title}
      onPressBack={() => navigate('Workstations')}
      heading={T.heading}
      rows={[
        { label: T.building, value: booking.buildingName, testID: 'details.building' },
        { label: T.day, value: day, testID: 'details.day' },
        { label: T.time, value: time, testID: 'details.time' },
        { label: T.space, value: booking.spaceName, testID: 'details.space' },
        { label: T.floor, value: booking.floorName, testID: 'details.floor' },
        { label: T.seat, value: booking.slotName, testID: 'details.seat' },
      ]}
      button={{
        testID: pending ? 'details.edit' : 'details.close',
        text: pending ? T.edit : T.close,
        // The edit screen gets a shallow copy, so replacing a field there leaves the item held by
        // this route unchanged; nested objects would still be shared.
        onPress: () =>
          pending
            ? navigate('EditWorkStationReservation', { reservationData: { ...booking } })
            : navigate('Workstations'),
      }}
    />
  );
}

export { WorkPlaceDetails };

/**
 * `flex: 1` on the value gives it the width left beside the label, so a long name wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: {
    margin: 15,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10, color: '#333' },
  row: { flexDirection: 'row', marginVertical: 4 },
  label: { fontWeight: 'bold', color: '#333', marginRight: 6 },
  value: { flex: 1, color: '#333' },
});
