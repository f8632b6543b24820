import { useEffect, useRef, useState } from 'react';

import type { Booking } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { getToken } from '../../SessionStore';
import { readBookingById } from '../WorkStations/BookingDataService';
import { isBookingId } from './ParkingRules';
import { ParkingAlertTitles, ParkingEditTexts as T } from './texts';

/**
 * The booking `parkingId` names, read once. When it cannot be read (no usable
 * id, a failed request, no booking in the answer) the user is told why and
 * the list opens.
 */
export function useParkingBooking(parkingId: unknown): Booking | undefined {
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
      const read = await readBookingById(await getToken(), parkingId);
      if (!open.current) return;
      if (read.booking) setBooking(read.booking);
      else fail(read.failure);
    };
    load().catch((failure: unknown) => {
      console.log('Error on load a parking booking', failure);
      fail();
    });
    return () => {
      open.current = false;
    };
  }, [parkingId]);

  return booking;
}
