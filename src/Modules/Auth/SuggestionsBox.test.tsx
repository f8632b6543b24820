/*
 * Drives the suggestions form through the whole app, from a stored session to the API's mailbox.
 * `openMailbox` brings a test to the empty form; the tests then type, press send and compare the
 * alert, the route and the requests that reached the API. Together they fix the form's rules:
 * blank texts are not sent, a failure keeps what was typed, and a success returns to Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { renderApp } from '../../../test/renderApp';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from '../../RequestUtils';

const api = withDevApi();
const EMPLOYEE_ID = 1;

/**
 * The stores are filled before rendering because Splash reads the token as it mounts. Home must be
 * in view before navigating on, and the requests made on the way there are dropped so that a test
 * starts from an empty list.
 */
async function openMailbox() {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(EMPLOYEE_ID)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: '{"id":1}' });
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('SuggestionsBox'));
  await screen.findByTestId('suggestions.subject');
  api().clearRequests();
}

function fill(subject: string, description: string) {
  fireEvent.changeText(screen.getByTestId('suggestions.subject'), subject);
  fireEvent.changeText(screen.getByTestId('suggestions.description'), description);
}

/**
 * Filtered by path, so requests made by Home after a successful send do not disturb the counts.
 */
const mailboxPosts = () =>
  api()
    .requests()
    .filter((r) => r.path === 'mailbox');
const typed = () => [
  screen.getByTestId('suggestions.subject').props.value,
  screen.getByTestId('suggestions.description').props.value,
];

describe('SuggestionsBox', () => {
  it('shows its title on two lines and the form', async () => {
    await openMailbox();
    expect(screen.getByText('Buzón de\nsugerencias')).toBeTruthy();
    expect(screen.getByText('Asunto:')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escriba un asunto')).toBeTruthy();
    expect(screen.getByText('Descripción:')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escriba una descripción')).toBeTruthy();
  });

  // Either field being blank is enough to stop the send. The last row holds a line break between
  // spaces, so blanks mean whitespace of any kind, not just spaces.
  it.each([
    ['an empty subject', '', 'Una idea'],
    ['a subject of blanks', '   ', 'Una idea'],
    ['a description of blanks', 'Asunto', ' \n '],
  ])('%s: "¡Atención!", nothing sent, the texts kept', async (_case, subject, description) => {
    await openMailbox();
    fill(subject, description);
    await act(async () => fireEvent.press(screen.getByTestId('suggestions.send')));
    expect(fakeAlerts.last()).toEqual({
      title: '¡Atención!',
      message: 'El campo asunto y descripción deben contener un texto válido.',
      buttons: undefined,
      options: undefined,
    });
    expect(mailboxPosts()).toEqual([]);
    // Compared with the raw input, which shows that the check does not trim the fields themselves.
    expect(typed()).toEqual([subject, description]);
  });

  it('sends the texts with their blanks, shows the answer over Home, and opens empty next time', async () => {
    await openMailbox();
    fill('  Cafetería ', ' Más opciones sin azúcar ');
    await act(async () => fireEvent.press(screen.getByTestId('suggestions.send')));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Gracias', message: 'Tu sugerencia fue enviada.' });
    expect(mailboxPosts()).toHaveLength(1);
    // Looks at what the API stored. Blanks around a text are ignored when judging whether it is
    // valid, but they are sent unchanged.
    expect(api().store.mailbox.at(-1)).toMatchObject({
      box: 'mailbox',
      userId: EMPLOYEE_ID,
      fields: { subject: '  Cafetería ', suggestion: ' Más opciones sin azúcar ' },
    });

    act(() => navigate('SuggestionsBox'));
    await screen.findByTestId('suggestions.subject');
    expect(typed()).toEqual(['', '']);
  });

  // Each row arms one failure and names the text to expect: the server's own `message` when there
  // is an answer, the general one when the connection drops.
  it.each<[string, () => void, string]>([
    [
      'a server error',
      () =>
        api().failNext({
          path: 'mailbox',
          kind: 'status',
          status: 500,
          body: { statusCode: 500, message: 'Falla interna' },
        }),
      'Falla interna',
    ],
    ['no answer', () => api().failNext({ path: 'mailbox', kind: 'hangup' }), NO_ANSWER_MESSAGE],
  ])(
    '%s: "¡Error!" with the failure text, the form back as typed, and a second send goes again',
    async (_case, fail, text) => {
      await openMailbox();
      fill('Asunto', 'Descripción');
      // Armed after the form is open, and used up by the first send, so the second one below
      // succeeds.
      fail();
      await act(async () => fireEvent.press(screen.getByTestId('suggestions.send')));
      await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: text }));
      // Waits for the form to return before checking that the loading modal is gone and the texts
      // are intact.
      expect(await screen.findByTestId('suggestions.subject')).toBeTruthy();
      expect(screen.queryByTestId('loading.modal')).toBeNull();
      expect(typed()).toEqual(['Asunto', 'Descripción']);
      expect(currentRouteName()).toBe('SuggestionsBox');

      await act(async () => fireEvent.press(screen.getByTestId('suggestions.send')));
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      // The failed attempt counts as well: one post that failed and one that succeeded.
      expect(mailboxPosts()).toHaveLength(2);
    },
  );

  it('sends once however fast "Enviar" is pressed again', async () => {
    await openMailbox();
    fill('Asunto', 'Descripción');
    // Holds the answer back, so the first send is still under way while the loading modal is
    // checked.
    const release = api().holdNext('mailbox');
    const send = screen.getByTestId('suggestions.send');
    // Both presses share one `act`, so the second arrives before the screen has rendered again. A
    // guard that relies on a re-render, such as a disabled button, would come too late.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.getByTestId('loading.modal')).toBeTruthy();
    await act(() => release());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(mailboxPosts()).toHaveLength(1);
  });
});
