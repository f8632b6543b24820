import { useEffect, useRef, useState } from 'react';

import type { Booking } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { getToken } from '../../SessionStore';
import { readBookingById } from '../WorkStations/BookingDataService';
import { isBookingId } from './ParkingRules';
import { ParkingAlertTitles, ParkingEditTexts as T } from './texts';

/** How a screen reads one booking by its id: the booking, or the failure's text. */
export type BookingReader = typeof readBookingById;

/**
 * The booking `parkingId` names, read once through `read` (the shared read by
 * id unless given). When it cannot be read (no usable id, a failed request, no
 * booking in the answer) the user is told why and the list opens.
 */
export function useParkingBooking(parkingId: unknown, read: BookingReader = readBookingById): Booking | undefined {
  const [booking, setBooking] = useState<Booking>();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const fail = (text?: string) => {
      showAlert(ParkingAlertTitles.error, text || T.loadFailed);
      if (open.current) navigate('ParkingPlace');
    };
    const load = async () => {
      if (!isBookingId(parkingId)) return fail();
      const answer = await read(await getToken(), parkingId);
      if (!open.current) return;
      if (answer.booking) setBooking(answer.booking);
      else fail(answer.failure);
    };
    load().catch((failure: unknown) => {
      console.log('Error on load a parking booking', failure);
      fail();
    });
    return () => {
      open.current = false;
    };
  }, [parkingId, read]);

  return booking;
}
