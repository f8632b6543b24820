/*
 * Keeps the booking form's state and hands the screen its values and handlers. When the hook
 * mounts, one effect checks the permissions, loads the buildings, then the floors and the
 * double-room flag of the user's own building, and writes the first building and floor into the
 * draft. A second effect watches the draft's date, time and place fields and searches the free
 * rooms again when one of them changes. Picks of a building or a floor go through a lookup of
 * their own and reach the draft only once their reads have succeeded. Submitting checks the draft
 * and passes it on as a navigation parameter.
 */
import { DateTime } from 'luxon';
import { useContext, useEffect, useRef, useState } from 'react';

import type { Building, Floor, UserInfo } from '../../ApiRecords';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { goBack, navigate, navigationRef } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import {
  obtainBuildings,
  obtainDoubles,
  obtainFloors,
  obtainMeetingRoomAvailability,
} from '../WorkStations/BookingDataService';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import { draftFieldHandlers, firstPlace } from '../WorkStations/draftFieldHandlers';
import { initialRoomReservationDraft, ROOM_BOOKING_REQUIRED, type RoomReservationDraft } from './RoomReservationDraft';
import { checkRoomDraft } from './services/checkRoomDraft';
import { RoomAlertTitles, RoomCreateTexts as T } from './texts';

type Id = number | string;

/** What a user must hold to book a meeting room (the map road's "mask.search" too). */
export const MEETING_ROOM_PERMISSIONS = [
  'building.search',
  'booking.search',
  'floor.search',
  'booking.create.room',
  'mask.search',
  'room.search',
] as const;

/**
 * The number 0 and false count as filled, so an id of 0 does not hold back a search; only
 * undefined, null and the empty string do.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasZone = (building: Building) => typeof building.timezoneName === 'string' && building.timezoneName !== '';

const info = (text: string) => showAlert(RoomAlertTitles.info, text);
const error = (text: string) => showAlert(RoomAlertTitles.error, text);

/** A failure of the set-up that has shown its own alert and led away. */
class SetupStopped extends Error {}

export interface MeetingRoomCreateOptions {
  /** Searches the free rooms while the user types (the list road); the map road asks on submit. */
  searchRooms?: boolean;
}

/** The state and handlers of booking a meeting room, or a double-room group, by list or by map. */
export function useMeetingRoomCreate({ searchRooms = true }: MeetingRoomCreateOptions = {}) {
  const user = useContext(UserContext);
  const userInfo = useRef(user.info as Partial<UserInfo>);
  // Renewed on every render because the set-up effect runs once and reads it after awaits; a plain
  // closure would still hold the user info of the first render.
  userInfo.current = user.info as Partial<UserInfo>;

  const [loading, setLoading] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [buildings, setBuildings] = useState<Building[]>([]);
  const [floors, setFloors] = useState<Floor[]>([]);
  const [slots, setSlots] = useState<AvailableRoom[]>([]);
  const [hasDoubles, setHasDoubles] = useState(false);
  const [useDoubles, setUseDoubles] = useState(false);
  const [draft, setDraft] = useState<RoomReservationDraft>(initialRoomReservationDraft);
  const roomSearch = useLatestSearch();
  // Building and floor picks share this one lookup, apart from the room search, so the later of
  // two quick picks decides the place.
  const placeLookup = useLatestSearch();
  // True while the hook is mounted. The set-up reads it after its awaits, to keep a late answer
  // from writing state or navigating away from another screen.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    // Ends the set-up with its own alert. The throw lands in the catch below, which knows this
    // error type and stays quiet, so the user sees one alert rather than two. The alert shows even
    // when the screen has already closed; only the navigation depends on that.
    const leave = (text: string): never => {
      setLoading(false);
      if (open.current) navigate('MeetingRooms');
      error(text);
      throw new SetupStopped();
    };

    const setUp = async () => {
      if (!(await hasPermission(MEETING_ROOM_PERMISSIONS))) return leave(T.noPermission);
      const found = await obtainBuildings();
      // A missing answer is a failed read and ends in the general set-up alert; an empty list is a
      // real answer and gets its own text on the next line.
      if (!found) throw new Error('the buildings could not be read');
      if (found.length === 0) return leave(T.noBuildings);
      const building = found.find((b) => b.id === userInfo.current.buildingId);
      if (!building) throw new Error('the default building is not in the list');
      // The zone goes into the draft and the room search waits for it, so a building without one
      // would leave the form unable to search.
      if (!hasZone(building)) throw new Error('the default building names no time zone');
      const buildingFloors = await obtainFloors(building.id);
      if (!buildingFloors || buildingFloors.length === 0) throw new Error('the default building has no floors');
      const first = buildingFloors[0];
      const doubles = await obtainDoubles(building.id, first.id);
      // Past the last await: nothing below may run once the screen has closed.
      if (!open.current) return;
      setHasDoubles(doubles);
      setUseDoubles(false);
      setBuildings(found);
      setFloors(buildingFloors);
      // Building, zone and first floor go in together, so the search effect does not meet a new
      // building beside the floor of another.
      setDraft((current) => ({
        ...current,
        buildingId: building.id,
        buildingTimezone: building.timezoneName,
        buildingName: building.name,
        floorId: first.id,
        floorName: first.name,
      }));
      setLoading(false);
    };

    setUp().catch((failure: unknown) => {
      if (failure instanceof SetupStopped) return;
      console.log('Error on set up MeetingRoomCreate', failure);
      setLoading(false);
      if (open.current) navigate('MeetingRooms');
      error(T.setupFailed);
    });
    return () => {
      open.current = false;
    };
  }, []);

  // Every change of the choice searches the free rooms again; only the latest
  // search's answer reaches the list and the chosen room.
  const { run: runRoomSearch, supersede: supersedeRoomSearch } = roomSearch;
  const { startDateRaw, buildingTimezone, startTime, endTime, startDate, buildingId, floorId } = draft;
  useEffect(() => {
    if (!searchRooms) return;
    const fields = { startDateRaw, buildingTimezone, startTime, endTime, buildingId, floorId };
    // An incomplete choice sends no request. The running search is superseded before the list is
    // emptied, otherwise its answer could fill the list again for a choice that no longer stands.
    if (!Object.values(fields).every(filled)) {
      supersedeRoomSearch();
      setSlots([]);
      return;
    }
    const asked = fields as Parameters<typeof obtainMeetingRoomAvailability>[0];
    void runRoomSearch(
      () => obtainMeetingRoomAvailability(asked, useDoubles),
      (answer) => {
        // No answer at all leaves the former list in place, while an answer that reports a failure
        // empties it and shows the text it carries.
        if (!answer) {
          error(T.searchFailed);
          return;
        }
        if (!answer.success) {
          setSlots([]);
          error(answer.error);
          return;
        }
        setSlots(answer.rooms);
        // The effect depends on single draft fields, not on the draft object. This write makes a
        // new draft each time, so with the whole object as a dependency every answer would start
        // the next search without end.
        setDraft((current) => ({ ...current, ...firstPlace(answer.rooms) }));
      },
      () => error(T.searchFailed),
    );
  }, [
    searchRooms,
    runRoomSearch,
    supersedeRoomSearch,
    startDateRaw,
    buildingTimezone,
    startTime,
    endTime,
    startDate,
    buildingId,
    floorId,
    useDoubles,
  ]);

  const onChangeBuilding = (id: Id) => {
    const building = buildings.find((b) => b.id === id);
    void placeLookup.run(
      async () => {
        const found = await obtainFloors(id);
        // Leaves doubles undefined to mark that the building cannot be used, and skips a read that
        // would need the first floor.
        if (!found || found.length === 0 || !building || !hasZone(building)) return { found };
        return { found, doubles: await obtainDoubles(id, found[0].id) };
      },
      ({ found, doubles }) => {
        // An empty floor list has to be told apart first, because doubles is undefined in that
        // case too and the next check would show the general failure instead.
        if (found && found.length === 0) {
          showAlert(RoomAlertTitles.plainError, T.buildingWithoutFloors);
          return;
        }
        // Compared with undefined because false is a valid answer: a building whose first floor
        // has no doubles is still accepted.
        if (!found || !building || doubles === undefined) {
          error(T.buildingChangeFailed);
          return;
        }
        setHasDoubles(doubles);
        setUseDoubles(false);
        // Reached only after both reads succeeded; on a failure the draft and the floor list keep
        // the former building.
        setDraft((current) => ({
          ...current,
          buildingId: id,
          buildingTimezone: building.timezoneName,
          buildingName: building.name,
          floorId: found[0].id,
          floorName: found[0].name,
        }));
        setFloors(found);
      },
      () => error(T.buildingChangeFailed),
    );
  };

  const onChangeFloor = (id: Id) => {
    const floor = floors.find((f) => f.id === id);
    // Taken at the time of the pick, so the doubles are asked for the building whose floors were
    // on show.
    const inBuilding = draft.buildingId;
    void placeLookup.run(
      () => obtainDoubles(inBuilding as Id, id),
      (doubles) => {
        setHasDoubles(doubles);
        setUseDoubles(false);
        // The new floor enters the draft only with the doubles' answer. If that read fails, the
        // failure is logged and the former floor stays chosen.
        setDraft((current) => ({ ...current, floorId: id, floorName: floor?.name ?? '' }));
      },
      (failure) => console.log('Error on obtain doubles MeetingRoomCreate', failure),
    );
  };

  const { onChangeSlot, onConfirmDate, onSelectTime } = draftFieldHandlers(setDraft, slots, () =>
    setCalendarOpen(false),
  );

  const onSubmit = () => {
    try {
      // The check gives back the text of what is wrong, or a falsy value when the draft may go on.
      const failed = checkRoomDraft(draft, { required: ROOM_BOOKING_REQUIRED, limits: true, now: DateTime.now() });
      if (failed) return info(failed);
      // The doubles road also needs the free rooms found, so the slots travel with the draft; the
      // single-room road passes the draft alone.
      if (useDoubles) navigate('MeetingRoomConfirmDoubles', { meetingRoomReservation: draft, useDoubles: true, slots });
      else navigate('MeetingRoomConfirm', { meetingRoomReservation: draft });
    } catch (failure) {
      console.log('Error on check MeetingRoomCreate', failure);
      error(T.checkFailed);
    }
  };

  const onPressBack = () => {
    // With no screen below, going back has no target, so the list of meeting rooms opens instead.
    if (navigationRef.canGoBack()) goBack();
    else navigate('MeetingRooms');
  };

  return {
    user,
    loading,
    setLoading,
    calendarOpen,
    buildings,
    floors,
    slots,
    draft,
    hasDoubles,
    useDoubles,
    searching: roomSearch.searching,
    onChangeBuilding,
    onChangeFloor,
    onChangeSlot,
    onChangeDoubles: setUseDoubles,
    onPressDate: () => setCalendarOpen(true),
    onConfirmDate,
    onCloseCalendar: () => setCalendarOpen(false),
    onSelectTime,
    onPressWithoutSlots: () => info(T.noAvailability),
    onSubmit,
    onPressBack,
    onPressHome: () => navigate('Home'),
  };
}
