import { DateTime } from 'luxon';
import { useContext, useEffect, useRef, useState } from 'react';

import type { BookingAvailabilityQuery, Building, Floor, UserInfo } from '../../ApiRecords';
import { getBookingAvailability, getBookings, itemsOf } from '../../ApiService';
import { SlotType, type SlotTypeValue } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { bookingFormChoices } from './bookingFormChoices';
import { goBack, navigate, navigationRef } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { obtainBuildings, obtainFloors } from './BookingDataService';
import { bookingDayEnd, bookingInstant, toServerInstant } from './bookingInstants';
import type { AvailableHotelingSlot } from './bookingRecords';
import { initialReservationDraft, type ReservationDraft } from './ReservationDraft';
import { draftFieldHandlers, firstPlace } from './draftFieldHandlers';
import { signedInUserId } from './signedInUserId';
import { checkDraftWithAlerts, useBookingDraft } from './useBookingDraft';
import { AlertTitles, CreateByListTexts as T } from './texts';
import { getUsedRanges, type UsedTimeRange } from './usedRanges';

type Id = number | string;

/** What a user must hold to book a workstation by list. */
export const CREATE_BY_LIST_PERMISSIONS = [
  'building.search',
  'booking.search',
  'floor.search',
  'booking.create.hoteling',
  'hoteling.search',
] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The free-place query of a draft (seats unless `slotType` says otherwise),
 * keys in the order the server reads them, the day and times read in the
 * building's zone; null while the draft lacks a field the search needs. A
 * whole day is searched up to one minute before its end. Throws when a value
 * cannot be read.
 */
export function availabilityQuery(
  draft: Pick<
    ReservationDraft,
    'startDateRaw' | 'buildingTimezone' | 'startTime' | 'endTime' | 'buildingId' | 'floorId'
  > &
    Partial<Pick<ReservationDraft, 'isPerDay'>>,
  slotType: SlotTypeValue = SlotType.HOTELING,
): BookingAvailabilityQuery | null {
  const { startDateRaw, buildingTimezone, startTime, endTime, buildingId, floorId, isPerDay } = draft;
  const needed = [startDateRaw, buildingTimezone, startTime, buildingId, floorId];
  if (!isPerDay) needed.push(endTime);
  if (!needed.every(filled)) return null;
  const end = isPerDay
    ? bookingDayEnd(startDateRaw, buildingTimezone).minus({ minutes: 1 })
    : bookingInstant(startDateRaw, endTime, buildingTimezone);
  return {
    buildingId,
    floorId,
    slotType,
    startTime: toServerInstant(bookingInstant(startDateRaw, startTime, buildingTimezone)),
    endTime: toServerInstant(end),
  };
}

/** The user's own bookings are read from the start of yesterday (phone zone) to a year from now. */
export function ownBookingsQuery(userId: Id) {
  const now = DateTime.local();
  return {
    slotType: SlotType.HOTELING,
    userId,
    date_init: toServerInstant(now.startOf('day').minus({ days: 1 })),
    date_final: toServerInstant(now.plus({ years: 1 })),
  };
}

const info = (text: string) => showAlert(AlertTitles.info, text);
const error = (text: string) => showAlert(AlertTitles.error, text);

/** A failure of the set-up that has shown its own alert and led away. */
class SetupStopped extends Error {}

export interface CreateFormOptions {
  /** What the user must hold to use the form. */
  permissions: readonly string[];
  /** Search the free seats on every change of the choice (the list road). */
  searchSeats: boolean;
}

const LIST_ROAD: CreateFormOptions = { permissions: CREATE_BY_LIST_PERMISSIONS, searchSeats: true };

/**
 * The state and handlers of booking a workstation by list; the floor-map
 * road takes the same form without the seat search.
 */
export function useWorkStationCreateByList({ permissions, searchSeats }: CreateFormOptions = LIST_ROAD) {
  const user = useContext(UserContext);
  const userInfo = useRef(user.info as Partial<UserInfo>);
  userInfo.current = user.info as Partial<UserInfo>;

  const [loading, setLoading] = useState(true);
  const [buildings, setBuildings] = useState<Building[]>([]);
  const [floors, setFloors] = useState<Floor[]>([]);
  const [slots, setSlots] = useState<AvailableHotelingSlot[]>([]);
  const [usedRanges, setUsedRanges] = useState<UsedTimeRange[]>([]);
  const form = useBookingDraft(initialReservationDraft);
  const { draft, setDraft } = form;
  const seatSearch = useLatestSearch();
  const floorSearch = useLatestSearch();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const leaveTo = (route: 'Workstations' | 'back', title: string, text: string): never => {
      setLoading(false);
      if (open.current) {
        if (route === 'back' && navigationRef.canGoBack()) goBack();
        else navigate('Workstations');
      }
      showAlert(title, text);
      throw new SetupStopped();
    };

    const setUp = async () => {
      if (!(await hasPermission([...permissions]))) return leaveTo('Workstations', AlertTitles.error, T.noPermission);
      const found = await obtainBuildings();
      if (!found) throw new Error('the buildings could not be read');
      if (found.length === 0) return leaveTo('Workstations', AlertTitles.error, T.noBuildings);

      const { buildingId } = userInfo.current;
      const building = found.find((b) => b.id === buildingId);
      if (!building) throw new Error('the default building is not in the list');
      const buildingFloors = await obtainFloors(building.id);
      if (!buildingFloors) throw new Error('the floors could not be read');
      const first = buildingFloors[0];

      const userId = await signedInUserId(userInfo.current.id);
      if (userId === undefined) return leaveTo('Workstations', AlertTitles.error, FALLBACK_FAILURE_MESSAGE);
      const own = await getBookings(null, null, ownBookingsQuery(userId));
      if (isFailure(own)) return leaveTo('back', AlertTitles.error, T.usedRangesFailed);

      setUsedRanges(getUsedRanges(itemsOf(own) ?? [], SlotType.HOTELING));
      setBuildings(found);
      setFloors(buildingFloors);
      setDraft((current) => ({
        ...current,
        buildingId: building.id,
        buildingTimezone: building.timezoneName,
        buildingName: building.name,
        floorId: first ? first.id : '',
        floorName: first ? first.name : '',
      }));
      setLoading(false);
    };

    setUp().catch((failure: unknown) => {
      if (failure instanceof SetupStopped) return;
      console.log('Error on set up WorkStationCreateByList', failure);
      // The form cannot stand without its building and floors: back to the list.
      setLoading(false);
      if (open.current) navigate('Workstations');
      error(T.setupFailed);
    });
    return () => {
      open.current = false;
    };
    // The set-up runs once per opening, with the road's fixed permissions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the choice searches the free seats again; only the
  // latest search's answer reaches the list.
  const { run: runSeatSearch, supersede: supersedeSeatSearch } = seatSearch;
  const { startDateRaw, buildingTimezone, startTime, endTime, startDate, buildingId, floorId, isPerDay } = draft;
  useEffect(() => {
    if (!searchSeats) return;
    let query: BookingAvailabilityQuery | null;
    try {
      query = availabilityQuery({
        startDateRaw,
        buildingTimezone,
        startTime,
        endTime,
        buildingId,
        floorId,
        isPerDay,
      });
    } catch {
      supersedeSeatSearch();
      error(T.searchFailed);
      return;
    }
    if (!query) {
      supersedeSeatSearch();
      setSlots([]);
      return;
    }
    const asked = query;
    void runSeatSearch(
      () => getBookingAvailability<AvailableHotelingSlot>(null, asked),
      (answer) => {
        if (isFailure(answer)) {
          setSlots([]);
          error(failureText(answer));
          return;
        }
        const found = itemsOf(answer) ?? [];
        setSlots(found);
        setDraft((current) => ({ ...current, ...firstPlace(found) }));
      },
      () => error(T.searchFailed),
    );
  }, [
    searchSeats,
    setDraft,
    runSeatSearch,
    supersedeSeatSearch,
    startDateRaw,
    buildingTimezone,
    startTime,
    endTime,
    startDate,
    buildingId,
    floorId,
    isPerDay,
  ]);

  const { onChangeBuilding, onChangeFloor } = bookingFormChoices({
    buildings,
    floors,
    setFloors,
    setDraft,
    floorSearch,
  });

  const { onChangeSlot } = draftFieldHandlers(setDraft, slots, form.onCloseCalendar);

  const onPressWithoutSlots = () => info(T.noAvailability);

  /** Runs the form's checks on the draft (`required` in place of the list's); false when one failed. */
  const checkDraft = (required?: (draft: ReservationDraft) => boolean): boolean =>
    checkDraftWithAlerts(draft, usedRanges, { required });

  const onSubmit = () => {
    if (checkDraft()) navigate('WorkStationConfirm', { workStationReservation: draft });
  };
  return {
    ...form,
    user,
    loading,
    setLoading,
    buildings,
    floors,
    slots,
    draft,
    usedRanges,
    checkDraft,
    searching: seatSearch.searching,
    onChangeBuilding,
    onChangeFloor,
    onChangeSlot,
    onPressWithoutSlots,
    onSubmit,
  };
}
