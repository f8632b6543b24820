/*
 * Checks the landing screen of a signed-in user: the greeting, the date box, the background
 * picture, the manual link and the back button. A session is put in the fake stores before
 * rendering. Tests that need the real start sequence render the whole app, and the others render
 * only the routes, where the user record stays empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { expectExitQuestionOnBack } from '../../../test/exitOnBack';
import { renderApp, renderRoutes } from '../../../test/renderApp';
import { APP_STARTED_AT } from '../../appStart';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { randomHomePictureIndex } from './homePictures';

const api = withDevApi();
/**
 * The same id appears in the stored user record below, so token and record belong to one user.
 */
const EMPLOYEE_ID = 1;

/**
 * The token goes to the secure store as JSON text, the sign-in mark and the record to the plain
 * one. Both resets replace what an earlier test left.
 */
function storeSession() {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(EMPLOYEE_ID)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: '{"id":1}' });
}

/**
 * The session has to be stored before rendering, because the start reads it to decide whether the
 * user is signed in.
 */
async function openHome(render: () => void = renderApp) {
  storeSession();
  render();
  await screen.findByTestId('home.screen');
}

describe('Home', () => {
  it('welcomes the user by name once the start sequence has read it, without leaving the screen', async () => {
    await openHome();
    // The name arrives only after the first drawing of the screen, so the text is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('home.welcome').props.children).toBe('Bienvenido Ana López Hernández'),
    );
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByText('¡Deseamos que tengas un buen día!')).toBeTruthy();
  });

  it('with an empty user record reads "Bienvenido" and a blank, and the manual still opens', async () => {
    // A context whose setters are spies stays empty.
    await openHome(() => renderRoutes());
    expect(screen.getByTestId('home.welcome').props.children).toBe('Bienvenido ');
    fireEvent.press(screen.getByText('¿Cómo hacer mi checkin?'));
    expect(fakeBrowser.opened()).toEqual([expect.stringMatching(/\/torvan-api\/settings\/manual\/Manual_Check$/)]);
  });

  it('shows the day the app started in Spanish (Mexico), also once the clock has passed midnight', async () => {
    // The clock reads exactly one day after the start. A screen that used the current time would
    // show the next weekday and fail below.
    jest.spyOn(Date, 'now').mockReturnValue(APP_STARTED_AT + 24 * 3600 * 1000);
    await openHome(() => renderRoutes());
    const started = DateTime.fromMillis(APP_STARTED_AT).setLocale('es-MX');
    // A child can be plain text or an element, and both are reduced to the text they show.
    const dateLines = screen
      .getByTestId('home.date')
      .children.map((line) => (typeof line === 'string' ? line : line.props.children));
    expect(dateLines).toEqual([started.toFormat('EEEE'), String(started.day), started.toFormat('MMMM')]);
    // The expected values come from the same date library as the screen, so both could agree in
    // the wrong language. The fixed Spanish names rule that out.
    expect(dateLines[0]).toMatch(/^(lunes|martes|miércoles|jueves|viernes|sábado|domingo)$/);
    expect(dateLines[2]).toMatch(
      /^(enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre)$/,
    );
    jest.restoreAllMocks();
  });

  // The draws lie on both sides of each third: 0.3333 × 3 is 0.9999, still picture 0, while 0.3334
  // × 3 is 1.0002, picture 1.
  it.each([
    [0, 0],
    [0.3333, 0],
    [0.3334, 1],
    [0.6666, 1],
    [0.6667, 2],
    [0.9999, 2],
  ])('a draw of %d shows home picture %d', (r, index) => {
    expect(randomHomePictureIndex(() => r)).toBe(index);
  });

  it('draws a picture anew each time the screen is drawn', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    await openHome(() => renderRoutes());
    expect(screen.getByTestId('home.picture.0')).toBeTruthy();
    random.mockReturnValue(0.9);
    // Home is already open, so the changed parameter is what makes it draw again. The cast gets
    // the parameter past the route's types.
    act(() => navigate('Home', { refresh: 1 } as never));
    await screen.findByTestId('home.picture.2');
    random.mockRestore();
  });

  // The first callback opens Home, the second covers it with another screen.
  it('asks before closing the app with the back button, only while Home is on top', async () => {
    await expectExitQuestionOnBack(
      () => openHome(() => renderRoutes()),
      async () => {
        act(() => navigate('Visits'));
        await waitFor(() => expect(currentRouteName()).toBe('Visits'));
      },
    );
  });
});
