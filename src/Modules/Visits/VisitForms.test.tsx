/*
 * Drives the create and edit screens of a visit as a user would and checks the request bodies that
 * reach the fake API behind api(). The helpers at the top press fields by testID, while the tests
 * seed api().store or queue a failure, open a screen, fill it in, press submit and read the
 * recorded requests back through sent(). Two clocks matter throughout: the phone runs in UTC,
 * while the times on a visit belong to the zone of its building. Seeding and failures have to come
 * before the step that triggers the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { ActionSheetIOS } from 'react-native';

import { withDevApi } from '../../../test/devApi';
import { makeBuilding, makeContact, makeVisit, makeVisitor, resetFixtureIds } from '../../../test/fixtures';
import { openSignedIn } from '../../../test/openSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const HOST = 1;
const MEXICO_CITY = 'America/Mexico_City';

// Fixture ids start over before each test, so the ids made here do not depend on which tests ran
// earlier.
beforeEach(() => resetFixtureIds());
// Puts back the ActionSheetIOS method that chooseBuilding replaces; otherwise its canned answer
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

type WheelItem = { label: string };
/**
 * Imitates the native change event of one wheel. The event needs both the label and its position,
 * so the index is looked up in the items prop. The entry must match a label exactly, as in "09"
 * rather than "9", because findIndex gives -1 for a label that is not there.
 */
function turn(wheel: 'hour' | 'minute', entry: string) {
  const picker = screen.getByTestId(`time.wheel.${wheel}`);
  const index = (picker.props.items as WheelItem[]).findIndex((item) => item.label === entry);
  fireEvent(picker, 'change', { nativeEvent: { newValue: entry, newIndex: index } });
}
/**
 * Splits "10:30" into "10" and "30", opens the picker of that field and turns the two wheels.
 * Nothing is chosen until time.confirm is pressed, so the confirm has to come last.
 */
function pickTime(field: 'start' | 'end', time: string) {
  const [hour, minute] = time.split(':');
  fireEvent.press(screen.getByTestId(`time.${field}`));
  turn('hour', hour);
  turn('minute', minute);
  fireEvent.press(screen.getByTestId('time.confirm'));
}
/** "Confirmar" without a tap: today. */
function pickToday() {
  fireEvent.press(screen.getByTestId('visit.date'));
  fireEvent.press(screen.getByTestId('calendar.confirm'));
}
/** The iOS sheet of the building choice, answered with the option of that name. */
function chooseBuilding(name: string) {
  // The sheet is native and never renders in a test, so the mock calls the answer callback at once
  // with the index of the named option. It has to be in place before the box is pressed below.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, answer) => {
    answer(options.options.indexOf(name));
  });
  fireEvent.press(screen.getByTestId('visit.building.box'));
}
/**
 * Fills in only the person fields whose keys are given, each key being the suffix of a testID. It
 * then waits for the visit form to return, because the callers go straight on to fields of that
 * form.
 */
async function typeVisitor(person: Record<string, string>) {
  fireEvent.press(screen.getByTestId('visit.addVisitor'));
  for (const [key, text] of Object.entries(person)) fireEvent.changeText(screen.getByTestId(`person.${key}`), text);
  fireEvent.press(screen.getByTestId('person.submit'));
  await screen.findByTestId('visit.submit');
}
/**
 * Matches on the start of the path, so it finds both "visits" for a create and "visits/<id>" for
 * an update. It reads the log afresh at each call, which lets waitFor poll it.
 */
const sent = (method: string) =>
  api()
    .requests()
    .filter((r) => r.method === method && r.path.startsWith('visits'));
const eva = { name: 'Eva', email: 'eva@proveedor.com', company: 'Proveedor', phoneNumber: '551' };
/** Today on the phone, whose zone is UTC. */
const phoneToday = () => DateTime.now().toFormat('yyyy-MM-dd');
/**
 * Reads day and time as wall-clock time in the zone and gives the UTC instant as text. For example
 * 2030-01-15 10:00 in America/Mexico_City, at UTC-6, becomes 2030-01-15T16:00:00.000Z.
 */
const instant = (day: string, time: string, zone: string) =>
  DateTime.fromFormat(`${day} ${time}`, 'yyyy-MM-dd HH:mm', { zone }).toUTC().toISO();

/**
 * The submit button shows that the form view has been rendered, so the tests can press its fields
 * straight away.
 */
async function openCreate() {
  await openSignedIn(api(), 'VisitCreate');
  await screen.findByTestId('visit.submit');
}

describe('creating a visit', () => {
  it('sends the day as chosen on the phone with the times of the building zone, and returns to the list', async () => {
    await openCreate();
    await typeVisitor(eva);
    // The spaces around the reason are deliberate: the expected body below holds them too, so the
    // form must not trim the text.
    fireEvent.changeText(screen.getByTestId('visit.reason'), ' Entrega ');
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:30');
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    const day = phoneToday();
    expect(sent('POST')).toHaveLength(1);
    // toEqual makes this the whole body, so an additional defined key would fail the test.
    // startVisit and endVisit are instants worked out in the building zone, while startVisitRaw is
    // the chosen calendar day at midnight UTC, with no zone shift. Building 101 and floor 201 are
    // sent although nobody picked them.
    expect(sent('POST')[0].body).toEqual({
      visitTo: HOST,
      reason: ' Entrega ',
      buildingId: 101,
      floorId: 201,
      isPerDay: false,
      startVisit: instant(day, '10:00', MEXICO_CITY),
      endVisit: instant(day, '11:30', MEXICO_CITY),
      startVisitRaw: `${day}T00:00:00.000Z`,
      startTime: '10:00',
      endTime: '11:30',
      visitors: [eva],
    });
  });

  it('refuses to send without a date', async () => {
    await openCreate();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    // Both times are set, so the missing date is the only thing left that can stop the send.
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: 'Ocurrió un error al crear la visita.' }),
    );
    expect(sent('POST')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a start time', () => pickTime('end', '11:00')],
    ['an end time on a visit that is not all day', () => pickTime('start', '10:00')],
  ])('refuses to send without %s', async (_case, choose) => {
    // The case name says what is missing and choose() sets the other time, so each row leaves
    // exactly one gap. The start time is required on its own account, while the end time is
    // required only because all day is not ticked.
    await openCreate();
    pickToday();
    choose();
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ message: 'Ocurrió un error al crear la visita.' }));
    expect(sent('POST')).toEqual([]);
  });

  it('sends no floorId key when the first building has no floor', async () => {
    // The form starts on the first building of the list, so unshift makes the one without floors
    // the default. It must be in the store before the screen opens and reads the buildings.
    api().store.buildings.unshift(makeBuilding({ id: 150, name: 'Bodega', timezoneName: MEXICO_CITY }));
    await openCreate();
    expect(screen.getByTestId('visit.floor.nodata.box')).toHaveTextContent('Seleccione una ubicación');
    pickToday();
    pickTime('start', '09:00');
    // Ticking all day lifts the need for an end time, which is why only the start is picked here.
    fireEvent.press(screen.getByTestId('visit.allDay'));
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    const body = sent('POST')[0].body as Record<string, unknown>;
    // A floorId of undefined or null would be a different body, so the test asks for the key
    // itself to be absent.
    expect(body).not.toHaveProperty('floorId');
    expect(body).toMatchObject({ buildingId: 150, isPerDay: true, visitors: [] });
    const day = phoneToday();
    // The end of an all-day visit is the last millisecond of the building's day less one minute:
    // 23:59:59.999 becomes 23:58:59.999 in Mexico City, which is 05:58:59.999Z on the following
    // day.
    expect(body.endVisit).toBe(
      DateTime.fromISO(day, { zone: MEXICO_CITY }).endOf('day').minus({ minutes: 1 }).toUTC().toISO(),
    );
  });

  it('keeps the old building and floor when the chosen one has no floors', async () => {
    // Pushed to the end of the list, so building 101 stays the default and Bodega has to be chosen
    // by hand.
    api().store.buildings.push(makeBuilding({ id: 150, name: 'Bodega', timezoneName: 'America/Tijuana' }));
    await openCreate();
    chooseBuilding('Bodega');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Información',
        message: 'La ubicación no tiene pisos disponibles.',
      }),
    );
    await screen.findByTestId('visit.submit');
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // The refused choice must leave no half change behind: the building and its floor stay
    // together as the pair 101 and 201.
    expect(sent('POST')[0].body).toMatchObject({ buildingId: 101, floorId: 201 });
  });

  it('writes a Tijuana visit in Tijuana time', async () => {
    await openCreate();
    chooseBuilding('Centro Tijuana');
    await screen.findByTestId('visit.submit');
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    const day = phoneToday();
    // Choosing a building moves the floor along with it, here to 204, and the same wall-clock
    // 10:00 now gives another instant than in Mexico City. The expected value is computed for the
    // day because the offset of Tijuana changes with the season.
    expect(sent('POST')[0].body).toMatchObject({
      buildingId: 102,
      floorId: 204,
      startVisit: instant(day, '10:00', 'America/Tijuana'),
    });
  });

  it('sends the same body again after a failed send', async () => {
    await openCreate();
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    // Queued only once the form is open, right before the submit, so that the POST is the request
    // that gets cut off.
    api().failNext({ path: 'visits', kind: 'hangup' });
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, No se recibió respuesta del servidor',
      }),
    );
    // The form must come back with everything still filled in, since nothing is entered again
    // before this second press.
    fireEvent.press(await screen.findByTestId('visit.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    const [first, second] = sent('POST');
    // Equal bodies show that the failed attempt did not alter the form state, for instance by
    // converting the times twice.
    expect(second.body).toEqual(first.body);
  });

  it('lists two typed visitors with one e-mail and removes both with one trash', async () => {
    await openCreate();
    await typeVisitor(eva);
    // Typed visitors are not checked for duplicates, so the same e-mail gives a second row at
    // index 1.
    await typeVisitor({ ...eva, name: 'Eva Ríos' });
    expect(screen.getByTestId('visit.visitor.1')).toHaveTextContent(/^Eva Ríos/);
    // Removal goes by e-mail and not by row, so deleting row 0 takes row 1 with it and the hint
    // for an empty list appears.
    fireEvent.press(screen.getByTestId('visit.visitor.0.delete'));
    expect(screen.queryByTestId('visit.visitor.0')).toBeNull();
    expect(screen.getByText('Debes agregar al menos 1 visitante')).toBeOnTheScreen();
  });

  it('adds a picked contact once when it is confirmed again still ticked', async () => {
    const roberto = makeContact({ userId: HOST, name: 'Roberto', email: 'roberto@proveedor.com' });
    const angela = makeContact({ userId: HOST, name: 'Ángela', email: 'angela@proveedor.com' });
    api().store.contacts.push(roberto, angela);
    await openCreate();
    // The first round ticks Roberto and confirms. The second opens the picker again, where he is
    // still ticked, and confirms without a press, because a press would untick him. The visitor
    // list must hold him once after both rounds.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('visit.addFromDirectory'));
      const box = await screen.findByTestId(`picker.contact.${roberto.id}`);
      if (round === 0) fireEvent.press(box);
      expect(screen.getByTestId(`picker.contact.${roberto.id}`)).toBeChecked();
      fireEvent.press(screen.getByTestId('picker.confirm'));
      await screen.findByTestId('visit.submit');
    }
    expect(screen.getByTestId('visit.visitor.0')).toHaveTextContent(/^Roberto/);
    expect(screen.queryByTestId('visit.visitor.1')).toBeNull();
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // A picked contact is sent as the complete contact record, unlike a typed visitor, which has
    // only the four typed fields.
    expect((sent('POST')[0].body as { visitors: unknown[] }).visitors).toEqual([roberto]);
  });

  it('shows the start failure when the buildings cannot be read', async () => {
    // Queued before the screen opens because the buildings are read while it starts.
    api().failNext({ path: 'buildings', kind: 'status', status: 500 });
    await openSignedIn(api(), 'VisitCreate');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un error al inicializar la creación de visitas.',
      }),
    );
    expect(await screen.findByTestId('visit.building.nodata.box')).toHaveTextContent(
      'No tiene ubicaciones disponibles',
    );
  });
});

describe('editing a visit', () => {
  /** 23:00-23:30 in Mexico City: already the next day on the phone's UTC clock. */
  function lateVisit() {
    // At UTC-6 the start 05:00Z on 14 June is 23:00 on 13 June, so a form that used the phone's
    // zone would show and save the wrong day.
    const visit = makeVisit({
      visitTo: HOST,
      startVisit: '2030-06-14T05:00:00.000Z',
      endVisit: '2030-06-14T05:30:00.000Z',
      visitors: [makeVisitor({ nameVisitor: 'Roberto', emailVisitor: 'roberto@proveedor.com' })],
    });
    // The store keeps this same object, so a test that changes the returned visit also changes
    // what the API answers.
    api().store.visits.push(visit);
    return visit;
  }

  it('saves an unchanged visit near midnight on its own day', async () => {
    const visit = lateVisit();
    await openSignedIn(api(), 'VisitEdit', { visitId: visit.visitId });
    expect(await screen.findByTestId('visit.date.text')).toHaveTextContent('13/06/2030');
    expect(screen.getByTestId('time.start.value')).toHaveTextContent('23:00');
    expect(screen.getByTestId('visit.reason')).toHaveTextContent(visit.reason);
    const save = screen.getByTestId('visit.submit');
    // Two presses in a row, before the first send can be answered, must still lead to a single
    // PUT.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    expect(sent('PUT')).toHaveLength(1);
    // When the date is left alone, startVisitRaw stays the stored start instant and not midnight
    // of the day. The visitor keeps its stored nameVisitor and also gains name and email, the keys
    // that new visitors use.
    expect(sent('PUT')[0]).toMatchObject({
      path: `visits/${visit.visitId}`,
      body: {
        id: visit.id,
        visitId: visit.visitId,
        buildingName: visit.buildingName,
        startVisit: visit.startVisit,
        endVisit: visit.endVisit,
        startVisitRaw: visit.startVisit,
        startTime: '23:00',
        endTime: '23:30',
        visitors: [{ nameVisitor: 'Roberto', name: 'Roberto', email: 'roberto@proveedor.com' }],
      },
    });
  });

  it('sends nothing when the load failed and a date was chosen', async () => {
    const visit = lateVisit();
    // Only the read of this visit fails; the form still appears, but with no loaded visit behind
    // it.
    api().failNext({ path: `visits/${visit.visitId}`, kind: 'status', status: 500 });
    await openSignedIn(api(), 'VisitEdit', { visitId: visit.visitId });
    await screen.findByTestId('visit.submit');
    // Date and times are all filled in, so the refusal can only come from the visit that never
    // loaded. Without it there is no record to update.
    pickToday();
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un error al actualizar la visita.',
      }),
    );
    expect(sent('PUT')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a zone', { timezone: undefined }],
    ['without visitors', { visitors: undefined }],
  ])('shows the start failure for a visit %s', async (_case, change) => {
    // Object.assign writes into the stored visit itself, so the API answers without that field.
    const visit = Object.assign(lateVisit(), change);
    await openSignedIn(api(), 'VisitEdit', { visitId: visit.visitId });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ message: 'Ocurrió un error al inicializar la creación de visitas.' }),
    );
    // Lets pending promises settle first, so the date text is checked after the failed start has
    // finished and not in the middle of it.
    await act(async () => {});
    expect(await screen.findByTestId('visit.date.text')).toHaveTextContent('Elija una fecha');
  });

  it('ticks an all-day visit and sends the end one minute before midnight in the visit zone', async () => {
    const visit = lateVisit();
    await openSignedIn(api(), 'VisitEdit', { visitId: visit.visitId });
    await screen.findByTestId('visit.submit');
    fireEvent.press(screen.getByTestId('visit.allDay'));
    // An all-day visit has no end time to choose, so its field disappears.
    expect(screen.queryByTestId('time.end')).toBeNull();
    fireEvent.press(screen.getByTestId('visit.submit'));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // The day ends in the visit's zone: 13 June 23:59:59.999 in Mexico City less one minute is
    // 23:58:59.999, or 05:58:59.999Z on 14 June.
    expect(sent('PUT')[0].body).toMatchObject({ isPerDay: true, endVisit: '2030-06-14T05:58:59.999Z' });
  });

  it('does not add a picked contact whose e-mail is already a visitor', async () => {
    const visit = lateVisit();
    const roberto = makeContact({ userId: HOST, name: 'Roberto', email: 'roberto@proveedor.com' });
    api().store.contacts.push(roberto);
    await openSignedIn(api(), 'VisitEdit', { visitId: visit.visitId });
    fireEvent.press(await screen.findByTestId('visit.addFromDirectory'));
    // The stored visitor holds its address as emailVisitor and the contact as email, so the
    // comparison has to work across both shapes.
    fireEvent.press(await screen.findByTestId(`picker.contact.${roberto.id}`));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    await screen.findByTestId('visit.submit');
    expect(screen.queryByTestId('visit.visitor.1')).toBeNull();
  });
});
