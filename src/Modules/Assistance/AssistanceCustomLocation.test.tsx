/*
 * Opens the place check screen from Home, picks or types a place, submits, and compares the
 * request body and the alert that follows. The place field opens the iOS action sheet, which has
 * no native side under Jest, so the helpers spy on it and call its callback themselves. Failures
 * and stored checks are set up before the screen opens, since it reads the buildings once on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { UserInfo } from '../../ApiRecords';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const { employee, attendanceNoBuildingSearch, attendanceNoBuilding } = FIXTURE_USERS;

/**
 * Takes only POSTs to the v2 path, so reads of the buildings don't disturb the counts.
 */
const checks = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'assistance/v2/check');

/**
 * The default state 'job_out' stands for a workday not running, so submitting starts one; pass
 * 'job_in' to end one. The submit button appears only once the places are read, which makes it the
 * sign that the form is ready.
 */
async function openPlaceCheck(userId: number, info: Partial<UserInfo> = {}, state = 'job_out') {
  renderSignedIn(api(), 'Home', { userId, info });
  act(() => navigate('AssistanceCustomLocation', { currentCheckState: { state, checkDate: null } }));
  await waitFor(() => expect(screen.getByTestId('attendance.location.submit')).toBeTruthy());
}

const shownPlace = () => screen.getByTestId('attendance.location.place.box.text').props.children as string;

/** Picks a place from the sheet the field opens (Jest runs as iOS). */
function choose(name: string) {
  // The empty implementation holds the sheet's arguments back for the test: the options, and the
  // callback that takes the chosen index.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('attendance.location.place.box'));
  const [{ options }, pick] = sheet.mock.calls[0];
  sheet.mockRestore();
  // The index counts 'Cancel' too: in Cancel, Torre Reforma, Centro Tijuana, Casa, Otra, the name
  // 'Casa' gives 3. A name that isn't offered would give -1.
  act(() => pick(options.indexOf(name)));
}

/**
 * `choose` is applied before `type`, because the text field exists only while 'Otra' is selected.
 */
type Step = { choose?: string; type?: string };

describe('AssistanceCustomLocation', () => {
  // The columns are case name, user, changes to the user's info, names expected in the sheet,
  // place shown first, step to take and place sent. An empty list of names skips the look at the
  // sheet.
  it.each<[string, number, Partial<UserInfo>, string[], string, Step, string]>([
    [
      'the own building by name, not id',
      employee.id,
      {},
      ['Torre Reforma', 'Centro Tijuana'],
      'Torre Reforma',
      {},
      'Torre Reforma',
    ],
    [
      'a text id against a number id',
      employee.id,
      { buildingId: '102' as unknown as number },
      [],
      'Centro Tijuana',
      {},
      'Centro Tijuana',
    ],
    ['a building not listed: the first', employee.id, { buildingId: 999 }, [], 'Torre Reforma', {}, 'Torre Reforma'],
    ['no building of their own: the first', attendanceNoBuilding.id, {}, [], 'Torre Reforma', {}, 'Torre Reforma'],
    ['"Casa"', employee.id, {}, [], 'Torre Reforma', { choose: 'Casa' }, 'Casa'],
    [
      'another place, untrimmed',
      employee.id,
      {},
      [],
      'Torre Reforma',
      { choose: 'Otra', type: ' Cafetería ' },
      ' Cafetería ',
    ],
    ['blanks only for another place', employee.id, {}, [], 'Torre Reforma', { choose: 'Otra', type: '   ' }, '   '],
    [
      'no building.search: "Otra" at once',
      attendanceNoBuildingSearch.id,
      {},
      ['Casa', 'Otra'],
      'Otra',
      { type: 'Parque' },
      'Parque',
    ],
  ])('%s', async (_case, userId, info, names, firstShown, step, ubication) => {
    const sheet = names.length > 0;
    await openPlaceCheck(userId, info);
    if (sheet) {
      const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
      fireEvent.press(screen.getByTestId('attendance.location.place.box'));
      expect(spy.mock.calls[0][0].options).toEqual([
        'Cancel',
        ...names,
        ...(names.includes('Casa') ? [] : ['Casa', 'Otra']),
      ]);
      // Restored before `choose` spies again; a second `spyOn` would hand back this same spy, with
      // the first call still in it.
      spy.mockRestore();
    }
    expect(shownPlace()).toBe(firstShown);
    if (step.choose) choose(step.choose);
    // Compared with undefined, so a row could also type an empty text.
    if (step.type !== undefined) fireEvent.changeText(screen.getByTestId('attendance.location.other'), step.type);

    fireEvent.press(screen.getByTestId('attendance.location.submit'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Inicio de jornada'));
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toEqual({
      ubication,
      password: '',
      email: '',
      origin: 'custom',
      qrToken: '',
      typeOfCheck: 'job_in',
    });
    // Leaving for Home hangs on the alert's button, so the route is checked only after the press.
    await act(() => fakeAlerts.press('Aceptar'));
    expect(currentRouteName()).toBe('Home');
  });

  it('asks for the typed place while "Otra" is empty, and sends nothing', async () => {
    await openPlaceCheck(employee.id);
    choose('Otra');
    fireEvent.press(screen.getByTestId('attendance.location.submit'));
    expect(fakeAlerts.last()).toEqual({ title: '¡Error!', message: 'Debe ingresar una ubicación' });
    expect(checks()).toHaveLength(0);
  });

  it('ends a started workday once however fast pressed; a refusal keeps the form as it was', async () => {
    // Puts the day at 'lunch_in', where the API is expected to refuse 'job_out', while the screen
    // is opened as if the workday were running.
    api().store.assistanceChecks.push({
      id: 1,
      userId: employee.id,
      at: '2026-03-03T15:00:00.000Z',
      typeOfCheck: 'lunch_in',
      ubication: '',
      body: {},
    });
    await openPlaceCheck(employee.id, {}, 'job_in');
    expect(screen.getByText('REGISTRAR SALIDA')).toBeTruthy();
    choose('Otra');
    fireEvent.changeText(screen.getByTestId('attendance.location.other'), 'Sucursal Norte');
    // Both taps land on the button before the form gives way to the spinner.
    const submit = screen.getByTestId('attendance.location.submit');
    // The element is looked up once and pressed twice, so the second press reaches the same
    // handler even though the first has already started a request.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('¡Error!'));
    expect(fakeAlerts.last()?.message).toBe('No tienes una jornada en curso que terminar');
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toMatchObject({ typeOfCheck: 'job_out', ubication: 'Sucursal Norte' });
    expect(currentRouteName()).toBe('AssistanceCustomLocation');
    // The spinner removed the fields while the request ran; their values come back because they
    // live in the screen's state.
    expect(shownPlace()).toBe('Otra');
    expect(screen.getByTestId('attendance.location.other').props.value).toBe('Sucursal Norte');
  });

  it('reads unreadable buildings as none and never offers a place without a name', async () => {
    // The first two items lack a usable name and the third has no id, which leaves 'Anexo' as the
    // only building and so the one preselected.
    api().failNext({
      path: 'buildings',
      kind: 'status',
      status: 200,
      body: { items: [{ id: 7, name: '' }, { id: 8 }, { name: 'Sin id' }, { id: 9, name: 'Anexo' }] },
    });
    await openPlaceCheck(employee.id);
    expect(shownPlace()).toBe('Anexo');
  });

  it.each([
    ['a server error', { path: 'buildings', kind: 'status' as const, status: 500 }],
    ['an answer without items', { path: 'buildings', kind: 'status' as const, status: 200, body: { total: 2 } }],
  ])('with %s on the buildings offers home and another place', async (_case, rule) => {
    api().failNext(rule);
    // With no buildings 'Otra' is preselected, so the text field is there without opening the
    // sheet.
    await openPlaceCheck(employee.id);
    expect(shownPlace()).toBe('Otra');
    expect(screen.getByTestId('attendance.location.other')).toBeTruthy();
  });
});
