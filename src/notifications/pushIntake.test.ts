/*
 * Checks how the push intake turns pushes and taps into channels, local notifications and bus
 * events. The tests start an intake, feed it through the fake push facility, then read what
 * reached that facility and the two bus listeners added before each test. createPushIntake() is
 * called without a facility, so the tests rely on the platform's `push` resolving to the fake.
 * Work the intake leaves running in the background is awaited with fakePush.settle() before it is
 * checked.
 */
import { AppEventBus, type Subscription } from '../AppEventBus';
import { fakePush } from '../platform/push/fake';
import type { PushNotificationData } from './PushNotificationData';
import { configurePushIntake, createPushIntake, registerPushDevice } from './pushIntake';

const accepted: PushNotificationData = { type: 'booking-accepted', title: 'Tu reserva fue aceptada', jsonData: '{}' };
/**
 * Its type matches CHECK_REMINDER_TYPE, so of the three sample pushes this is the one that also
 * triggers `assitanceNoti`.
 */
const reminder: PushNotificationData = {
  type: 'Check Reminder',
  title: 'Recuerda registrar tu entrada',
  jsonData: '{"message":"Registra tu entrada"}',
};
const newer: PushNotificationData = { type: 'booking-end-reminder', title: 'Te queda poco' };

/**
 * Written out rather than imported from pushIntake, so a change to CHANNEL_ATTRIBUTES shows up
 * here as a failure.
 */
const channelAttributes = {
  name: 'torvanel channel',
  description: 'A channel to categorise your notifications',
  sound: true,
};

let subscriptions: Subscription[] = [];
let goToApp: jest.Mock;
let assistance: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the intake's logging out of the test output and records it for the tests that check what
  // was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  goToApp = jest.fn();
  assistance = jest.fn();
  subscriptions = [AppEventBus.addListener('goToApp', goToApp), AppEventBus.addListener('assitanceNoti', assistance)];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  log.mockRestore();
});

describe('a push that arrives', () => {
  it.each([
    { kind: 'booking notification', id: '7', data: accepted, reminds: false },
    { kind: 'attendance reminder', id: '0:1718%ab', data: reminder, reminds: true },
  ])('$kind gets its own channel and a local notification', async ({ id, data, reminds }) => {
    createPushIntake().start();

    await fakePush.receive({ id, data, title: 'del servidor', message: 'texto del servidor' });

    // Id '7' gives 'torvanel-channel-id7'; '0:1718%ab' shows that special characters pass into the
    // channel id unchanged.
    const channelId = `torvanel-channel-id${id}`;
    expect(fakePush.channels()).toEqual([{ id: channelId, ...channelAttributes }]);
    // The message is data.title. The server's own title and text were passed in above, and neither
    // may end up here.
    expect(fakePush.posted()).toEqual([{ channelId, title: 'My Torvanel', message: data.title }]);
    expect(goToApp).not.toHaveBeenCalled();
    if (reminds) {
      expect(assistance).toHaveBeenCalledTimes(1);
      expect(assistance).toHaveBeenCalledWith({
        id,
        userInteraction: false,
        data,
        title: 'del servidor',
        message: 'texto del servidor',
      });
    } else {
      expect(assistance).not.toHaveBeenCalled();
    }
  });
});

describe('a tap on a notification', () => {
  const start = () => void createPushIntake().start();
  const tap7 = () => fakePush.tap({ channelId: 'torvanel-channel-id7' });

  it.each<{ road: string; arrange: () => Promise<void>; act: () => void; payload: { data?: PushNotificationData } }>([
    {
      road: 'hands on the data of the push raised on that channel',
      arrange: async () => {
        start();
        await fakePush.receive({ id: '7', data: accepted });
      },
      act: tap7,
      payload: { data: accepted },
    },
    {
      road: 'hands on the later push when two came with the same id',
      arrange: async () => {
        start();
        await fakePush.receive({ id: '7', data: accepted });
        // Same id, same channel, so the second push overwrites the first one's entry in the
        // intake's map.
        await fakePush.receive({ id: '7', data: newer });
      },
      act: tap7,
      payload: { data: newer },
    },
    {
      road: 'finds each push of several that arrive together on its own channel',
      arrange: async () => {
        start();
        // Not awaited, so both pushes are in progress at once; a channel id shared between calls
        // would mix up their data.
        void fakePush.receive({ id: '8', data: newer });
        await fakePush.receive({ id: '7', data: accepted });
      },
      act: tap7,
      payload: { data: accepted },
    },
    {
      road: 'carries no data for a channel the intake never raised',
      arrange: async () => {
        start();
        await fakePush.receive({ id: '7', data: accepted });
      },
      act: () => fakePush.tap({ channelId: 'torvanel-channel-id8' }),
      payload: {},
    },
    {
      road: 'carries no data for a notification raised before the app restarted',
      arrange: async () => {
        start();
        await fakePush.receive({ id: '7', data: accepted });
        // The reset and the second start play an app restart: the new intake begins with an empty
        // map, so channel 7 is unknown to it.
        fakePush.reset();
        start();
      },
      act: tap7,
      payload: {},
    },
    {
      road: 'that launched the app is taken in at start, as a tap',
      arrange: async () => fakePush.launchWith({ channelId: 'torvanel-channel-id7' }),
      act: start,
      payload: {},
    },
  ])('$road', async ({ arrange, act, payload }) => {
    await arrange();
    const postedBefore = fakePush.posted();

    act();
    // A launch tap reaches the intake through the promise of getLaunchTap, so goToApp has not been
    // called yet when act() returns.
    await fakePush.settle();

    expect(goToApp).toHaveBeenCalledTimes(1);
    // toStrictEqual tells {} from { data: undefined }: the intake must leave the key out when it
    // has no data.
    expect(goToApp.mock.calls[0][0]).toStrictEqual(payload);
    // A tap raises nothing of its own.
    expect(fakePush.posted()).toEqual(postedBefore);
  });

  it('finds the data even when tapped the moment it shows', async () => {
    createPushIntake().start();
    // The tap comes while the notification is being posted. It finds the data because the intake
    // fills its map before posting; storing it after the post would yield {} here.
    fakePush.whenPosted(({ channelId }) => fakePush.tap({ channelId }));

    await fakePush.receive({ id: '7', data: accepted });

    expect(goToApp).toHaveBeenCalledWith({ data: accepted });
  });

  it('does nothing while nobody listens for it', async () => {
    // afterEach removes these again, so remove() has to tolerate a second call.
    for (const subscription of subscriptions) subscription.remove();
    createPushIntake().start();
    await fakePush.receive({ id: '7', data: accepted });

    expect(() => fakePush.tap({ channelId: 'torvanel-channel-id7' })).not.toThrow();
    await fakePush.settle();
    expect(fakePush.posted()).toHaveLength(1);
  });

  it('on an action button is only logged', async () => {
    createPushIntake().start();
    await fakePush.receive({ id: '7', data: accepted });

    // An action stops in onTap before handleNotification, which is why goToApp stays silent
    // although channel 7 has data.
    fakePush.tap({ channelId: 'torvanel-channel-id7', action: 'snooze' });
    await fakePush.settle();

    expect(goToApp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Notification action:', 'snooze', expect.anything());
  });
});

describe('our own local notification', () => {
  it('comes back from the phone without being taken for a push, and is the one shown', async () => {
    createPushIntake().start();
    const push = { id: '7', data: reminder };
    await fakePush.receive(push);

    await fakePush.echoPosted();

    // Were the echo taken for a push, a second channel 'torvanel-channel-idtorvanel-channel-id7'
    // would appear here.
    expect(fakePush.channels().map(({ id }) => id)).toEqual(['torvanel-channel-id7']);
    expect(fakePush.posted()).toHaveLength(1);
    expect(assistance).toHaveBeenCalledTimes(1);
    // Asks the foreground handler that start() set: an id with the channel prefix is shown, the
    // bare push id '7' is not.
    expect(fakePush.shows({ id: 'torvanel-channel-id7', channelId: 'torvanel-channel-id7' })).toBe(true);
    expect(fakePush.shows(push)).toBe(false);
  });
});

describe('set-up', () => {
  it('hooks the intake to the phone once, however often it is asked', async () => {
    configurePushIntake();
    configurePushIntake();
    await fakePush.settle();

    // One received listener plus one tap listener; a second hook-up would make 4, with 2
    // permission requests. The `configured` flag lives as long as the module, so a further test in
    // this file could not hook up through configurePushIntake again.
    expect(fakePush.listenerCount()).toBe(2);
    expect(fakePush.permissionRequests()).toBe(1);
  });

  it.each([
    { answer: { token: 'device-abc', os: 'android' }, expected: { token: 'device-abc', os: 'android' } },
    { answer: null, expected: null },
    { answer: new Error('FCM not configured'), expected: null },
  ])('registers the device: $answer gives $expected', async ({ answer, expected }) => {
    fakePush.registerWith(answer);

    await expect(registerPushDevice()).resolves.toEqual(expected);

    // The token must stay out of the logs however registration ends, so the arguments of all log
    // calls are joined and searched.
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).not.toContain('device-abc');
    if (answer instanceof Error) expect(log).toHaveBeenCalledWith('Push registration failed:', 'FCM not configured');
  });
});
