import { useContext, useEffect, useRef, useState } from 'react';

import type { UserInfo } from '../../ApiRecords';
import { getBookings, getHotelingSlots, itemsOf } from '../../ApiService';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import type { BookingListItem } from './bookingListItem';
import { editDraftOf } from './editDraft';
import type { ReservationDraft } from './ReservationDraft';
import { signedInUserId } from './signedInUserId';
import { AlertTitles, CreateByListTexts, EditTexts as T } from './texts';
import { checkDraftWithAlerts, useBookingDraft } from './useBookingDraft';
import { getUsedRanges, type UsedTimeRange } from './usedRanges';
import { ownBookingsQuery } from './useWorkStationCreateByList';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function initialEditDraft(): ReservationDraft {
  return { startDate: '', startTime: '', endTime: '', buildingId: '', slotId: '', floorId: '' } as ReservationDraft;
}

/**
 * What an edit must name: building, floor, day and start, with the seat for
 * a whole day and the end by hours.
 */
export function hasEditRequiredFields(draft: ReservationDraft): boolean {
  const required = [draft.buildingId, draft.floorId, draft.startDate, draft.startTime];
  required.push(draft.isPerDay ? draft.slotId : draft.endTime);
  return required.every(filled);
}

/** A set-up step that has told the user and led away. */
class SetupStopped extends Error {}

/** The state and handlers of changing a workstation booking's day, times or periodicity. */
export function useEditWorkStationReservation(booking: BookingListItem | undefined) {
  const user = useContext(UserContext);
  // Kept current: Splash may fill the context while the set-up runs.
  const contextUserId = useRef((user.info as Partial<UserInfo>).id);
  contextUserId.current = (user.info as Partial<UserInfo>).id;
  const [loading, setLoading] = useState(true);
  const [usedRanges, setUsedRanges] = useState<UsedTimeRange[]>([]);
  const form = useBookingDraft(initialEditDraft);
  const { draft, setDraft } = form;

  useEffect(() => {
    let open = true;
    const stop = (then: () => void): never => {
      setLoading(false);
      if (open) then();
      throw new SetupStopped();
    };
    const setUp = async () => {
      if (!booking || !filled(booking.slotId)) return stop(() => showAlert(AlertTitles.info, T.wrongBooking));
      const answer = await getHotelingSlots(booking.slotId);
      if (isFailure(answer)) throw new Error(`the seat could not be read: ${failureText(answer)}`);
      const seat = itemsOf(answer)?.[0];
      if (seat && seat.isEnabled === false) {
        return stop(() => {
          navigate('Workstations');
          showAlert(AlertTitles.info, T.disabledSeat);
        });
      }
      // Day and times as the building shows them; a booking without a zone stops here.
      const edited = editDraftOf(booking);
      const userId = await signedInUserId(contextUserId.current);
      if (userId === undefined) return stop(() => showAlert(AlertTitles.error, FALLBACK_FAILURE_MESSAGE));
      const own = await getBookings(null, null, ownBookingsQuery(userId));
      if (isFailure(own)) {
        return stop(() => {
          navigate('Workstations');
          showAlert(AlertTitles.error, CreateByListTexts.usedRangesFailed);
        });
      }
      if (!open) return;
      // The booking itself never clashes with its own new times.
      setUsedRanges(getUsedRanges(itemsOf(own) ?? [], SlotType.HOTELING, booking.id));
      setDraft(edited);
      setLoading(false);
    };
    setUp().catch((failure: unknown) => {
      if (failure instanceof SetupStopped) return;
      console.log('Error on set up EditWorkStationReservation', failure);
      setLoading(false);
      if (open) showAlert(AlertTitles.error, T.setupFailed);
    });
    return () => {
      open = false;
    };
  }, [booking, setDraft]);

  const onSubmit = () => {
    if (checkDraftWithAlerts(draft, usedRanges, { required: hasEditRequiredFields })) {
      navigate('WorkStationConfirmEdit', { workStationReservation: draft });
    }
  };

  return { ...form, user, loading, onSubmit };
}
