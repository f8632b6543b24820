/*
 * Tests how the phone push adapter turns library notifications and responses into the app's own
 * records. The mocked library stores the listeners the adapter registers, and the tests call them
 * directly to play the phone. One group checks where the channel and data are read from; the other
 * checks that a tap is delivered once, whether it arrives as the launch response or through the
 * listener.
 */
import type * as Notifications from 'expo-notifications';

import type { ReceivedNotification } from '../../notifications/PushNotificationData';
import type { PushTap } from './types';

// The phone adapter over the notification library, which Jest cannot run:
// the library is replaced by a stand-in that hands the adapter what a phone
// would, and the adapter's own reading of it is what is tested.
type Listener<T> = (value: T) => void;
/**
 * Jest hoists the mock call above this declaration and lets its factory use outer variables only
 * when their names start with "mock". The callbacks read this object when called, by which time it
 * is initialised.
 */
const mockLibrary = {
  received: [] as Listener<unknown>[],
  responses: [] as Listener<unknown>[],
  last: null as unknown,
  cleared: 0,
};
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: (listener: Listener<unknown>) => {
    mockLibrary.received.push(listener);
    return { remove: () => {} };
  },
  addNotificationResponseReceivedListener: (listener: Listener<unknown>) => {
    mockLibrary.responses.push(listener);
    return { remove: () => {} };
  },
  getLastNotificationResponse: () => mockLibrary.last,
  clearLastNotificationResponse: () => {
    mockLibrary.cleared += 1;
  },
}));

/**
 * Loads the real adapter, while its own import of expo-notifications still resolves to the mock
 * above.
 */
const { push } = jest.requireActual<typeof import('./index')>('./index');

type Request = Notifications.NotificationRequest;

/**
 * The request is spread last and shallowly, so a given content or trigger replaces the default one
 * whole. Calls without a date share the same one.
 */
function notification(request: Partial<Request> & { identifier: string }, date = 1767052800000) {
  return {
    date,
    request: { content: { title: 'Aviso', body: 'Texto', data: {} }, trigger: null, ...request },
  } as unknown as Notifications.Notification;
}

/**
 * An undefined date falls through to the default in notification(), so two such responses can
 * differ by action alone.
 */
function response(request: Partial<Request> & { identifier: string }, date?: number, action?: string) {
  return {
    notification: notification(request, date),
    actionIdentifier: action ?? 'expo.modules.notifications.actions.DEFAULT',
  } as unknown as Notifications.NotificationResponse;
}

const DATA = { type: 'booking-accepted', title: 'Reserva aceptada', jsonData: '{"bookingId":57}' };

describe('the phone push adapter reads a notification', () => {
  // Where no channel is found, the expected channelId is the request's identifier, as with
  // 'srv-1'. The first case also shows that the default empty data object is expected to read as
  // undefined.
  it.each<[string, Partial<Request> & { identifier: string }, string, unknown]>([
    [
      'one of ours on Android: the channel of its trigger',
      { identifier: 'booking', trigger: { channelId: 'booking-channel' } as never },
      'booking-channel',
      undefined,
    ],
    [
      'parsed data in the content',
      { identifier: 'srv-1', content: { title: 'A', body: 'B', data: DATA } as never },
      'srv-1',
      DATA,
    ],
    [
      'a Firebase message: its channel and its data',
      {
        identifier: 'srv-2',
        trigger: { type: 'push', remoteMessage: { notification: { channelId: 'fcm-channel' }, data: DATA } } as never,
      },
      'fcm-channel',
      DATA,
    ],
    [
      'an APNs payload: the keys beside aps',
      { identifier: 'srv-3', trigger: { type: 'push', payload: { aps: { alert: 'x' }, ...DATA } } as never },
      'srv-3',
      DATA,
    ],
    [
      'an APNs payload of aps alone: no data',
      { identifier: 'srv-4', trigger: { type: 'push', payload: { aps: { alert: 'x' } } } as never },
      'srv-4',
      undefined,
    ],
  ])('%s', (_case, request, channelId, data) => {
    const seen: ReceivedNotification[] = [];
    push.addReceivedListener((received) => seen.push(received));
    // Listeners pile up across the cases because the mocked remove does nothing, so the last one
    // is the one this case has just added.
    mockLibrary.received.at(-1)?.(notification(request));
    expect(seen).toEqual([
      expect.objectContaining({ id: request.identifier, channelId, data, userInteraction: false }),
    ]);
  });
});

describe('the phone push adapter turns a tap back into its data once', () => {
  // Emptying responses makes index 0 the listener the current test adds. The adapter itself is
  // loaded once for the whole file, so the tests use different identifiers to keep their taps
  // apart.
  beforeEach(() => {
    mockLibrary.responses = [];
    mockLibrary.last = null;
    mockLibrary.cleared = 0;
  });

  it('hands on the tap that launched the app once, though the listener gets it again', async () => {
    const taps: PushTap[] = [];
    push.addTapListener((tap) => taps.push(tap));
    const launching = response({ identifier: 'launch-1', content: { title: 'A', body: 'B', data: DATA } as never });
    mockLibrary.last = launching;

    const launchTap = await push.getLaunchTap();
    expect(launchTap?.notification).toMatchObject({ id: 'launch-1', data: DATA, userInteraction: true });
    expect(mockLibrary.cleared).toBe(1);

    // iOS repeats the pending response to the new listener: it is not handed on again.
    mockLibrary.responses[0](launching);
    expect(taps).toEqual([]);
    // The mocked clear only counts, so the library still returns the launch response here; the
    // null has to come from the adapter recognising a tap it already handed on.
    await expect(push.getLaunchTap()).resolves.toBeNull();
  });

  it.each<[string, NotificationsResponsePair]>([
    [
      'the same notification tapped at another time',
      [response({ identifier: 'n-1' }, 1), response({ identifier: 'n-1' }, 2)],
    ],
    [
      'another action on the same notification',
      [response({ identifier: 'n-2' }), response({ identifier: 'n-2' }, undefined, 'reply')],
    ],
  ])('hands on %s as a tap of its own', (_case, [first, second]) => {
    const taps: PushTap[] = [];
    push.addTapListener((tap) => taps.push(tap));
    mockLibrary.responses[0](first);
    mockLibrary.responses[0](second);
    // A repeat of the same response: three deliveries must give two taps.
    mockLibrary.responses[0](second);
    expect(taps).toHaveLength(2);
    // The default action is expected to be left out of the tap, so only the 'reply' case carries
    // one.
    expect(taps[1].action).toBe(second.actionIdentifier === first.actionIdentifier ? undefined : 'reply');
  });
});

type NotificationsResponsePair = [Notifications.NotificationResponse, Notifications.NotificationResponse];
