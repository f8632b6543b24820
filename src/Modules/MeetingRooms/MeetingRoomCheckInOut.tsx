/*
 * Adapts the check-in screen shared with the work stations to meeting rooms. The reservation comes
 * from the route parameters, and the shared component hands its content to the `frame` callback,
 * which puts the signed-in layout around it.
 */
import { useContext } from 'react';

import ScreenLayout from '../../components/ScreenLayout';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from '../WorkStations/bookingListItem';
import { BookingCheckInOut } from '../WorkStations/WorkStationCheckInOut';
import { RoomCheckInTexts } from './texts';

/** Checking a meeting-room booking in or out by the room's QR code, inside the signed-in frame. */
export default function MeetingRoomCheckInOut({ route, navigation }: SignedInScreenProps<'MeetingRoomCheckInOut'>) {
  const userData = useContext(UserContext);
  // Without parameters the reservation goes in as undefined. The cast only tells the compiler the
  // shape and checks nothing at run time.
  return (
    <BookingCheckInOut
      reservationData={route.params?.reservationData as BookingListItem | undefined}
      placeField="spaceName"
      infoTitle={RoomCheckInTexts.infoTitle}
      onDone={() => navigation.goBack()}
      frame={(content) => (
        <ScreenLayout userData={userData} navigation={navigation}>
          {content}
        </ScreenLayout>
      )}
    />
  );
}

export { MeetingRoomCheckInOut };
