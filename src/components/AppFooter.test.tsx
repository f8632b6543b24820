/*
 * Checks the footer in two settings. Rendered alone, with mocks for `onShow` and `onHide`, it
 * shows which menu entries and bar buttons a stored session brings, how the open panel asks to
 * close and how the camera answer governs the QR button. Rendered beside a running app, it shows
 * where its buttons and entries lead. The footer reads session and camera once, when it mounts, so
 * a test fills the fakes first, renders, then waits for something that appears only after that
 * asynchronous setup. Results are read from the callbacks, the current route and the fakes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { withDevApi } from '../../test/devApi';
import { unsignedToken } from '../../test/tokens';
import { AppEventBus } from '../AppEventBus';
import { currentRouteName, navigationRef } from '../navigation/navigation';
import { RootNavigator } from '../navigation/RootNavigator';
import type { SignedInRouteName } from '../navigation/routes';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeBrowser } from '../platform/browser/fake';
import { fakeCamera } from '../platform/camera/fake';
import { fakeKeyValueStore } from '../platform/keyValueStore/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import AppFooter from './AppFooter';

/**
 * Supplies the token for the tests beside a running app; the tests of the footer alone build
 * theirs with `tokenWith`.
 */
const api = withDevApi();

/** Every permission that brings a menu entry. */
const EVERY_ENTRY = [
  'booking.create.hoteling',
  'booking.create.room',
  'booking.create.parking',
  'absences.create',
  'permission.authorize',
  'workovertime.authorize',
  'assistance.search',
  'notifications.search',
  'workday.interrupt.update',
];

/**
 * Both values are stored as JSON text, so the token is wrapped in quotes. A null token or
 * undefined settings leave the key out altogether, which is how the "no token" and "no settings"
 * cases differ from stored but unusable values.
 */
function storeSession(token: string | null, settings?: unknown) {
  fakeSecureStore.reset(token === null ? {} : { hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset(settings === undefined ? {} : { useConfig: JSON.stringify(settings) });
}

/**
 * The permissions list is what varies between cases: the footer derives its menu entries and the
 * QR button from it.
 */
const tokenWith = (permissions: string[]) => unsignedToken({ id: 1, permissions });

/**
 * Both callbacks are created once and reused by `rerender`, so calls add up across renders.
 * Rerendering updates the same mounted footer, so the menu and permissions it has loaded survive a
 * switch between panel and bar. With no navigator around it the footer counts as in view, which
 * the panel needs to be visible.
 */
function renderFooter(isExpanded = false) {
  const onShow = jest.fn();
  const onHide = jest.fn();
  const footer = (expanded: boolean) => <AppFooter isExpanded={expanded} onShow={onShow} onHide={onHide} />;
  const view = render(footer(isExpanded));
  return { onShow, onHide, rerender: (expanded: boolean) => view.rerender(footer(expanded)) };
}

/**
 * Anchored at both ends so that the panel's own ids, such as `footer.panel.close`, do not count as
 * bar buttons.
 */
const BAR_BUTTON = /^footer\.(notifications|health|qr|menu)$/;
/**
 * Keeps the part after the last dot: `footer.qr` gives `qr`, `quickaccess.item.12` gives `12`.
 */
const idOf = (element: { props: { testID?: string } }) => element.props.testID?.split('.').pop();

function barButtons(): (string | undefined)[] {
  return screen.getAllByTestId(BAR_BUTTON).map(idOf);
}

/**
 * Reads the grid as nested entry numbers in screen order, so one comparison covers which entries
 * exist, their order and where the rows break: `[[1, 2, 3], [5, 7, 11], [12]]` is seven entries in
 * three rows.
 */
function menuRows(): number[][] {
  return screen.getAllByTestId(/^quickaccess\.row\./).map((row) =>
    within(row)
      .getAllByTestId(/^quickaccess\.item\./)
      .map((item) => Number(idOf(item))),
  );
}

describe('AppFooter menu and bar', () => {
  interface MenuCase {
    token: string | null;
    settings?: unknown;
    rows: number[][];
    /**
     * Titles in reading order across the rows, one for each entry of the grid; left out where the
     * numbers say enough.
     */
    titles?: string[];
    bar: string[];
  }

  // The health entry and the health button follow different rules: the button needs `covidtracker`
  // to be exactly `true`, while the value 1 still brings entry 4. Entries 11 and 12 are expected
  // in each case, even without a token.
  it.each<[string, MenuCase]>([
    [
      'two authorizations, a room and leave, with covidtracker true: one entry 8, health first, rows of three',
      {
        token: tokenWith(['booking.create.room', 'absences.create', 'vacation.authorize', 'permission.authorize']),
        settings: { covidtracker: true },
        rows: [
          [4, 2, 5],
          [8, 11, 12],
        ],
        titles: [
          'Autodiagnóstico de salud',
          'Salas de juntas',
          'Vacaciones y permisos',
          'Autorizar vacaciones y permisos',
          'Buzón de Sugerencias',
          'Visitas',
        ],
        bar: ['notifications', 'health', 'qr', 'menu'],
      },
    ],
    [
      'covidtracker 1: the health entry, but no health button',
      { token: tokenWith([]), settings: { covidtracker: 1 }, rows: [[4, 11, 12]], bar: ['notifications', 'menu'] },
    ],
    [
      'seven entries: rows of three, three and one',
      {
        token: tokenWith([
          'booking.create.hoteling',
          'booking.create.room',
          'booking.create.parking',
          'absences.create',
          'notifications.search',
        ]),
        settings: { covidtracker: false },
        rows: [[1, 2, 3], [5, 7, 11], [12]],
        bar: ['notifications', 'qr', 'menu'],
      },
    ],
    [
      'parking alone among the bookings: no QR button; notifications without its permission',
      {
        token: tokenWith(['booking.create.parking', 'assistance.search']),
        settings: { covidtracker: true },
        rows: [
          [4, 3, 6],
          [11, 12],
        ],
        bar: ['notifications', 'health', 'menu'],
      },
    ],
    [
      'workstations alone: the QR button',
      { token: tokenWith(['booking.create.hoteling']), rows: [[1, 11, 12]], bar: ['notifications', 'qr', 'menu'] },
    ],
    [
      'no token: the entries that always exist, and health as the settings allow',
      { token: null, settings: { covidtracker: true }, rows: [[4, 11, 12]], bar: ['notifications', 'health', 'menu'] },
    ],
    [
      'a token that does not decode: as no token',
      {
        token: 'not-a-token',
        settings: { covidtracker: true },
        rows: [[4, 11, 12]],
        bar: ['notifications', 'health', 'menu'],
      },
    ],
    [
      'no settings: no health, the rest as usual; unknown permissions add nothing',
      {
        token: tokenWith([
          'booking.create.room',
          'workovertime.authorize',
          'workday.interrupt.update',
          'visits.search',
        ]),
        rows: [
          [2, 9, 10],
          [11, 12],
        ],
        bar: ['notifications', 'qr', 'menu'],
      },
    ],
  ])('%s', async (_case, { token, settings, rows, titles, bar }) => {
    storeSession(token, settings);
    // Starts expanded so that the menu is checked first; the bar is checked afterwards on the same
    // footer.
    const footer = renderFooter(true);
    expect(await screen.findByText('Accesos rápidos')).toBeTruthy();
    // The panel title is there from the first render, while the menu is still empty. Entry 12 is
    // in each expected menu, so its arrival shows that the stored session has been read.
    await screen.findByTestId('quickaccess.item.12');

    expect(menuRows()).toEqual(rows);
    const items = screen.getAllByTestId(/^quickaccess\.item\./);
    // `items` is flat, so the index runs on across rows: in the first case title 3 belongs to
    // entry 8, the first of the second row.
    titles?.forEach((title, at) => expect(within(items[at]).getByText(title)).toBeOnTheScreen());

    // The permissions and settings are already in the footer's state, so the bar can be read at
    // once, without another wait.
    footer.rerender(false);
    expect(screen.queryByTestId('footer.panel')).toBeNull();
    expect(barButtons()).toEqual(bar);
  });

  it('the menu button asks to open the menu; the open panel asks to close on each way out', async () => {
    storeSession(tokenWith([]));
    const footer = renderFooter();
    fireEvent.press(screen.getByTestId('footer.menu'));
    expect(footer.onShow).toHaveBeenCalledTimes(1);
    expect(footer.onHide).not.toHaveBeenCalled();

    // The footer does not open itself: pressing the button only calls `onShow`, and the panel
    // appears when the parent passes `isExpanded` as true.
    footer.rerender(true);
    await screen.findByTestId('quickaccess.item.12');
    // `isExpanded` stays true throughout, so the panel remains after each request to close and the
    // three ways can be tried in turn on one render.
    const closes: [string, () => void][] = [
      ['close button', () => fireEvent.press(screen.getByTestId('footer.panel.close'))],
      ['touch outside', () => fireEvent.press(screen.getByTestId('footer.panel.outside'))],
      ['swipe down', () => swipePanel(400)],
    ];
    for (const [way, close] of closes) {
      footer.onHide.mockClear();
      act(close);
      // The name of the way is compared along with the count, so a failure tells which of the
      // three broke.
      expect([way, footer.onHide.mock.calls.length]).toEqual([way, 1]);
    }

    // A short pull lets go again: the panel stays.
    footer.onHide.mockClear();
    // The panel shuts past a quarter of its height. A pull of 20 stays below that for a panel of
    // 80 points or more, while the 400 above passes it for a panel lower than 1600.
    act(() => swipePanel(20));
    expect(footer.onHide).not.toHaveBeenCalled();
  });
});

/**
 * The decision falls at the end of the gesture, on the last `translationY`. The velocity of 100 is
 * far below the 1000 that would shut the panel by speed, so distance alone decides.
 */
function swipePanel(distance: number) {
  fireGestureHandler(getByGestureTestId('footer.panel.swipe'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: 100 },
    { state: State.END, translationY: distance, velocityY: 100 },
  ]);
}

describe('AppFooter ways out', () => {
  const HEALTH_HOST = 'https://salud.example.test/';
  const HEALTH_PAGE = 'https://salud.example.test/self_check';

  // Set before the press, because the footer asks for the page address only when the health page
  // is opened, and removed afterwards so that it does not carry over to later tests.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_HEALTH_URL = HEALTH_HOST;
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_HEALTH_URL;
  });

  /** The footer beside a signed-in app on Home; `onHide` notes the route on top when it is called. */
  async function footerBesideApp(isExpanded: boolean) {
    storeSession(api().issueToken(1, { permissions: EVERY_ENTRY }), { covidtracker: true });
    const routesAtHide: (string | undefined)[] = [];
    // Noting the route inside the callback captures the order of events: a footer that navigated
    // first and folded second could leave another route here.
    const onHide = jest.fn(() => routesAtHide.push(currentRouteName()));
    // The footer stands outside the navigation container, so it counts as in view and moves the
    // app through the shared navigation helper. The wrapping view tells its test ids apart from
    // those of footers on the app's own screens.
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
        <View testID="footer.under-test">
          <AppFooter isExpanded={isExpanded} onShow={jest.fn()} onHide={onHide} />
        </View>
      </>,
    );
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    const footer = within(screen.getByTestId('footer.under-test'));
    // Both ids appear only once the footer's setup has run, so the button or entry under test is
    // ready to press.
    await footer.findByTestId(isExpanded ? 'quickaccess.item.12' : 'footer.qr');
    return { footer, routesAtHide };
  }

  // A string target is a route of the app; an object is a page for the browser. The flag chooses
  // whether the way starts in the open menu or on the bar.
  it.each<[string, boolean, string, SignedInRouteName | { page: string }]>([
    ['the notifications button', false, 'footer.notifications', 'Notifications'],
    ['the QR button', false, 'footer.qr', 'qrScannerReservation'],
    ['the health button', false, 'footer.health', { page: HEALTH_PAGE }],
    ['the health entry', true, 'quickaccess.item.4', { page: HEALTH_PAGE }],
    ['"Work Stations"', true, 'quickaccess.item.1', 'Workstations'],
    ['"Salas de juntas"', true, 'quickaccess.item.2', 'MeetingRooms'],
    ['"Estacionamientos"', true, 'quickaccess.item.3', 'ParkingPlace'],
    ['"Vacaciones y permisos"', true, 'quickaccess.item.5', 'Absences'],
    ['"Autorizar vacaciones y permisos"', true, 'quickaccess.item.8', 'AbsencesAuthorization'],
    ['"Autorizar horas extras"', true, 'quickaccess.item.9', 'WorkOvertimeAuthorization'],
    ['"Asistencia"', true, 'quickaccess.item.6', 'Assistance'],
    ['"Notificaciones"', true, 'quickaccess.item.7', 'Notifications'],
    ['"Autorizar interrupción de jornada"', true, 'quickaccess.item.10', 'WorkInterruptAuthorization'],
    ['"Buzón de Sugerencias"', true, 'quickaccess.item.11', 'SuggestionsBox'],
    ['"Visitas"', true, 'quickaccess.item.12', 'Visits'],
  ])('%s folds the menu, then leads on', async (_case, isExpanded, testID, target) => {
    const { footer, routesAtHide } = await footerBesideApp(isExpanded);
    fireEvent.press(footer.getByTestId(testID));

    // Folded while Home was still on top: before the way out was taken.
    expect(routesAtHide).toEqual(['Home']);
    // Each kind of target also rules out the other: a route opens no page, and a page leaves the
    // app on Home.
    if (typeof target === 'string') {
      await waitFor(() => expect(currentRouteName()).toBe(target));
      expect(fakeBrowser.opened()).toEqual([]);
    } else {
      await waitFor(() => expect(fakeBrowser.opened()).toEqual([target.page]));
      expect(currentRouteName()).toBe('Home');
    }
  });
});

describe('AppFooter camera check', () => {
  const RATIONALE = {
    title: 'Autorizar cámara para códigos QR',
    message: 'My Torvanel requiere acceso a tu cámara para escanear códigos QR de registros.',
    buttonNegative: 'Cancelar',
    buttonPositive: 'Autorizar',
  };
  const REFUSED = { title: 'Información', message: 'No podrá escanear códigos QR' };
  const NEEDED = {
    title: 'Información',
    message: 'Para usar esta función, permita a My Torvanel el uso de la cámara.',
  };

  // `atMount` lists the alerts shown before any press. A refusal is told at once; a failed check
  // is only logged, so its list is empty although the camera stays unusable.
  it.each<[string, () => void, { asked: boolean; atMount: object[]; usable: boolean }]>([
    ['already granted', () => fakeCamera.setGranted(true), { asked: false, atMount: [], usable: true }],
    [
      'granted when asked',
      () => (fakeCamera.setGranted(false), fakeCamera.answerRequestWith(true)),
      { asked: true, atMount: [], usable: true },
    ],
    [
      'refused when asked',
      () => (fakeCamera.setGranted(false), fakeCamera.answerRequestWith(false)),
      { asked: true, atMount: [REFUSED], usable: false },
    ],
    [
      'a check that fails',
      () => fakeCamera.failCheckWith(new Error('camera service gone')),
      { asked: false, atMount: [], usable: false },
    ],
  ])('%s', async (_case, arrange, { asked, atMount, usable }) => {
    arrange();
    // The room permission is what makes the QR button appear; without it there would be nothing to
    // press.
    storeSession(tokenWith(['booking.create.room']));
    const footer = renderFooter();
    // The button is shown only after the camera check has ended, so the requests and alerts read
    // next are complete.
    await screen.findByTestId('footer.qr');

    expect(fakeCamera.requests()).toEqual(asked ? [RATIONALE] : []);
    expect(fakeAlerts.shown()).toEqual(atMount);

    fireEvent.press(screen.getByTestId('footer.qr'));
    if (usable) {
      expect(footer.onHide).toHaveBeenCalledTimes(1);
      expect(fakeAlerts.shown()).toEqual(atMount);
    } else {
      expect(footer.onHide).not.toHaveBeenCalled();
      // The hint on pressing comes on top of what was shown at mount: a refusal ends with both
      // alerts, a failed check with this one alone. The footer is not folded.
      expect(fakeAlerts.shown()).toEqual([...atMount, NEEDED]);
    }
  });
});

describe('AppFooter and check reminders', () => {
  it('leaves them to the root: a footer does not subscribe, so a reminder cannot show once per footer', async () => {
    storeSession(tokenWith([]));
    renderFooter();
    await screen.findByTestId('footer.menu');
    // The menu button is there from the first render, so finding it does not mean that setup is
    // over. This lets pending work run, so that a late subscription would be counted too.
    await act(async () => {});
    expect(AppEventBus.listenerCount('assitanceNoti')).toBe(0);
  });
});
