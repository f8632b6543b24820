import { useContext, useEffect } from 'react';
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
function scheduleOf(booking: BookingListItem): { day: string; time: string } {
  const start = inZone(booking.startTime, booking.buildingTimezone);
  const end = inZone(booking.endTime, booking.buildingTimezone);
  return {
    day: start ? start.toFormat('dd.MM.yyyy') : '',
    time: start && end ? `${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}` : '',
  };
}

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

/** One workstation booking as it was listed, with the way to edit it while it awaits review. */
export default function WorkPlaceDetails({ route, navigation }: SignedInScreenProps<'WorkPlaceDetails'>) {
  const userData = useContext(UserContext);
  const booking = (route.params?.edit_booking ?? {}) as BookingListItem;
  const { day, time } = scheduleOf(booking);

  useEffect(() => {
    let open = true;
    (async () => {
      const token = await getToken();
      let valid: unknown = true;
      await checkMultiLogin(token, (result) => {
        valid = result.valid;
      });
      if (!open || valid === true || valid === 1) return;
      await clearStore().catch((error: unknown) => console.log('Store not cleared:', errorMessage(error)));
      navigate('Login');
    })().catch((error: unknown) => console.log('Session not checked:', errorMessage(error)));
    return () => {
      open = false;
    };
  }, []);

  const pending = booking.stage === BookingStage.PENDING;

  return (
    <PlainScreenLayout userData={userData} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} testID="details.screen">
        <SectionHeader onPressBack={() => navigate('Workstations')}>{T.title}</SectionHeader>
        <View style={styles.card}>
          <Text style={styles.heading}>{T.heading}</Text>
          <Row label={T.building} value={booking.buildingName} testID="details.building" />
          <Row label={T.day} value={day} testID="details.day" />
          <Row label={T.time} value={time} testID="details.time" />
          <Row label={T.space} value={booking.spaceName} testID="details.space" />
          <Row label={T.floor} value={booking.floorName} testID="details.floor" />
          <Row label={T.seat} value={booking.slotName} testID="details.seat" />
          <ActionButton
            testID={pending ? 'details.edit' : 'details.close'}
            buttonText={pending ? T.edit : T.close}
            onPress={() =>
              pending
                ? navigate('EditWorkStationReservation', { reservationData: { ...booking } })
                : navigate('Workstations')
            }
          />
        </View>
      </ScrollView>
    </PlainScreenLayout>
  );
}

export { WorkPlaceDetails };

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
