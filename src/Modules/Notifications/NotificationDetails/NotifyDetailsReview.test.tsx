/*
 * Plays the boss who answers a pending booking from the notification's detail, with the whole app
 * running against a development API. A helper signs the boss in, opens the detail from the inbox
 * and clears the request log; the tests then press the buttons or fill the reject dialog.
 * Successful reviews must end on the single inbox with its list loaded again, and refused ones
 * must leave the user on the detail with the comment kept. The results are read from the recorded
 * requests, the stored booking, the alerts and the navigation state.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../../test/devApi';
import { renderApp } from '../../../../test/renderApp';
import { currentRouteName, navigate, navigationRef } from '../../../navigation/navigation';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { FALLBACK_FAILURE_MESSAGE } from '../../../RequestUtils';

// Workstation bookings need the boss's authorization; booking 1002 waits for Carlos.
const api = withDevApi({ scenario: 'bossWithPendingBooking' });
/**
 * These ids have to match the scenario's data: the notification must point to the pending booking,
 * and the booking must wait for this user.
 */
const BOSS_ID = 2;
const PENDING_BOOKING = 1002;
const ITS_NOTIFICATION = 2006;

/** The route names of the signed-in stack, bottom first. */
function shownStack(): string[] {
  // The navigators are nested, so the path goes from the root to the drawer and from there to the
  // stack, taking the first route at each level.
  const drawer = (navigationRef.getRootState() as NavigationState).routes[0]?.state as NavigationState;
  return (drawer.routes[0]?.state as NavigationState).routes.map((route) => route.name);
}

/**
 * Looks the record up afresh on each call and returns the stored object itself, so a test can read
 * the server's latest stage or change it before a review is sent.
 */
const pendingBooking = () => api().store.bookings.find((b) => b.id === PENDING_BOOKING)!;

/** The boss on the detail of the pending booking's notification, opened from the inbox, content shown. */
async function openReview() {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(BOSS_ID)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: BOSS_ID }) });
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('Notifications'));
  // Goes through the inbox item rather than navigating with made-up parameters, so the detail
  // receives what the list really passes on.
  fireEvent.press(await screen.findByTestId(`notifications.item.${ITS_NOTIFICATION}`));
  await waitFor(() => expect(currentRouteName()).toBe('NotifyDetails'));
  // The accept button appears only after the load, when the rules allow a review; waiting for it
  // keeps the load's own requests out of the log cleared next.
  await screen.findByTestId('review.accept');
  api().clearRequests();
}

/**
 * Counts only the review calls for this booking, so the inbox's reload does not disturb the
 * numbers.
 */
const reviews = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT' && r.path === `bookings/${PENDING_BOOKING}/review`);

function typeComment(comment: string) {
  fireEvent.changeText(screen.getByTestId('reject.comment'), comment);
}

async function endsOnTheInbox() {
  await waitFor(() => expect(currentRouteName()).toBe('Notifications'));
  // One inbox in the stack, and on top, shows that the app went back to the one below and did not
  // open a second.
  expect(shownStack().filter((name) => name === 'Notifications')).toHaveLength(1);
  expect(shownStack().at(-1)).toBe('Notifications');
  // The log was cleared when the detail was ready, so a request for the notifications here can
  // only come from the inbox loading again.
  await waitFor(() =>
    expect(
      api()
        .requests()
        .some((r) => r.path === 'notifications'),
    ).toBe(true),
  );
}

describe('NotifyDetails review', () => {
  it.each<[string, () => void, object, string]>([
    [
      '"AUTORIZAR"',
      () => fireEvent.press(screen.getByTestId('review.accept')),
      { bossComments: 'autorizada', accepted: true },
      'accepted',
    ],
    [
      'the dialog\'s "RECHAZAR" with a comment',
      () => {
        fireEvent.press(screen.getByTestId('review.reject'));
        typeComment('Sin lugares ese día');
        fireEvent.press(screen.getByTestId('reject.send'));
      },
      { bossComments: 'Sin lugares ese día', accepted: false },
      'rejected',
    ],
    [
      'a comment of blanks',
      () => {
        fireEvent.press(screen.getByTestId('review.reject'));
        // Only an empty comment is refused. Three blanks pass and are sent as typed, without
        // trimming.
        typeComment('   ');
        fireEvent.press(screen.getByTestId('reject.send'));
      },
      { bossComments: '   ', accepted: false },
      'rejected',
    ],
  ])('%s sends its review and opens the one inbox below', async (_case, act_, body, stage) => {
    await openReview();
    // The table holds functions because the buttons exist only once the review is open; the
    // underscore keeps the name apart from the imported act.
    act_();
    await endsOnTheInbox();
    expect(reviews()).toHaveLength(1);
    expect(reviews()[0].body).toEqual(body);
    // The comparison above does not look at the order of the keys, so their order in the body is
    // checked separately.
    expect(Object.keys(reviews()[0].body as object)).toEqual(['bossComments', 'accepted']);
    expect(pendingBooking().stage).toBe(stage);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('refuses an empty comment with "Aviso" and sends nothing; the dialog stays', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('review.reject'));
    fireEvent.press(screen.getByTestId('reject.send'));
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'Aviso',
        message: 'Debe introducir un comentario de rechazo.',
        buttons: [expect.objectContaining({ text: 'Aceptar' })],
      }),
    );
    await fakeAlerts.press('Aceptar');
    // Closing the alert must leave the dialog open, so the boss can type the missing comment
    // straight away.
    expect(screen.getByTestId('reject.comment')).toBeOnTheScreen();
    expect(reviews()).toEqual([]);
  });

  it('takes 120 characters and no 121st', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('review.reject'));
    typeComment('a'.repeat(120));
    expect(screen.getByTestId('reject.comment').props.value).toHaveLength(120);
    typeComment('a'.repeat(121));
    // 120 is the last length that passes. After the try with 121 the field still holds 120
    // characters, and those are what the review sends.
    expect(screen.getByTestId('reject.comment').props.value).toBe('a'.repeat(120));
    fireEvent.press(screen.getByTestId('reject.send'));
    await endsOnTheInbox();
    expect(reviews()[0].body).toEqual({ bossComments: 'a'.repeat(120), accepted: false });
  });

  it('keeps the comment when the dialog is closed and opened again', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('review.reject'));
    typeComment('Falta el motivo');
    fireEvent.press(screen.getByTestId('reject.close'));
    // The dialog has to be gone before it is opened again; otherwise the last check could read the
    // field that never closed.
    await waitFor(() => expect(screen.queryByTestId('reject.comment')).toBeNull());
    fireEvent.press(screen.getByTestId('review.reject'));
    expect(screen.getByTestId('reject.comment').props.value).toBe('Falta el motivo');
  });

  it.each<[string, () => void]>([
    [
      '"AUTORIZAR"',
      () => {
        // The element is looked up once and pressed twice with no wait between, so the second
        // press comes before the first review has been answered.
        const accept = screen.getByTestId('review.accept');
        fireEvent.press(accept);
        fireEvent.press(accept);
      },
    ],
    [
      'the dialog\'s "RECHAZAR"',
      () => {
        fireEvent.press(screen.getByTestId('review.reject'));
        typeComment('No');
        // Held before the first press, because the dialog hides as soon as the review is on its
        // way and could not be found again.
        const send = screen.getByTestId('reject.send');
        fireEvent.press(send);
        fireEvent.press(send);
      },
    ],
  ])('%s pressed twice sends one review', async (_case, pressTwice) => {
    await openReview();
    pressTwice();
    await endsOnTheInbox();
    expect(reviews()).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    [
      'a 403 (not the named boss)',
      () => {
        // Changed on the server after the detail has loaded, so the screen still offers the review
        // and the refusal comes from the API.
        pendingBooking().bossEmail = 'otra.jefa@torvanel.com';
      },
      'No tiene permiso para revisar esta reservación',
    ],
    [
      'a 409 (reviewed meanwhile)',
      () => {
        // Stands for a review made elsewhere while this detail was open: the screen still shows
        // the booking as pending.
        pendingBooking().stage = 'accepted';
      },
      'La reservación ya fue revisada',
    ],
    ['no answer', () => api().failNext({ path: `bookings/${PENDING_BOOKING}/review`, kind: 'hangup' }), '.+'],
    [
      'an answer without a text',
      () => api().failNext({ path: `bookings/${PENDING_BOOKING}/review`, kind: 'status', status: 500, body: '' }),
      FALLBACK_FAILURE_MESSAGE,
    ],
  ])(
    'a rejection answered with %s shows "¡Error!" and reopens the dialog with the comment',
    async (_case, refuse, message) => {
      await openReview();
      // Kept before refuse changes the record, so that the retry further down can put both values
      // back.
      const { bossEmail, stage } = pendingBooking();
      refuse();
      fireEvent.press(screen.getByTestId('review.reject'));
      typeComment('Sin lugares');
      fireEvent.press(screen.getByTestId('reject.send'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('¡Error!'));
      // The expected text is used as a pattern over the whole message, so '.+' accepts whatever
      // non-empty text is shown when the connection drops.
      expect(fakeAlerts.last()?.message).toMatch(new RegExp(`^${message}$`));
      // The dialog stays hidden while the loading cover is up, so its field can be read only after
      // the cover has gone.
      await waitFor(() => expect(screen.queryByTestId('loading.modal')).toBeNull());
      expect(currentRouteName()).toBe('NotifyDetails');
      expect(screen.getByTestId('reject.comment').props.value).toBe('Sin lugares');
      expect(screen.getByTestId('review.accept')).toBeOnTheScreen();

      // Once the server takes it, the retry ends on the one inbox.
      Object.assign(pendingBooking(), { bossEmail, stage });
      // Sent without typing again: the comment stored in the end must be the one kept from the
      // first attempt.
      fireEvent.press(screen.getByTestId('reject.send'));
      await endsOnTheInbox();
      expect(pendingBooking()).toMatchObject({ stage: 'rejected', bossComments: 'Sin lugares' });
    },
  );

  it('an exception while sending shows "¡Error!" and keeps the buttons', async () => {
    await openReview();
    // A stored token that is not JSON makes its read throw.
    fakeSecureStore.reset({ hasToken: 'not json' });
    fireEvent.press(screen.getByTestId('review.accept'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('¡Error!'));
    await waitFor(() => expect(screen.queryByTestId('loading.modal')).toBeNull());
    // The card is hidden during loading, so finding the button again shows that the loading flag
    // was reset after the exception.
    expect(screen.getByTestId('review.accept')).toBeOnTheScreen();
    // The token is read before the request goes out, so the failure leaves no review in the log.
    expect(reviews()).toEqual([]);
  });
});
