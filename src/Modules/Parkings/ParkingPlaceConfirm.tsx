/*
 * Shows a composed parking draft and turns it into a booking when the user confirms. The draft
 * arrives whole in the route params, so nothing about the booking is fetched here.
 * useBookingConfirm receives the send and onDone callbacks, and what it returns goes on to
 * ParkingConfirmView as one object.
 */
import { useContext } from 'react';

import { createBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { buildParkingCreateRequest } from '../WorkStations/BookingCreateRequest';
import type { ParkingReservationDraft } from '../WorkStations/ReservationDraft';
import { useBookingConfirm } from '../WorkStations/useBookingConfirm';
import ParkingConfirmView from './ParkingConfirmView';
import ParkingHeader from './ParkingHeader';
import { hasParkingFields } from './ParkingRules';
import { ParkingAlertTitles, ParkingConfirmTexts as T } from './texts';

/** The summary of a composed parking booking; "¡LISTO!" creates it. */
export default function ParkingPlaceConfirm({ navigation, route }: SignedInScreenProps<'ParkingPlaceConfirm'>) {
  const draft = route.params.parkingReservation;
  const user = useContext(UserContext);
  const screen = useBookingConfirm({
    flag: 'parkingAuthorization',
    texts: { ...T, done: T.created },
    // An incomplete draft yields a refused value with its own title and text, and returns before a
    // request is built.
    send: async (authorization) => {
      if (!hasParkingFields(draft, 'slotId')) {
        return { refused: { title: ParkingAlertTitles.info, text: T.requiredFields } };
      }
      return createBooking(buildParkingCreateRequest(draft, authorization));
    },
    // Goes to the list by name, because a single step back would reopen the create form with the
    // booking already made.
    onDone: () => navigate('ParkingPlace'),
  });

  return (
    <ParkingConfirmView
      userData={user}
      navigation={navigation}
      testID="parkingConfirm.screen"
      header={<ParkingHeader onPressHome={() => navigate('Home')} onPressBack={() => goBack()} />}
      card={{
        isPerDay: false,
        buildingName: draft.buildingName,
        floorName: draft.floorName,
        spaceName: String(draft.slotName ?? ''),
        startDate: draft.startDate,
        startTime: draft.startTime,
        endTime: draft.endTime,
      }}
      screen={screen}
      sendLabel={T.send}
    />
  );
}

export type { ParkingReservationDraft };
