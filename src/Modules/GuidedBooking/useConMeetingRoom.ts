/*
 * Keeps the guided room search form: the place, the day, the hours and the rooms that the server
 * offers for them. On mount the buildings load first and then the floors of the edited or the
 * user's own building. Once a day is set, a search runs, and it runs again when the day, a time,
 * the building or the floor changes. `submit` checks the entries and passes them on to
 * AuthMeetingRoom in list mode, otherwise to ChooseMeetingRoom. An edited booking fills the first
 * values and stays in a ref that the loads and `submit` share.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Building, Floor } from '../../ApiRecords';
import { errorMessage } from '../../errorMessage';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { getUserData } from '../../SessionStore';
import { deviceInstant, toServerInstant } from '../WorkStations/bookingInstants';
import { guidedRoomChecks } from './guidedRoomChecks';
import { GuidedRoomTitles } from './guidedRoomTexts';
import RestClient from './RestClient';

type Id = number | string;

export interface Choice {
  id: Id;
  name: string;
}

/** The booking that the form edits: the fields it reads. */
export interface EditedSearchBooking {
  id: Id;
  startTime: string;
  endTime: string;
  buildingId: Id;
  buildingName: string;
  floorId: Id;
  floorName: string;
  slotId: Id;
  spaceName?: string;
  [field: string]: unknown;
}

export interface ConMeetingRoomParams {
  edit_booking?: EditedSearchBooking | null;
  showList?: unknown;
  [param: string]: unknown;
}

// Ids of the server and of the stored user record may come as numbers or texts.
const sameId = (a: unknown, b: unknown) => a != null && b != null && a == b;

/**
 * An answer without an `items` array counts as an empty list. The items' own shape is not checked.
 */
const itemsOf = <T>(answer: { data?: unknown }): T[] => {
  const items = (answer.data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as T[]) : [];
};

const logFailure = (what: string) => (error: unknown) => console.log(`ConMeetingRoom ${what}:`, errorMessage(error));

/** The day and "HH:mm" of an instant text on the phone's clock. */
function onPhone(iso: string) {
  // On a phone at UTC-6, `2030-01-15T15:00:00.000Z` gives the day 2030-01-15 and the time 09:00.
  // An unreadable text gives two empty strings, and an empty day holds back the search.
  const value = DateTime.fromISO(iso).toLocal();
  return value.isValid ? { day: value.toFormat('yyyy-MM-dd'), time: value.toFormat('HH:mm') } : { day: '', time: '' };
}

/** The state and handlers of the guided room search form. */
export function useConMeetingRoom(params: ConMeetingRoomParams, onFocus: (listener: () => void) => () => void) {
  const edited = params.edit_booking ?? null;
  const listMode = Boolean(params.showList);
  const [building, setBuilding] = useState<Choice | null>(() =>
    edited ? { id: edited.buildingId, name: edited.buildingName } : null,
  );
  const [floor, setFloor] = useState<Choice | null>(() =>
    edited ? { id: edited.floorId, name: edited.floorName } : null,
  );
  // A new booking starts without a day, so no rooms are searched until one is picked.
  const [day, setDay] = useState(() => (edited ? onPhone(edited.startTime).day : ''));
  const [startTime, setStartTime] = useState(() => (edited ? onPhone(edited.startTime).time : '08:00'));
  const [endTime, setEndTime] = useState(() => (edited ? onPhone(edited.endTime).time : '20:00'));
  const [roomId, setRoomId] = useState<Id | undefined>(edited?.slotId);
  const [buildings, setBuildings] = useState<Building[]>([]);
  const [floors, setFloors] = useState<Floor[]>([]);
  const [rooms, setRooms] = useState<Choice[]>([]);
  const [calendarShown, setCalendarShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Rooms and floors each have a runner of their own, so that a newer load of one is not taken for
  // a newer load of the other.
  const { run: runSearch } = useLatestSearch();
  const { run: runFloorLoad } = useLatestSearch();
  // Keeps the booking of the first render: later params do not replace it, and the callbacks can
  // read it without listing it as a dependency.
  const editedRef = useRef(edited);

  // The floors of a building; the first load of an edit keeps the edited floor.
  const loadFloors = useCallback(
    (chosen: Choice, list: Building[], keepEdited: boolean) => {
      const found = list.find((candidate) => sameId(candidate.id, chosen.id));
      // A stored or edited building may be absent from the list. It then stays chosen without
      // floors, and outside list mode `submit` stops for want of a floor.
      if (!found) {
        setFloors([]);
        setFloor(null);
        return;
      }
      setBuilding({ id: found.id, name: found.name });
      void runFloorLoad(
        () => RestClient.searchFloors({ buildingId: found.id }),
        (answer) => {
          const list = itemsOf<Floor>(answer);
          setFloors(list);
          const own = editedRef.current;
          // Only the load on mount passes `keepEdited`. A building picked by hand gets the first
          // floor of the answer, even during an edit, because the edited floor need not be among
          // its floors; an empty answer leaves no floor.
          if (keepEdited && own) setFloor({ id: own.floorId, name: own.floorName });
          else setFloor(list[0] ? { id: list[0].id, name: list[0].name } : null);
        },
        logFailure('floors'),
      );
    },
    [runFloorLoad],
  );

  useEffect(() => {
    let live = true;
    const load = async () => {
      const answer = await RestClient.searchBuildings();
      const list = itemsOf<Building>(answer);
      const user = await getUserData();
      // Checked after both awaits, so that neither a late list nor a late user record sets state
      // on an unmounted form.
      if (!live) return;
      setBuildings(list);
      const own = editedRef.current;
      // The edited booking goes before the user's own building. With neither, or with an empty
      // list for a new booking, nothing is chosen.
      const chosen = own
        ? { id: own.buildingId, name: own.buildingName }
        : list.length > 0 && user.buildingId != null
          ? { id: user.buildingId as Id, name: String(user.buildingName ?? '') }
          : null;
      if (!chosen) return;
      setBuilding(chosen);
      loadFloors(chosen, list, true);
    };
    load().catch(logFailure('buildings'));
    return () => {
      live = false;
    };
  }, [loadFloors]);

  // The dependencies are the ids, not the `Choice` objects: `loadFloors` sets a new object for the
  // same building, and that alone must not start another search. The day and times are read on the
  // phone's clock before they become server instants.
  const query = useCallback(
    () => ({
      startTime: toServerInstant(deviceInstant(day, startTime)),
      endTime: toServerInstant(deviceInstant(day, endTime)),
      slotType: 'room',
      buildingId: building?.id,
      floorId: floor?.id,
    }),
    [day, startTime, endTime, building?.id, floor?.id],
  );

  // During an edit the booked room is added after the found ones and selected, so each new search
  // sets the choice back to it. Otherwise the first found room is selected, or none when the
  // answer is empty.
  const applyRooms = useCallback((answer: { data?: unknown }) => {
    const items = itemsOf<Choice>(answer);
    const own = editedRef.current;
    if (own) {
      setRooms([...items, { id: own.slotId, name: String(own.spaceName ?? '') }]);
      setRoomId(own.slotId);
    } else {
      setRooms(items);
      setRoomId(items[0]?.id);
    }
  }, []);

  const searchRooms = useCallback(
    () => runSearch(() => RestClient.checkAvailability(query()), applyRooms, logFailure('availability')),
    [runSearch, query, applyRooms],
  );

  useEffect(() => {
    if (!day) return;
    void searchRooms();
  }, [day, searchRooms]);

  // The busy mark of "¡Listo!" ends when the form shows again.
  useEffect(() => onFocus(() => setBusy(false)), [onFocus]);

  // An id that is not in the loaded list changes nothing. The building itself is set by
  // `loadFloors`, together with its floors.
  const pickBuilding = (id: Id) => {
    const found = buildings.find((candidate) => sameId(candidate.id, id));
    if (found) loadFloors({ id: found.id, name: found.name }, buildings, false);
  };

  const pickFloor = (id: Id) => {
    const found = floors.find((candidate) => sameId(candidate.id, id));
    if (found) setFloor({ id: found.id, name: found.name });
  };

  const submit = useSendOnce(async () => {
    // The current time is taken at the press, so a form left open for long is judged by the
    // present and not by when it was opened.
    const problem = guidedRoomChecks(day, startTime, endTime, DateTime.now(), DateTime.local().zoneName);
    if (problem) {
      showAlert(GuidedRoomTitles.notice, problem, [{ text: GuidedRoomTitles.ok }]);
      return;
    }
    const own = editedRef.current;
    if (listMode) {
      const room = rooms.find((candidate) => sameId(candidate.id, roomId));
      // With no rooms found `roomId` is undefined, which `sameId` never matches, so the press does
      // nothing.
      if (!room || !building) return;
      navigate('AuthMeetingRoom', {
        slotId: room.id,
        room_name: room.name,
        buildName: building.name,
        time: `${startTime} - ${endTime}`,
        s_date: [day],
        ...(own ? { edit_booking: own } : {}),
      });
      return;
    }
    if (!building || !floor) return;
    // A `Choice` holds only an id and a name, so the zone is looked up in the loaded list; it is
    // undefined for a building missing there.
    const buildingTimezone = buildings.find((candidate) => sameId(candidate.id, building.id))?.timezoneName;
    const start = query().startTime;
    // An edit whose start is unchanged shows no busy mark. The starts are compared as texts, so
    // the same instant written in another form counts as changed.
    if (!(own && start === own.startTime)) setBusy(true);
    await searchRooms();
    // The day and times travel as the form's own texts, not as instants, with the building's zone
    // beside them.
    navigate('ChooseMeetingRoom', {
      buildingId: building.id,
      floorId: floor.id,
      s_date: [day],
      startTime,
      endTime,
      buildingTimezone,
      meetingRoomReservation: {
        startDate: day,
        startTime,
        endTime,
        buildingId: building.id,
        floorId: floor.id,
        buildingName: building.name,
        floorName: floor.name,
        buildingTimezone,
      },
    });
  });

  return {
    listMode,
    building,
    floor,
    day,
    startTime,
    endTime,
    roomId,
    buildings,
    floors,
    rooms,
    calendarShown,
    busy,
    setCalendarShown,
    setDay,
    setStartTime,
    setEndTime,
    setRoomId,
    pickBuilding,
    pickFloor,
    submit,
  };
}
