/*
 * Connects the edit hook to the form: the hook turns the route's booking into a draft and supplies
 * the handlers, the frame receives the shared screen state through `frameProps`, and the form
 * shows the draft's fields.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { frameProps } from './BookingFormFrame';
import type { BookingListItem } from './bookingListItem';
import EditWorkStationReservationForm from './EditWorkStationReservationForm';
import { EditTexts as T } from './texts';
import { useEditWorkStationReservation } from './useEditWorkStationReservation';

/** Changing a workstation booking's day, times or periodicity; its place stays. */
export default function EditWorkStationReservation({
  navigation,
  route,
}: SignedInScreenProps<'EditWorkStationReservation'>) {
  // The route may come without params, so the hook has to cope with an undefined booking.
  const screen = useEditWorkStationReservation(route.params?.reservationData as BookingListItem | undefined);
  // Names missing from the draft are shown as empty text, as String(undefined) would print
  // "undefined". A draft without `isPerDay` counts as by hours in the form, while the draft itself
  // stays as it is.
  const { draft } = screen;

  return (
    <BookingFormFrame {...frameProps(screen)} testID="editBooking.screen" navigation={navigation} title={T.title}>
      <EditWorkStationReservationForm
        buildingName={String(draft.buildingName ?? '')}
        floorName={String(draft.floorName ?? '')}
        spaceName={String(draft.spaceName ?? '')}
        slotName={String(draft.slotName ?? '')}
        startDate={draft.startDate}
        startTime={draft.startTime}
        endTime={draft.endTime}
        isPerDay={draft.isPerDay === true}
        submitLabel={T.submit}
        onPressDate={screen.onPressDate}
        onSelectTime={screen.onSelectTime}
        onSelectPeriodicity={screen.onSelectPeriodicity}
        onSubmit={screen.onSubmit}
      />
    </BookingFormFrame>
  );
}

export { EditWorkStationReservation };
