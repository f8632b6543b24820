/*
 * Shows a changed parking booking and sends the change when the user confirms. It follows the same
 * path as the confirmation of a new booking, with an update request addressed by the booking's id
 * in place of a create request. The draft comes from the route params.
 */
import { useContext } from 'react';

import { updateParkingBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { useBookingConfirm } from '../WorkStations/useBookingConfirm';
import { buildParkingUpdateRequest } from './BookingUpdateRequest';
import ParkingConfirmView from './ParkingConfirmView';
import ParkingEditHeader from './ParkingEditHeader';
import { hasParkingFields } from './ParkingRules';
import { ParkingAlertTitles, ParkingConfirmTexts as T } from './texts';

/** The summary of a changed parking booking; "¡listo!" sends the new day and times. */
export default function ParkingPlaceConfirmEdit({ navigation, route }: SignedInScreenProps<'ParkingPlaceConfirmEdit'>) {
  const draft = route.params.parkingReservation;
  const user = useContext(UserContext);
  const screen = useBookingConfirm({
    flag: 'parkingAuthorization',
    texts: { ...T, done: T.updated },
    send: async (authorization) => {
      // The place is looked up under spaceId here, where the create flow uses slotId, so the two
      // checks cannot be swapped.
      if (!hasParkingFields(draft, 'spaceId')) {
        return { refused: { title: ParkingAlertTitles.info, text: T.requiredFields } };
      }
      return updateParkingBooking(draft.id, buildParkingUpdateRequest(draft, authorization));
    },
    onDone: () => navigate('ParkingPlace'),
  });

  // The draft's optional values are settled for the card: a missing name becomes an empty string
  // instead of the text "undefined", and only a literal true counts as per day.
  return (
    <ParkingConfirmView
      userData={user}
      navigation={navigation}
      testID="parkingConfirmEdit.screen"
      header={<ParkingEditHeader onPressHome={() => navigate('Home')} onPressBack={() => goBack()} />}
      card={{
        isPerDay: draft.isPerDay === true,
        buildingName: String(draft.buildingName ?? ''),
        floorName: String(draft.floorName ?? ''),
        spaceName: String(draft.spaceName ?? ''),
        startDate: draft.startDate,
        startTime: draft.startTime,
        endTime: draft.endTime,
      }}
      screen={screen}
      sendLabel={T.sendEdit}
    />
  );
}
