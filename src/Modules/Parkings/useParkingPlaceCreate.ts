/*
 * Holds the form state for a new parking reservation. Setup runs once: it checks permissions,
 * reads the buildings, selects the user's own and then its first floor. Each change of building,
 * floor, day or time in the draft triggers an availability search, whose first bookable parking is
 * written back into the draft. Submitting checks the draft against the parkings last found and
 * opens the confirmation screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import type { BookingAvailabilityQuery, Building, Floor, UserInfo } from '../../ApiRecords';
import { getBookingAvailability, itemsOf } from '../../ApiService';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { bookingFormChoices } from '../WorkStations/bookingFormChoices';
import { draftFieldHandlers } from '../WorkStations/draftFieldHandlers';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { obtainBuildings, obtainFloors } from '../WorkStations/BookingDataService';
import { initialParkingReservationDraft, type ParkingReservationDraft } from '../WorkStations/ReservationDraft';
import { availabilityQuery } from '../WorkStations/useWorkStationCreateByList';
import {
  bookableParkings,
  checkParkingSubmit,
  chooseParking,
  isParkingManageable,
  listedParking,
  type AvailableParking,
  type ParkingPlaceOption,
} from './ParkingRules';
import { ParkingAlertTitles, ParkingFormTexts as T } from './texts';

type Id = number | string;

/** What a user must hold to book a parking place. */
export const PARKING_PERMISSIONS = [
  'building.search',
  'booking.search',
  'floor.search',
  'booking.create.parking',
  'parking.search',
] as const;

const info = (text: string) => showAlert(ParkingAlertTitles.info, text);
const error = (text: string) => showAlert(ParkingAlertTitles.error, text);

/** A start that has shown its own alert and led back to the list. */
class SetupStopped extends Error {}

/** The state and handlers of booking a parking place. */
export function useParkingPlaceCreate() {
  const user = useContext(UserContext);
  // The setup effect runs once and waits on requests before it needs the user's building. Reading
  // through a ref refreshed on every render gives it the current user info, not that of the first
  // render.
  const userInfo = useRef(user.info as Partial<UserInfo>);
  userInfo.current = user.info as Partial<UserInfo>;

  const [loading, setLoading] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [buildings, setBuildings] = useState<Building[]>([]);
  const [floors, setFloors] = useState<Floor[]>([]);
  const [parkings, setParkings] = useState<AvailableParking[]>([]);
  const [places, setPlaces] = useState<ParkingPlaceOption[]>([]);
  const [draft, setDraft] = useState<ParkingReservationDraft>(initialParkingReservationDraft);
  const parkingSearch = useLatestSearch();
  const floorSearch = useLatestSearch();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    // Tells the failure handler how far setup came, since state set during the effect would not be
    // visible in its closure.
    let buildingsRead = false;
    // Ends setup by throwing, so no later step runs. The catch below recognises SetupStopped and
    // stays quiet, which keeps the user from getting a second alert.
    const backToList = (text: string): never => {
      setLoading(false);
      if (open.current) navigate('ParkingPlace');
      error(text);
      throw new SetupStopped();
    };

    const setUp = async () => {
      // Comes before any request, so a user lacking permission causes no read of buildings or
      // floors.
      if (!(await hasPermission(PARKING_PERMISSIONS))) return backToList(T.noPermission);
      const found = await obtainBuildings();
      if (!found) throw new Error('the buildings could not be read');
      if (found.length === 0) return backToList(T.noBuildings);
      buildingsRead = true;
      setBuildings(found);

      // A user whose building is not listed gets the setup alert but stays on the form, because
      // the buildings are already read.
      const building = found.find((b) => b.id === userInfo.current.buildingId);
      if (!building) throw new Error('the user’s building is not in the list');
      // Id, zone and name change in one update, so a search cannot pair one building with
      // another's zone.
      setDraft((current) => ({
        ...current,
        buildingId: building.id,
        buildingTimezone: building.timezoneName,
        buildingName: building.name,
      }));
      // A failed read throws, while an empty list is accepted and leaves the draft's floor as it
      // was.
      const buildingFloors = await obtainFloors(building.id);
      if (!buildingFloors) throw new Error('the floors could not be read');
      setFloors(buildingFloors);
      const first = buildingFloors[0];
      if (first) setDraft((current) => ({ ...current, floorId: first.id, floorName: first.name }));
      setLoading(false);
    };

    setUp().catch((failure: unknown) => {
      if (failure instanceof SetupStopped) return;
      console.log('Error on set up ParkingPlaceCreate', failure);
      // With the buildings read the form stands as far as it was filled; without them it cannot.
      setLoading(false);
      if (!buildingsRead && open.current) navigate('ParkingPlace');
      error(T.setupFailed);
    });
    // Requests under way are not cancelled; the flag only stops them from navigating once the
    // screen has been left.
    return () => {
      open.current = false;
    };
  }, []);

  // Every change of the choice asks again which parkings have free places;
  // only the latest answer counts, and it merges into the draft as it is then.
  const { run: runSearch, supersede: supersedeSearch } = parkingSearch;
  const { startDateRaw, buildingTimezone, startTime, endTime, startDate, buildingId, floorId } = draft;
  useEffect(() => {
    let query: BookingAvailabilityQuery | null;
    try {
      query = availabilityQuery(
        { startDateRaw, buildingTimezone, startTime, endTime, buildingId, floorId },
        SlotType.PARKING,
      );
    } catch {
      supersedeSearch();
      error(T.searchFailed);
      return;
    }
    // With nothing to ask, the running search is superseded before the lists are emptied, so a
    // late answer does not fill them again.
    if (!query) {
      supersedeSearch();
      setParkings([]);
      setPlaces([]);
      return;
    }
    const asked = query;
    void runSearch(
      () => getBookingAvailability<AvailableParking>(null, asked),
      (answer) => {
        if (isFailure(answer)) {
          setParkings([]);
          setPlaces([]);
          error(failureText(answer));
          return;
        }
        // Parkings without free places are dropped here, which chooseParking relies on: it reads
        // the first place without checking that there is one.
        const found = bookableParkings(itemsOf(answer) ?? []);
        setParkings(found);
        const [first] = found;
        // The draft keeps its earlier parking, but submitting is refused because that parking is
        // no longer listed.
        if (!first) {
          setPlaces([]);
          return;
        }
        if (first.isManageable === true) setPlaces(first.slots);
        // chooseParking writes only parking and place fields. None of them is a dependency of this
        // effect, so filling them in does not start another search.
        setDraft((current) => chooseParking(current, first));
      },
      () => error(T.searchFailed),
    );
  }, [runSearch, supersedeSearch, startDateRaw, buildingTimezone, startTime, endTime, startDate, buildingId, floorId]);

  const { onChangeBuilding, onChangeFloor } = bookingFormChoices({
    buildings,
    floors,
    setFloors,
    setDraft,
    floorSearch,
  });
  // A confirmed day also closes the calendar, through the callback given here.
  const { onChangeSlot, onConfirmDate, onSelectTime } = draftFieldHandlers(setDraft, places, () =>
    setCalendarOpen(false),
  );

  // Ids are compared as text, so 701 and "701" name the same parking. An id that is not listed
  // empties both lists and the four parking and place fields; the lists stay empty until a
  // building, floor, day or time change searches again.
  const onChangeParking = (id: Id) => {
    try {
      const parking = listedParking(parkings, id);
      if (!parking) {
        error(T.parkingNotListed);
        setParkings([]);
        setPlaces([]);
        setDraft((current) => ({ ...current, parkingId: '', parkingName: '', slotId: '', slotName: '' }));
        return;
      }
      if (parking.isManageable === true) setPlaces(parking.slots);
      setDraft((current) => chooseParking(current, parking));
    } catch (failure) {
      console.log('Error on choose a parking', failure);
      error(T.parkingChoiceFailed);
    }
  };

  // The checked reservation is passed on, not the draft, because they can differ: for a whole
  // parking with places 804 and 805, a draft naming 805 is confirmed with 804 under the parking's
  // name.
  const onSubmit = () => {
    const checked = checkParkingSubmit(draft, parkings);
    if (!checked.ok) {
      showAlert(checked.title, checked.text);
      return;
    }
    navigate('ParkingPlaceConfirm', { parkingReservation: checked.reservation });
  };

  const onPressBack = () => {
    if (calendarOpen) setCalendarOpen(false);
    else navigate('ParkingPlace');
  };

  return {
    user,
    loading,
    calendarOpen,
    buildings,
    floors,
    parkings,
    places,
    draft,
    manageable: isParkingManageable(draft, parkings),
    searching: parkingSearch.searching,
    onChangeBuilding,
    onChangeFloor,
    onChangeParking,
    onChangeSlot,
    onPressDate: () => setCalendarOpen(true),
    onConfirmDate,
    onCloseCalendar: () => setCalendarOpen(false),
    onSelectTime,
    // Only explains that nothing is free; the draft and the lists stay as they are.
    onPressWithoutSlots: () => info(T.noAvailability),
    onSubmit,
    onPressBack,
    onPressHome: () => navigate('Home'),
  };
}
