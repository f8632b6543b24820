/*
 * Drives the comment form for room bookings through the signed-in app and a fake API, from the
 * bookings list to the stored mailbox entry. `openComments` seeds a booking and brings the form
 * up, `type` fills both fields, and `posts` filters the API's request log, so a test can check
 * what was sent as well as what was shown. Navigation, alerts and the API are shared module-level
 * objects, so each test starts with `openComments` before it reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

async function openComments() {
  const booking = makeBooking({ userId: 1, slotType: 'room', slotId: 601, spaceId: 501, spaceName: 'Sala Volcán' });
  api().store.bookings.push(booking);
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  // The list route must be current before `navigate` is called, otherwise the jump to the form
  // could run while the app is still starting up.
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  // The form receives its booking as a route param; the spread gives it a shallow copy, not the
  // object held in the store.
  act(() => navigate('MeetingRoomSuggestions', { meetingRoom: { ...booking } }));
  await screen.findByTestId('comment.form', {}, { timeout: 5000 });
  return booking;
}

function type(subject: string, description: string) {
  fireEvent.changeText(screen.getByTestId('comment.subject.input'), subject);
  fireEvent.changeText(screen.getByTestId('comment.description.input'), description);
}

const posts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'bookings-mailbox');

describe('MeetingRoomSuggestions', () => {
  it('titles the form for rooms and sends nothing for a blank subject', async () => {
    await openComments();
    expect(screen.getByText('Comentarios')).toBeTruthy();
    expect(screen.getByText('de Salas')).toBeTruthy();
    // Three spaces are a non-empty string, so this checks for blank text and not only for missing
    // text. The description is valid, which leaves the subject as the sole cause of the refusal.
    type('   ', 'El proyector no enciende');
    fireEvent.press(screen.getByTestId('comment.send'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Atención!',
      message: 'El campo asunto y descripción deben contener un texto válido.',
    });
    expect(posts()).toEqual([]);
  });

  it('sends the untrimmed subject with the room booking’s id, once, and ends on Home', async () => {
    const booking = await openComments();
    type(' Proyector ', 'No enciende');
    fireEvent.press(screen.getByTestId('comment.send'));
    // No await stands between the two presses, so the second lands while the first comment is
    // still on its way.
    fireEvent.press(screen.getByTestId('comment.send'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(posts()).toHaveLength(1);
    expect(api().store.mailbox.at(-1)?.fields).toEqual({
      subject: ' Proyector ',
      comment: 'No enciende',
      bookingId: String(booking.id),
    });
  });

  const FALLBACK = 'Ocurrió un problema, inténtalo de nuevo más tarde';
  it.each<[string, unknown, { title: string; message?: string }]>([
    ['neither title nor message', {}, { title: FALLBACK, message: undefined }],
    ['no message', { title: 'Gracias' }, { title: 'Gracias', message: FALLBACK }],
    [
      'a blank title',
      { title: '  ', message: 'Tu comentario fue enviado.' },
      { title: FALLBACK, message: 'Tu comentario fue enviado.' },
    ],
    ['a title that is no text', { title: 7, message: 'Recibido' }, { title: FALLBACK, message: 'Recibido' }],
  ])('shows the fixed fallback for a taken comment answered with %s', async (_case, body, alert) => {
    await openComments();
    // `failNext` serves here to choose the body of a successful answer: with status 201 the
    // comment counts as taken, and only the texts of the alert depend on `body`.
    api().failNext({ path: 'bookings-mailbox', kind: 'status', status: 201, body });
    type('Proyector', 'No enciende');
    fireEvent.press(screen.getByTestId('comment.send'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(posts()).toHaveLength(1);
    expect(fakeAlerts.last()).toEqual(expect.objectContaining(alert));
  });
});
