/*
 * Shows a listed room booking as labelled rows in the shared `BookingDetails`, with the day and
 * times that `scheduleOf` derives from it. The two ways out differ: the back press navigates to
 * MeetingRooms by name, while the close button goes back one screen.
 */
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from '../WorkStations/bookingListItem';
import { BookingDetails, scheduleOf } from '../WorkStations/WorkPlaceDetails';
import { RoomDetailsTexts as T } from './texts';

/** One meeting-room booking as it was listed: building, room, day and times in the building's zone. */
export default function MeetingPlaceDetails({ route, navigation }: SignedInScreenProps<'MeetingPlaceDetails'>) {
  // Missing params become an empty booking, so the field reads below give undefined instead of
  // throwing.
  const booking = (route.params?.edit_booking ?? {}) as BookingListItem;
  const { day, time } = scheduleOf(booking);
  return (
    <BookingDetails
      navigation={navigation}
      title={T.title}
      onPressBack={() => navigate('MeetingRooms')}
      heading={T.heading}
      rows={[
        { label: T.building, value: booking.buildingName, testID: 'details.building' },
        { label: T.room, value: booking.spaceName, testID: 'details.space' },
        { label: T.day, value: day, testID: 'details.day' },
        { label: T.time, value: time, testID: 'details.time' },
      ]}
      button={{ testID: 'details.close', text: T.close, onPress: () => navigation.goBack() }}
    />
  );
}

export { MeetingPlaceDetails };
