/*
 * Prepares the booking of one seat whose hotelingId and slotId arrive as params, and hands the
 * finished draft to the confirm screen. An effect runs the set-up in a fixed order: the ids, the
 * permission, the seat record, the signed-in user, then that user's bookings. State for the used
 * ranges, the seat and the draft is written together at the end, so a run that stops early leaves
 * them as they were. onSubmit later checks the draft against those ranges and the seat's assigned
 * users.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import type { HotelingSlot, UserInfo } from '../../ApiRecords';
import { getBookings, getHotelingSlots, itemsOf } from '../../ApiService';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { isAssignedOnDay } from './isAssignedOnDay';
import { hasRequiredFieldsWithoutSeat, type ReservationDraft } from './ReservationDraft';
import { signedInUserId } from './signedInUserId';
import { AlertTitles, CreateByListTexts, CreateByQrTexts as T } from './texts';
import { checkDraftWithAlerts, useBookingDraft } from './useBookingDraft';
import { getUsedRanges, type UsedTimeRange } from './usedRanges';
import { ownBookingsQuery } from './useWorkStationCreateByList';

type Id = number | string;

/**
 * 0 and false count as filled, so a numeric id of 0 passes where a plain truth test would refuse
 * it.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The draft of this road: the seat's fields come from its record. */
function initialQrDraft(): ReservationDraft {
  return { startDate: '', startTime: '', endTime: '', buildingId: '', slotId: '', floorId: '' } as ReservationDraft;
}

/** A set-up step that has told the user and led away. */
class SetupStopped extends Error {}

/** The state and handlers of booking a scanned seat. */
export function useWorkStationCreateByQr(params: { hotelingId?: Id; slotId?: Id } | undefined) {
  const user = useContext(UserContext);
  // Kept current: Splash may fill the context while the set-up runs.
  const contextUserId = useRef((user.info as Partial<UserInfo>).id);
  // Written on each render, so the running set-up reads the latest id without the id being a
  // dependency that would restart the effect.
  contextUserId.current = (user.info as Partial<UserInfo>).id;
  const [loading, setLoading] = useState(true);
  const [seat, setSeat] = useState<Partial<HotelingSlot>>({});
  const [usedRanges, setUsedRanges] = useState<UsedTimeRange[]>([]);
  const form = useBookingDraft(initialQrDraft);
  const { draft, setDraft } = form;
  const hotelingId = params?.hotelingId;
  const slotId = params?.slotId;

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it false when the ids change or
    // the screen goes away.
    let open = true;
    // Ends the set-up from inside a step: the throw rejects setUp, so no later step runs, and the
    // catch below recognises SetupStopped. The alert or navigation is skipped once the run is
    // closed.
    const stop = (then: () => void): never => {
      setLoading(false);
      if (open) then();
      throw new SetupStopped();
    };
    const setUp = async () => {
      if (!filled(hotelingId) || !filled(slotId)) {
        return stop(() => showAlert(AlertTitles.info, T.noInformation));
      }
      if (!(await hasPermission('hoteling.search'))) {
        return stop(() => {
          navigate('Home');
          showAlert(AlertTitles.error, T.noPermission);
        });
      }
      const answer = await getHotelingSlots(slotId);
      // A failed answer is only reported here; the run ends below when no seat record can be taken
      // from it.
      if (isFailure(answer)) showAlert(AlertTitles.plainError, failureText(answer));
      const found = itemsOf(answer)?.[0];
      if (!found) return stop(() => navigate('Home'));
      // Compared with false itself, so a record that lacks isEnabled goes on.
      if (found.isEnabled === false) {
        return stop(() => {
          navigate('qrScannerReservation');
          showAlert(AlertTitles.info, T.disabledSeat);
        });
      }
      const userId = await signedInUserId(contextUserId.current);
      if (userId === undefined) return stop(() => showAlert(AlertTitles.error, FALLBACK_FAILURE_MESSAGE));
      const own = await getBookings(null, null, ownBookingsQuery(userId));
      if (isFailure(own)) {
        return stop(() => {
          navigate('qrScannerReservation');
          showAlert(AlertTitles.error, CreateByListTexts.usedRangesFailed);
        });
      }
      // Checked after the last await and before the state is written, so a closed run cannot put
      // an earlier seat over the current one.
      if (!open) return;
      setUsedRanges(getUsedRanges(itemsOf(own) ?? [], SlotType.HOTELING));
      setSeat(found);
      // Builds on the current draft, so dates and times already in it survive while the seat's
      // fields are filled in.
      setDraft((current) => ({
        ...current,
        buildingId: found.buildingId,
        floorId: found.floorId,
        buildingName: found.buildingName,
        roomName: found.roomName,
        floorName: found.floorName,
        slotId: found.id,
        slotName: found.name,
        spaceName: found.hotelingName,
        buildingTimezone: found.timezone,
      }));
      setLoading(false);
    };
    // SetupStopped has already been dealt with in stop; any other failure gets the general alert
    // here.
    setUp().catch((failure: unknown) => {
      if (failure instanceof SetupStopped) return;
      console.log('Error on set up WorkStationCreateByQr', failure);
      setLoading(false);
      if (open) showAlert(AlertTitles.error, CreateByListTexts.setupFailed);
    });
    return () => {
      open = false;
    };
  }, [hotelingId, slotId, setDraft]);

  const onSubmit = () => {
    setLoading(true);
    const passed = checkDraftWithAlerts(draft, usedRanges, {
      required: hasRequiredFieldsWithoutSeat,
      // An extra rule beside the required fields and the used ranges: it gives the text to show
      // when the seat is assigned on the chosen day, or null to let the draft pass.
      more: () => (isAssignedOnDay(seat.assignedUsers, draft.startDateRaw) ? T.assigned : null),
    });
    if (passed) navigate('WorkStationConfirm', { workStationReservation: draft });
    setLoading(false);
  };

  return { ...form, user, loading, onSubmit };
}
