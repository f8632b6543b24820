/*
 * Drives the profile drawer inside the whole app, with a development API answering the requests
 * and fakes in place of the platform's stores, alerts, browser and image picker. Each test goes
 * through openProfile, which stores a session, starts the app, opens the drawer and empties the
 * request log, so later checks see only the calls the test itself caused. Failures and picker
 * answers are set up before the press that uses them. Results are then read from the screen, the
 * fakes and the API's own store.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import type { FailRule } from '../../dev-api/failRules';
import { multipartBoundary, parseMultipart } from '../../dev-api/multipart';
import { withDevApi } from '../../test/devApi';
import { renderApp } from '../../test/renderApp';
import { currentRouteName, openDrawer } from '../navigation/navigation';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeBrowser } from '../platform/browser/fake';
import { fakeImagePicker, fakePictureBytes } from '../platform/imagePicker/fake';
import { fakeKeyValueStore } from '../platform/keyValueStore/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';

/**
 * A getter rather than the API itself, so it is called at each use.
 */
const api = withDevApi();
/**
 * Has both a seat and a parking place.
 */
const EMPLOYEE_ID = 1;
/**
 * Has a seat but no parking place.
 */
const BOSS_ID = 2;
/** An outside user: no seat and no parking place. */
const EXTERNAL_ID = 4;

/** A signed-in session as sign-in leaves it, with every other key the app writes. */
function storeSession(userId: number) {
  // The id must belong to a user of the API's store; an unknown one fails at user.id below.
  const user = api().store.users.find((u) => u.id === userId)!;
  // The token is kept as JSON text, which is why the upload test parses it before comparing it
  // with the Bearer header.
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(userId)) });
  fakeKeyValueStore.reset({
    isLogin: '1',
    userData: JSON.stringify({ id: user.id, fullName: user.fullName, email: user.email }),
    useConfig: '{"covidtracker":false}',
    NotificationToken: '{"token":"x"}',
    is_attempt: '2',
    rem_time: '2026-12-30T10:00:00.000Z',
  });
}

/**
 * The session has to be stored before the app renders, so that the start lands on Home. Waiting
 * for the "me" request as well keeps the start's own calls from landing in the log after it is
 * cleared.
 */
async function openProfile(userId = EMPLOYEE_ID) {
  storeSession(userId);
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Splash has filled the user context.
  await waitFor(() =>
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toContain('me'),
  );
  // The drawer is opened from outside any React event, so act is needed to flush the resulting
  // updates.
  act(() => openDrawer());
  await screen.findByText('Mi perfil');
  // Later tests compare the whole log, for example with exactly two paths or with an empty list.
  api().clearRequests();
}

describe('ProfileDrawer menu', () => {
  it('shows the stored name with the e-mail open, and one row at a time', async () => {
    await openProfile();
    expect(screen.getByText('Ana López Hernández')).toBeTruthy();
    expect(screen.getByText('ana.lopez@torvanel.com')).toBeTruthy();
    expect(screen.getByText('My Torvanel v.5.5.3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.menu.manuals'));
    // Opening the manuals must have closed the user row, which takes the e-mail off the screen.
    expect(screen.queryByText('ana.lopez@torvanel.com')).toBeNull();
    fireEvent.press(screen.getByText('Manual de uso de la APP'));
    fireEvent.press(screen.getByText('Manual de uso para oficinas'));
    fireEvent.press(screen.getByText('Aviso de Privacidad'));
    // The pattern cuts each address up to and including "/torvan-api/", so the check does not
    // depend on the host. The order is that of the three presses.
    expect(fakeBrowser.opened().map((url) => url.replace(/^.*\/torvan-api\//, ''))).toEqual([
      'settings/manual/Manual_de_Uso_de_la_APP',
      'settings/manual/Manual_de_uso_para_oficinas',
      'files/aviso-de-privacidad',
    ]);

    // The open row closes on a second press, leaving none open.
    fireEvent.press(screen.getByTestId('profile.menu.manuals'));
    expect(screen.queryByText('Manual de uso de la APP')).toBeNull();
    expect(screen.getByTestId('profile.menu.user.closed')).toBeTruthy();
    expect(screen.getByTestId('profile.menu.assignments.closed')).toBeTruthy();
    expect(screen.getByTestId('profile.menu.manuals.closed')).toBeTruthy();
  });
});

describe('ProfileDrawer assignments', () => {
  // Each row gives a title, the user, the failures to arrange and the lines that must appear. The
  // patterns are anchored at both ends, so a line has to match as a whole.
  it.each<[string, number, FailRule[], RegExp[]]>([
    [
      'both lists, seats first',
      EMPLOYEE_ID,
      [],
      [/^Zona A$/, /^Asiento: A-01$/, /^- Lunes $/, /^- Miércoles $/, /^Estacionamientos:$/, /^Nombre: E-03$/],
    ],
    ['seats only, without the parking heading', BOSS_ID, [], [/^Zona B$/, /^Asiento: B-01$/, /^- Martes $/]],
    [
      'the seats failing: the parking places alone',
      EMPLOYEE_ID,
      [{ path: 'me/assignments', kind: 'status', status: 500 }],
      [/^Estacionamientos:$/, /^Nombre: E-03$/, /^- Viernes $/],
    ],
    ['both empty', EXTERNAL_ID, [], [/^No tiene reservaciones\.$/]],
    [
      'both failing: nothing to show',
      EMPLOYEE_ID,
      [
        { path: 'me/assignments', kind: 'hangup' },
        { path: 'me/parking-assignments', kind: 'invalid-json' },
      ],
      [/^No tiene reservaciones\.$/],
    ],
  ])('%s', async (_case, userId, failures, shown) => {
    await openProfile(userId);
    // The rules must be in place before the press, because opening the row mounts the panel and
    // starts its calls.
    failures.forEach((rule) => api().failNext(rule));
    fireEvent.press(screen.getByTestId('profile.menu.assignments'));
    // This throws if the text is not there at first, so it also proves that the loading text was
    // shown.
    await waitForElementToBeRemoved(() => screen.queryByText('Cargando ...'));

    // Day lines keep their trailing blank.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    // getAllByText accepts a line drawn more than once, such as a day shared by two places;
    // getByText would throw on it.
    for (const line of shown) expect(screen.getAllByText(line, exact).length).toBeGreaterThan(0);
    if (userId === BOSS_ID) expect(screen.queryByText('Estacionamientos:')).toBeNull();
    // Only the row with the failing seat call has exactly one rule, and there no seat may be
    // drawn.
    if (failures.length === 1) expect(screen.queryByText(/^Asiento:/)).toBeNull();
    // One after the other, with the stored token.
    const calls = api().requests();
    // Both paths are expected in every row, so a failed seat call must not keep the parking call
    // from being made.
    expect(calls.map((r) => r.path)).toEqual(['me/assignments', 'me/parking-assignments']);
    expect(calls[0].headers.authorization).toBe(calls[1].headers.authorization);
  });

  it('loads anew each time the row opens', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.menu.assignments'));
    await screen.findByText('Zona A');
    fireEvent.press(screen.getByTestId('profile.menu.assignments'));
    expect(screen.queryByText('Zona A')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.menu.assignments'));
    // Checked without waiting: the reopened panel is a new one whose loading state starts true, so
    // the earlier list must not flash up.
    expect(screen.getByText('Cargando ...')).toBeTruthy();
    await screen.findByText('Zona A');
    // Two openings with two calls each make 4; closing adds none. The count is complete here,
    // because the seats are drawn only after both answers are in.
    expect(api().requests()).toHaveLength(4);
  });
});

describe('ProfileDrawer photo', () => {
  const PICKED = { path: 'file:///data/cache/cropped-1.png', mime: 'image/png' };

  it('uploads the picked photo as one part named "file" and shows the new picture', async () => {
    await openProfile();
    // The photo address of the start sequence carries another time value.
    jest.spyOn(Date, 'now').mockReturnValue(1767052800999);
    fireEvent.press(screen.getByTestId('profile.changePhoto'));
    expect(screen.getByText('Foto de Perfil')).toBeTruthy();
    // Set before the press, since the press opens the picker and the fake answers with this value.
    fakeImagePicker.answerWith(PICKED);
    await act(async () => fireEvent.press(screen.getByTestId('photoSource.gallery')));
    // The modal closes only after a successful upload, so from here on the request and the new
    // picture can be read.
    await waitFor(() => expect(screen.queryByTestId('photoSource.modal') === null).toBe(true));

    expect(fakeImagePicker.opened()).toEqual([
      {
        source: 'gallery',
        options: {
          width: 400,
          height: 400,
          cropping: true,
          cropperCircleOverlay: true,
          mediaType: 'photo',
          forceJpg: true,
        },
      },
    ]);
    // The log was emptied by openProfile, so its first entry is the upload.
    const [upload] = api().requests();
    expect(upload).toMatchObject({ method: 'PUT', path: 'me/photo' });
    expect(upload.headers.authorization).toBe(`Bearer ${JSON.parse(fakeSecureStore.dump().hasToken)}`);
    // latin1 turns each character into one byte. UTF-8 would write characters above 127 as several
    // bytes and spoil the picture data.
    const raw = Buffer.from(String(upload.body), 'latin1');
    const parts = await parseMultipart(raw, multipartBoundary(upload.headers['content-type'], raw)!);
    // The file name is fixed, while the content type follows the picked file: a PNG still goes out
    // as userAvatar.jpg with image/png.
    expect(parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([['file', 'userAvatar.jpg', 'image/png']]);
    const stored = api().store.photos[EMPLOYEE_ID];
    expect(stored.contentType).toBe('image/png');
    // The stored bytes must equal the picked file's, so the multipart framing has neither added
    // nor lost anything.
    expect(new Uint8Array(stored.bytes)).toEqual(fakePictureBytes(PICKED));
    // The value after "v=" is the mocked Date.now, which makes the otherwise changing address
    // predictable.
    const fresh = { uri: expect.stringMatching(/\/torvan-api\/users\/1\/photo\?v=1767052800999$/) };
    expect(screen.getByTestId('profile.avatar').props.source).toEqual(fresh);
    // The header of the screen in view shows it too.
    const header = screen.getAllByTestId('header.avatar', { includeHiddenElements: true }).at(-1)!;
    // Several headers can be mounted at once, so the search stays within the last one. Hidden
    // elements are included because the screen lies behind the open drawer.
    expect(within(header).getByTestId('header.avatar.picture', { includeHiddenElements: true }).props.source).toEqual(
      fresh,
    );
    // Gives Date.now its real clock back for the tests that follow.
    jest.restoreAllMocks();
  });

  it.each<[string, () => void]>([
    ['a failed upload', () => api().failNext({ path: 'me/photo', kind: 'status', status: 500 })],
    ['no answer', () => api().failNext({ path: 'me/photo', kind: 'hangup' })],
  ])('%s shows the error, keeps the picture and the modal open', async (_case, fail) => {
    await openProfile();
    // Taken before the attempt, to compare with the source after the failure.
    const before = screen.getByTestId('profile.avatar').props.source;
    fireEvent.press(screen.getByTestId('profile.changePhoto'));
    fail();
    fakeImagePicker.answerWith(PICKED);
    await act(async () => fireEvent.press(screen.getByTestId('photoSource.gallery')));
    // The alert comes only once the request has failed, so it is waited for; the checks after it
    // can then run at once.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('¡Error!'));
    expect(fakeAlerts.last()?.message).toBe('Ocurrio un problema al intentar actualizar tu foto.');
    // A failure must end the uploading state as well, not just report the error.
    expect(screen.queryByTestId('profile.uploading')).toBeNull();
    expect(screen.getByTestId('photoSource.modal')).toBeTruthy();
    expect(screen.getByTestId('profile.avatar').props.source).toEqual(before);
  });

  // null stands for a cancelled pick and an Error for a picker that fails.
  it.each<[string, null | { path: string; mime: string } | Error]>([
    ['cancelled', null],
    ['failing', new Error('no camera')],
    ['without a path', { path: '', mime: 'image/jpeg' }],
  ])('a pick %s changes nothing and shows nothing', async (_case, answer) => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.changePhoto'));
    fakeImagePicker.answerWith(answer);
    // The camera button is used here and the gallery button in the upload tests, so both sources
    // are exercised.
    await act(async () => fireEvent.press(screen.getByTestId('photoSource.camera')));
    expect(api().requests()).toEqual([]);
    // Unlike a failed upload, a failed pick stays silent.
    expect(fakeAlerts.shown()).toEqual([]);
    expect(screen.getByTestId('photoSource.modal')).toBeTruthy();
  });

  it('closes the modal with its button, and with the back action after telling so', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.changePhoto'));
    fireEvent.press(screen.getByTestId('photoSource.close'));
    expect(screen.queryByTestId('photoSource.modal')).toBeNull();

    fireEvent.press(screen.getByTestId('profile.changePhoto'));
    // The id sits on the view inside the Modal, while the close handler belongs to the Modal
    // itself, so the event is fired at the parent.
    fireEvent(screen.getByTestId('photoSource.modal').parent!, 'requestClose');
    expect(fakeAlerts.last()?.title).toBe('Modal has been closed.');
    expect(screen.queryByTestId('photoSource.modal')).toBeNull();
  });
});

describe('ProfileDrawer logout', () => {
  it('"Cancelar " leaves everything; "Confirmar" empties both stores and shows Login', async () => {
    await openProfile();
    // Both stores are copied into one object, so a single comparison after cancelling covers every
    // key.
    const before = { ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() };
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Cerrar sesión', message: '¿Deseas cerrar sesión?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['Cancelar ', 'Confirmar']);
    // The fake finds the button by its text, so the trailing blank is needed.
    await act(() => fakeAlerts.press('Cancelar '));
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual(before);
    expect(currentRouteName()).toBe('Home');

    fireEvent.press(screen.getByTestId('profile.logout'));
    // The press is awaited inside act, so that what the button's handler starts is flushed before
    // the route is checked.
    await act(() => fakeAlerts.press('Confirmar'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Every key has to go, including those storeSession adds beside the session, such as the
    // notification token and the attempt counter.
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(fakeSecureStore.dump()).toEqual({});
    // Logging out is purely local: no request may reach the API.
    expect(api().requests()).toEqual([]);
  });
});
