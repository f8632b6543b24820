/*
 * Checks the comment form from opening to sending, against a development API whose mailbox and
 * request log can be read back. openComments goes to the form by way of the workstation list, type
 * fills both fields, and posts shows what really left the app. The cases cover refused input, a
 * successful send and two kinds of failed send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

/**
 * The booking is put in the store and also passed as the route's param, from which the form takes
 * the id. It is returned so that a test can compare that id.
 */
async function openComments() {
  const booking = makeBooking({ userId: 1 });
  api().store.bookings.push(booking);
  renderSignedIn(api(), 'Workstations', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  act(() => navigate('WorkStationsSuggestions', { workStation: { ...booking, startDate: '15/01/2030' } }));
  await screen.findByTestId('comment.form');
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

describe('WorkStationsSuggestions', () => {
  it.each<[string, string, string]>([
    ['a subject of blanks', '   ', 'La silla está rota'],
    ['an empty description', 'Silla', ''],
  ])('refuses %s and keeps the texts', async (_case, subject, description) => {
    await openComments();
    type(subject, description);
    fireEvent.press(screen.getByTestId('comment.send'));
    // Read without waiting: the fields are checked before anything asynchronous starts.
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Atención!',
      message: 'El campo asunto y descripción deben contener un texto válido.',
    });
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('comment.subject.input').props.value).toBe(subject);
  });

  it('sends subject, comment and booking id in this order as typed, once, and ends on Home', async () => {
    const booking = await openComments();
    type('  Silla rota ', 'El respaldo no sube');
    fireEvent.press(screen.getByTestId('comment.send'));
    // A second press while the first send is still running must not produce a second request.
    fireEvent.press(screen.getByTestId('comment.send'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));

    expect(posts()).toHaveLength(1);
    const body = String(posts()[0].body);
    // The body is multipart text, so the position of each name="..." gives the order of the
    // fields. Their presence and values are covered by the comparison with the stored mailbox
    // entry.
    const at = (name: string) => body.indexOf(`name="${name}"`);
    expect(at('subject')).toBeLessThan(at('comment'));
    expect(at('comment')).toBeLessThan(at('bookingId'));
    // The blanks around the subject survive, because trimming serves only the check for emptiness.
    // The id arrives as text, like any form field.
    expect(api().store.mailbox.at(-1)?.fields).toEqual({
      subject: '  Silla rota ',
      comment: 'El respaldo no sube',
      bookingId: String(booking.id),
    });
    expect(fakeAlerts.last()).toMatchObject({ title: 'Gracias', message: 'Tu comentario fue enviado.' });
  });

  // 'status' is an answer that refuses, 'hangup' a connection cut without one; each has its own
  // message.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0]['kind'], string]>([
    ['the server refuses it', 'status', 'Ocurrió un problema, inténtalo de nuevo más tarde'],
    ['the line drops', 'hangup', 'Ocurrió un problema, No se recibió respuesta del servidor'],
  ])('keeps the form as typed when %s', async (_case, kind, message) => {
    await openComments();
    // The empty body offers no server text, so the app's own wording is expected.
    api().failNext({ path: 'bookings-mailbox', kind, body: {} });
    type('Silla', 'Rota');
    fireEvent.press(screen.getByTestId('comment.send'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message }));
    expect(currentRouteName()).toBe('WorkStationsSuggestions');
    expect(screen.getByTestId('comment.description.input').props.value).toBe('Rota');
    expect(screen.queryByTestId('loading.modal')).toBeNull();
  });
});
