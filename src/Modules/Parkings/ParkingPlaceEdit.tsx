/*
 * Reads one parking booking through useParkingBooking, copies it into an editable draft and shows
 * that draft in a form. Calendar and time choices change only this local draft, which submitting
 * hands to the ParkingPlaceConfirmEdit screen, so nothing is sent from here. The frame stays in
 * its loading state until a draft exists and the settling delay has run out.
 */
import { useContext, useEffect, useState } from 'react';

import { type CalendarChoice, calendarChoiceToDate } from '../../components/CalendarDatePicker';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';
import BookingFormFrame from '../WorkStations/BookingFormFrame';
import ParkingEditForm from './ParkingEditForm';
import ParkingEditHeader from './ParkingEditHeader';
import { toParkingEditDraft, type ParkingEditDraft } from './ParkingRules';
import { ParkingAlertTitles, ParkingEditTexts as T } from './texts';
import { useParkingBooking } from './useParkingBooking';

/** The loading mark stays this long after the booking is in. */
const SETTLE_MS = 300;

/** Changing the day and times of a parking booking, read on the phone's own clock. */
export default function ParkingPlaceEdit({ navigation, route }: SignedInScreenProps<'ParkingPlaceEdit'>) {
  const user = useContext(UserContext);
  const booking = useParkingBooking(route.params?.parkingId);
  const [draft, setDraft] = useState<ParkingEditDraft>();
  const [loading, setLoading] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // While the booking is still undefined the effect does nothing; its arrival runs it again.
  // Clearing the timer on cleanup keeps a delayed setLoading from running after the screen is gone
  // or the booking was replaced.
  useEffect(() => {
    if (!booking) return;
    try {
      setDraft(toParkingEditDraft(booking));
    } catch (failure) {
      // toParkingEditDraft throws when either instant is unreadable. Returning here starts no
      // timer, so the frame keeps loading while the list opens.
      console.log('Error on read a parking booking', failure);
      showAlert(ParkingAlertTitles.error, T.loadFailed);
      navigate('ParkingPlace');
      return;
    }
    const settle = setTimeout(() => setLoading(false), SETTLE_MS);
    return () => clearTimeout(settle);
  }, [booking]);

  // Both forms of the day are written together so they cannot disagree: 1 March 2030 is kept as a
  // date and as "01/03/2030". Without a draft, the update leaves it undefined.
  const onConfirmDate = (choice: CalendarChoice) => {
    const day = calendarChoiceToDate(choice);
    setDraft((current) => current && { ...current, startDateRaw: day, startDate: day.toFormat('dd/MM/yyyy') });
    setCalendarOpen(false);
  };

  // A selection of another type leaves the draft as it is.
  const onSelectTime = ({ type, selectedTime }: TimeSelection) => {
    if (type === 'startTime') setDraft((current) => current && { ...current, startTime: selectedTime });
    else if (type === 'endTime') setDraft((current) => current && { ...current, endTime: selectedTime });
  };

  // An open calendar takes the first press; the next one leaves the screen.
  const onPressBack = () => {
    if (calendarOpen) setCalendarOpen(false);
    else navigate('ParkingPlace');
  };

  return (
    <BookingFormFrame
      testID="parkingEdit.screen"
      userData={user}
      navigation={navigation}
      header={<ParkingEditHeader onPressHome={() => navigate('Home')} onPressBack={onPressBack} />}
      loading={loading || !draft}
      onPressHome={() => navigate('Home')}
      onPressBack={onPressBack}
      calendarOpen={calendarOpen}
      startDate={draft?.startDate ?? ''}
      onConfirmDate={onConfirmDate}
      onCloseCalendar={() => setCalendarOpen(false)}
    >
      {draft ? (
        <ParkingEditForm
          startTime={draft.startTime}
          endTime={draft.endTime}
          startDate={draft.startDate}
          onPressDate={() => setCalendarOpen(true)}
          onSelectTime={onSelectTime}
          onSubmit={() => navigate('ParkingPlaceConfirmEdit', { parkingReservation: draft })}
          submitLabel={T.submit}
          spaceName={String(draft.spaceName ?? '')}
          buildingName={String(draft.buildingName ?? '')}
          floorName={String(draft.floorName ?? '')}
        />
      ) : null}
    </BookingFormFrame>
  );
}
