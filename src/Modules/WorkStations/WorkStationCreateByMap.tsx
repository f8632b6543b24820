/*
 * Collects place, day and times with the same hook as the list form, then looks up the free seats
 * on submit and hands draft and seats to the floor map. The lookup checks the draft first, shows
 * an alert for each way it can end without seats, and navigates only with a list that is not
 * empty.
 */
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { obtainWorkStationAvailability } from './BookingDataService';
import BookingFormFrame, { choiceProps, frameProps } from './BookingFormFrame';
import { hasRequiredFieldsWithoutSeat } from './ReservationDraft';
import { AlertTitles, CreateByListTexts, CreateByMapTexts as T } from './texts';
import { CREATE_BY_LIST_PERMISSIONS, useWorkStationCreateByList } from './useWorkStationCreateByList';
import WorkStationCreateByMapForm from './WorkStationCreateByMapForm';

/** What a user must hold to book a workstation on the floor map. */
export const CREATE_BY_MAP_PERMISSIONS = [...CREATE_BY_LIST_PERMISSIONS, 'mask.search'] as const;

/**
 * Booking a workstation by floor map, first step: building, floor, day and
 * times; "Consultar disponibilidad" asks which seats are free and opens the
 * floor map with them.
 */
export default function WorkStationCreateByMap({ navigation }: SignedInScreenProps<'WorkStationCreateByMap'>) {
  // The hook's own seat search is switched off, as this step has no seat field; consult asks for
  // the seats instead.
  const screen = useWorkStationCreateByList({ permissions: CREATE_BY_MAP_PERMISSIONS, searchSeats: false });
  const { draft, checkDraft, setLoading } = screen;

  const consult = useSendOnce(async () => {
    setLoading(true);
    try {
      // Uses the variant of the required-fields check without the seat, since none can be chosen
      // yet.
      if (!checkDraft(hasRequiredFieldsWithoutSeat)) return;
      const result = await obtainWorkStationAvailability(draft);
      // The lookup can end in three ways: a refusal with its own error text, no result at all,
      // which gets a general text, or success with a list that may still be empty.
      if (result && !result.success) {
        showAlert(AlertTitles.error, result.error);
        return;
      }
      if (!result) {
        showAlert(AlertTitles.error, T.lookupFailed);
        return;
      }
      if (result.workstations.length === 0) {
        showAlert(T.noInfoTitle, T.noAvailability);
        return;
      }
      navigate('WorkStationMap', { workStationReservation: draft, availableWorkStations: result.workstations });
    } catch (failure) {
      console.log('Error on consult WorkStationCreateByMap', failure);
      showAlert(AlertTitles.error, T.consultFailed);
    } finally {
      // Runs after the early returns too, so the loading state set above ends on every path.
      setLoading(false);
    }
  });

  return (
    <BookingFormFrame
      {...frameProps(screen)}
      testID="createByMap.screen"
      navigation={navigation}
      title={CreateByListTexts.title}
    >
      <WorkStationCreateByMapForm
        {...choiceProps(screen)}
        isPerDay={draft.isPerDay === true}
        onSelectPeriodicity={screen.onSelectPeriodicity}
        onSubmit={() => void consult()}
        submitLabel={T.submit}
      />
    </BookingFormFrame>
  );
}
