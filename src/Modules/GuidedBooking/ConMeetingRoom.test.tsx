/*
 * Walks through the guided room form in the signed-in app: building and floor, then a day, the
 * times and, in list mode, a room. Nearly all the checks rest on the availability requests,
 * because a change of day, floor or time starts a new search. The cases wait for the floors before
 * picking a day, and for a search before the next step, so that answers do not mix. Submitting
 * leads to the map or, in list mode, to the authorisation screen, where the route params are
 * compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { chooseOption, pickTime } from '../../../test/formDrivers';
import { pickCalendarDay } from '../../../test/pickCalendarDay';
import { loadPictureSizesOverHttp } from '../../../test/remoteImageSize';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

const ANA = 1;
const REFORMA = 101;
const TIJUANA = 102;
const PISO_1 = 201;
const PISO_2 = 202;
const PLANTA_BAJA = 204;
const AVAILABILITY = 'bookings/check-availability';

// A day of next month, always after today.
const nextMonth = DateTime.now().plus({ months: 1 }).set({ day: 15 });
/**
 * The 15th exists in all months, and it is set after the month is added: 31 January first becomes
 * the last day of February, then the 15th. Kept as a plain ISO day, without time or zone.
 */
const DAY = nextMonth.toISODate()!;

beforeEach(() => {
  loadPictureSizesOverHttp();
});

// One case moves the default zone to Tokyo. The setting is global to luxon, so it would leak into
// the following cases if it were not put back.
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * Without params the form opens in map mode; `showList` turns on the room list and `edit_booking`
 * fills the form from a booking. Requests made by Home stay in the record.
 */
async function open(params?: Record<string, unknown>) {
  renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('ConMeetingRoom', params));
  await screen.findByTestId('conMeetingRoom.screen');
}

// The form's own searches (the map screen asks with its own key order).
const searches = () =>
  api()
    .requests()
    .filter((r) => r.path === AVAILABILITY && r.query.startsWith('startTime='));
/**
 * Adds the question mark only when there is a query, giving `buildings` but
 * `floors?buildingId=101`.
 */
const paths = () =>
  api()
    .requests()
    .map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
type State = { routes: { name: string; state?: State }[] };
/** How many routes named `name` the navigation history holds, nested stacks included. */
function routeCount(name: string, state = navigationRef.getRootState() as unknown as State): number {
  // Counts a match at this level and adds those of any nested stack. A root with one other route
  // that holds two matches gives 0 + 2 = 2. Routes that have no nested state yet add nothing below
  // themselves.
  return state.routes.reduce((n, r) => n + (r.name === name ? 1 : 0) + (r.state ? routeCount(name, r.state) : 0), 0);
}
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];

const pickDay = () => pickCalendarDay('conMeetingRoom.date', DAY);

/**
 * The default span of one hour stays within the two-hour limit, so the form can be submitted
 * afterwards. Start and end are set one after the other, and each change can start a search.
 */
async function chooseSpan(start = '10:00', end = '11:00') {
  pickTime('start', start);
  pickTime('end', end);
}

describe('ConMeetingRoom', () => {
  it('loads buildings, then floors of the user’s building, and asks nothing of rooms before a day', async () => {
    await open();
    await waitFor(() => expect(paths()).toContain(`floors?buildingId=${REFORMA}`));
    // Leaves out the profile and settings requests. The exact list then shows that buildings come
    // before floors and that nothing else was asked.
    expect(paths().filter((p) => !p.startsWith('me') && p !== 'settings')).toEqual([
      'buildings',
      `floors?buildingId=${REFORMA}`,
    ]);
    expect(searches()).toHaveLength(0);
  });

  it('asks the free rooms with its keys in order and the times on the phone clock, the day as the calendar names it', async () => {
    // Set before the form opens, so its times are worked out in Tokyo although the building stands
    // in Mexico City. At UTC+9, 08:00 on the 15th is 23:00Z on the 14th, and 20:00 is 11:00Z on
    // the 15th.
    Settings.defaultZone = 'Asia/Tokyo';
    await open();
    await waitFor(() => expect(paths()).toContain(`floors?buildingId=${REFORMA}`));
    await pickDay();
    await waitFor(() => expect(searches()).toHaveLength(1));
    const query = new URLSearchParams(searches()[0].query);
    // Reads the keys as they stand in the query, so this checks their order, which the object
    // comparison below ignores.
    expect([...query.keys()]).toEqual(['startTime', 'endTime', 'slotType', 'buildingId', 'floorId']);
    expect(Object.fromEntries(query)).toEqual({
      startTime: DateTime.fromISO(`${DAY}T08:00`, { zone: 'Asia/Tokyo' }).toUTC().toISO(),
      endTime: DateTime.fromISO(`${DAY}T20:00`, { zone: 'Asia/Tokyo' }).toUTC().toISO(),
      slotType: 'room',
      buildingId: String(REFORMA),
      floorId: String(PISO_1),
    });
    // The UTC start falls on the day before, yet the field must still show the day that was
    // picked.
    expect(screen.getByTestId('conMeetingRoom.date.text')).toHaveTextContent(nextMonth.toFormat('dd/MM/yyyy'));
  });

  it('a picked building gives its first floor and a new search; a picked floor reaches the map by its name', async () => {
    await open();
    await waitFor(() => expect(paths()).toContain(`floors?buildingId=${REFORMA}`));
    await pickDay();
    await waitFor(() => expect(searches()).toHaveLength(1));
    chooseOption('conMeetingRoom.building', 'Centro Tijuana');
    // Looks at the latest search rather than at a fixed count, since a change of building may pass
    // through more than one. Waiting for the floor also ensures that the new floors have arrived
    // before the next pick.
    await waitFor(() => expect(searches().at(-1)!.query).toContain(`floorId=${PLANTA_BAJA}`));
    expect(searches().at(-1)!.query).toContain(`buildingId=${TIJUANA}`);
    chooseOption('conMeetingRoom.building', 'Torre Reforma');
    await waitFor(() => expect(searches().at(-1)!.query).toContain(`floorId=${PISO_1}`));
    chooseOption('conMeetingRoom.floor', 'Piso 2');
    await waitFor(() => expect(searches().at(-1)!.query).toContain(`floorId=${PISO_2}`));
    await chooseSpan();
    fireEvent.press(screen.getByTestId('conMeetingRoom.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('ChooseMeetingRoom'));
    // The day goes on in two forms, as a one-element list in `s_date` and as plain text inside the
    // reservation.
    expect(routeParams()).toMatchObject({
      buildingId: REFORMA,
      floorId: PISO_2,
      s_date: [DAY],
      startTime: '10:00',
      endTime: '11:00',
      buildingTimezone: 'America/Mexico_City',
      meetingRoomReservation: { floorId: PISO_2, floorName: 'Piso 2', buildingName: 'Torre Reforma', startDate: DAY },
    });
  });

  it('in edit mode lists the edited room last and keeps it chosen, and hands the booking on', async () => {
    // Parsed without a zone, so 10:00 is on the phone clock, the same clock the form uses to show
    // the booking's times.
    const start = DateTime.fromISO(`${DAY}T10:00`);
    const booking = makeBooking({
      slotType: 'room',
      slotId: 601,
      spaceName: 'Sala Volcán',
      startTime: start.toUTC().toISO()!,
      endTime: start.plus({ hours: 1 }).toUTC().toISO()!,
    });
    // Once stored, the booking occupies room 601 for its own span. The search would leave that
    // room out, so the form has to add it for the choice to survive.
    api().store.bookings.push(booking);
    await open({ edit_booking: booking, showList: true });
    // No day is picked here; the search starts from the booking's own day and times.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('conMeetingRoom.room.box.text')).toHaveTextContent('Sala Volcán'));
    fireEvent.press(screen.getByTestId('conMeetingRoom.submit'));
    // In list mode the room is already chosen, so the map is skipped.
    await waitFor(() => expect(currentRouteName()).toBe('AuthMeetingRoom'));
    expect(routeParams()).toMatchObject({
      slotId: 601,
      room_name: 'Sala Volcán',
      buildName: 'Torre Reforma',
      time: '10:00 - 11:00',
      s_date: [DAY],
      edit_booking: { id: booking.id },
    });
  });

  it('keeps the answer of the latest search when an older one arrives last', async () => {
    await open({ showList: true });
    await waitFor(() => expect(paths()).toContain(`floors?buildingId=${REFORMA}`));
    // Holds back the answer to the first search. The second one, for Piso 2, is answered in the
    // meantime and fills the list.
    const release = api().holdNext(AVAILABILITY);
    await pickDay();
    await waitFor(() => expect(searches()).toHaveLength(1));
    chooseOption('conMeetingRoom.floor', 'Piso 2');
    await waitFor(() => expect(screen.getByTestId('conMeetingRoom.room.box.text')).toHaveTextContent('Sala Jardín'));
    // Lets the older answer arrive last. The room must not change, so an answer counts only if its
    // search is still the latest.
    await act(release);
    expect(screen.getByTestId('conMeetingRoom.room.box.text')).toHaveTextContent('Sala Jardín');
  });

  it('rings the holidays of the start year only', async () => {
    await open();
    fireEvent.press(screen.getByTestId('conMeetingRoom.date'));
    // Presses needed to reach next January: in October 13 - 10 = 3, in December 1.
    const months = 13 - DateTime.now().month;
    for (let i = 0; i < months; i += 1)
      fireEvent.press(screen.getByTestId('calendar.next', { includeHiddenElements: true }));
    const nextJan6 = `${DateTime.now().year + 1}-01-06`;
    expect(screen.getByTestId(`calendar.day.${nextJan6}`)).not.toHaveStyle({ borderColor: '#70BF50' });
    // One month back from January lands on December of the current year, where the ring is
    // expected.
    fireEvent.press(screen.getByTestId('calendar.prev', { includeHiddenElements: true }));
    const dec31 = `${DateTime.now().year}-12-31`;
    // On 31 December itself that day is also today, so its border is not checked.
    if (DateTime.now().toISODate() !== dec31) {
      expect(screen.getByTestId(`calendar.day.${dec31}`)).toHaveStyle({ borderColor: '#70BF50' });
    }
  });

  it('"¡Listo!" refuses the initial two-hour span, then opens one map however fast pressed, busy until the form shows again', async () => {
    await open();
    await waitFor(() => expect(paths()).toContain(`floors?buildingId=${REFORMA}`));
    await pickDay();
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The untouched form searches from 08:00 to 20:00, which is over the limit, so this press must
    // end in the alert.
    fireEvent.press(screen.getByTestId('conMeetingRoom.submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['AVISO', 'No puedes reservar más de 2 horas una sala.']));
    await chooseSpan();
    // One search for the day, one for the new start and one for the new end. The refused press
    // added none.
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Holds the search that submitting makes, so that both presses fall while the first is still
    // under way.
    const release = api().holdNext(AVAILABILITY);
    fireEvent.press(screen.getByTestId('conMeetingRoom.submit'));
    fireEvent.press(screen.getByTestId('conMeetingRoom.submit'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(screen.getByTestId('conMeetingRoom.busy')).toBeTruthy();
    await act(release);
    await waitFor(() => expect(currentRouteName()).toBe('ChooseMeetingRoom'));
    // Still four searches and one map in the history: the second press neither asked again nor
    // opened another screen.
    expect(searches()).toHaveLength(4);
    expect(routeCount('ChooseMeetingRoom')).toBe(1);
    // Going back shows the same form again, and regaining the focus is what must end its busy
    // state.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('ConMeetingRoom'));
    await waitFor(() => expect(screen.queryByTestId('conMeetingRoom.busy')).toBeNull());
  });
});
