/*
 * Checks what the API service sends and what it hands back, by running its calls against a dev API
 * that records requests and can be told how to answer the next one. A typical test puts a token in
 * the fake secure store, makes one call, then reads the recorded request or the resolved value.
 * The groups cover addresses and ids, the source of the bearer token, how answers are passed on,
 * wrapped or turned into failure records, and the headers of the avatar upload.
 */
import { Platform } from 'react-native';

import { withDevApi } from '../test/devApi';
import { ApiService } from './ApiService';
import { CONFIG_ERROR_MESSAGE } from './RequestUtils';
import { fakeSecureStore } from './platform/secureStore/fake';
import { getBosses } from './UsersService';

const api = withDevApi();

function storeToken(token: string) {
  // The token is stored as JSON text, quotes included, because reading it back parses it; a bare
  // word would fail like the broken token further down.
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
}

/** The one request the call under test sent. */
function sent() {
  const requests = api().requests();
  // Fails on a second request as well as on none, so a test that uses this must make exactly one
  // call first.
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('ApiService addresses and queries', () => {
  let token: string;
  beforeEach(() => {
    token = api().issueToken(1);
    storeToken(token);
  });

  // Each row holds a title, a call, the expected path below the API root and the exact query text,
  // so key order counts. In the repeated-key row, limit=100 is laid down first and the caller's
  // limit=10 replaces the value in place, giving limit=10 before slotType. The map row shows that
  // undefined values are still sent, as empty ones.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'bookings by id',
      () => ApiService.getBookings(null, 57, { slotType: 'hoteling' }),
      'bookings/57',
      'limit=100&slotType=hoteling',
    ],
    [
      'bookings without id',
      () => ApiService.getBookings(null, undefined, { slotType: 'hoteling' }),
      'bookings',
      'limit=100&slotType=hoteling',
    ],
    [
      'a repeated fixed key keeps its place',
      () => ApiService.getBookings(null, null, { slotType: 'room', limit: 10 }),
      'bookings',
      'limit=10&slotType=room',
    ],
    ['floors', () => ApiService.getFloors(token, { buildingId: 3 }), 'floors', 'limit=100&isEnabled=true&buildingId=3'],
    [
      'double rooms',
      () => ApiService.getDoubleRooms(token, { buildingId: 1, floorId: 2 }),
      'rooms/doubles',
      'limit=100&isEnabled=true&buildingId=1&floorId=2',
    ],
    ['buildings', () => ApiService.getBuildings(token), 'buildings', 'limit=100'],
    [
      'map data always sends five keys',
      () => ApiService.getMapData({ buildingId: 1, floorId: 2 }),
      'mask-settings',
      'buildingId=1&floorId=2&slottype=&startBooking=&endBooking=',
    ],
    [
      'notifications',
      () => ApiService.getNotifications(token, 1, { isReaded: false }),
      'notifications',
      'limit=100&receiverId=1&isReaded=false',
    ],
    ['hoteling slots without id', () => ApiService.getHotelingSlots(), 'hoteling-slots', ''],
    [
      'availability copies the query',
      () =>
        ApiService.getBookingAvailability(null, {
          buildingId: 1,
          floorId: 2,
          slotType: 'hoteling',
          startTime: '2026-12-30T15:00:00.000Z',
          endTime: '2026-12-30T16:00:00.000Z',
        }),
      'bookings/check-availability',
      'buildingId=1&floorId=2&slotType=hoteling&startTime=2026-12-30T15%3A00%3A00.000Z&endTime=2026-12-30T16%3A00%3A00.000Z',
    ],
    ['mark as read', () => ApiService.markNotification(token, 5), 'notifications/5/mark', ''],
  ])('%s', async (_case, call, path, query) => {
    await call();
    expect(sent()).toMatchObject({ path, query });
  });

  // A parameter of type never lets calls with differing id types share one table, and lets the
  // arrows pass undefined or null where the signature asks for an id. The price is the cast at
  // each call.
  type IdCall = (id: never) => Promise<unknown>;
  // Without an id these calls have no meaningful address: deleteBooking would otherwise aim at the
  // whole bookings list. A missing id must therefore fail just as a dot id does.
  const requiredIdCalls: [string, IdCall][] = [
    ['deleteBooking', (id) => ApiService.deleteBooking(token, id)],
    ['doParkingBooking', (id) => ApiService.doParkingBooking(id, {})],
    ['markNotification', (id) => ApiService.markNotification(token, id)],
    ['reviewBooking', (id) => ApiService.reviewBooking(token, id, { bossComments: '', accepted: true })],
    ['updateBooking', (id) => ApiService.updateBooking(id, {})],
    ['updateParkingBooking', (id) => ApiService.updateParkingBooking(id, {})],
    ['getBosses', (id) => getBosses(token, id)],
  ];
  // Here a missing id is legitimate and gives the list address, so only the dot ids are tried on
  // these calls.
  const optionalIdCalls: [string, IdCall][] = [
    ['getBookings', (id) => ApiService.getBookings(token, id, {})],
    ['getHotelingSlots', (id) => ApiService.getHotelingSlots(id)],
    ['getParkingSlots', (id) => ApiService.getParkingSlots(token, id)],
    ['getRoom', (id) => ApiService.getRoom(id)],
    ['getRoomSlots', (id) => ApiService.getRoomSlots(id)],
  ];
  // Spellings of one or two dots, plain, encoded and mixed in letter case. For example '.%2E' is
  // compared as '..' once %2e is replaced without regard to case.
  const dotIds = ['.', '..', '%2e', '%2E%2e', '.%2E'];
  // A suffix does not rescue a bad id: reviewBooking then asks for 'invalid-id:bookings/review',
  // which still forms no request.
  const configError = { success: false, msg: CONFIG_ERROR_MESSAGE };
  // getBosses always reports success, with the failure in `response`.
  const failed = (name: string) => (name === 'getBosses' ? { success: true, response: configError } : configError);

  // Pairs 7 calls with 8 ids, 56 cases. The name and the printable id come first because the two
  // %s in the title take them in that order. JSON.stringify shows the empty string as a pair of
  // quotes but returns undefined for undefined, hence the fallback word.
  it.each(
    requiredIdCalls.flatMap(([name, call]) =>
      [undefined, null, '', ...dotIds].map((id) => [name, JSON.stringify(id) ?? 'undefined', call, id] as const),
    ),
  )('%s with the id %s sends nothing and answers the config error', async (name, _shown, call, id) => {
    await expect(call(id as never)).resolves.toEqual(failed(name));
    // The answer alone would not prove that nothing left the client, so the request log is checked
    // too.
    expect(api().requests()).toHaveLength(0);
  });

  it.each(optionalIdCalls.flatMap(([name, call]) => dotIds.map((id) => [name, id, call] as const)))(
    '%s with the id %s sends nothing and answers the config error',
    async (_name, id, call) => {
      await expect(call(id as never)).resolves.toEqual(configError);
      expect(api().requests()).toHaveLength(0);
    },
  );

  // Only an id that is nothing but one or two dots is refused; other dots are ordinary characters,
  // which encodeURIComponent leaves alone.
  it.each([
    ['a dot inside an id', 'a.b', 'bookings/a.b'],
    ['three dots', '...', 'bookings/...'],
  ])('keeps %s as it is', async (_case, id, path) => {
    await ApiService.getBookings(token, id, {});
    expect(sent().path).toBe(path);
  });

  // Unencoded, this id would give bookings/57/review, the address reviewBooking uses. Encoded, the
  // slash becomes %2F and the dev API answers with a failure.
  it('sends an id as one path segment, so it cannot reach another path', async () => {
    const result = await ApiService.getBookings(null, '57/review', {});
    expect(sent().path).toBe('bookings/57%2Freview');
    expect(result).toMatchObject({ success: false });
  });
});

describe('ApiService tokens', () => {
  // The store holds STORED in every row, so the header reveals which source was used. A missing
  // argument does not fall back to the store: the undefined value is written out as a word.
  it.each<[string, () => Promise<unknown>, string]>([
    ['store: the argument is ignored', () => ApiService.getBookings('argument-token', null, {}), 'Bearer STORED'],
    ['argument: the store is not read', () => ApiService.getBuildings('argument-token'), 'Bearer argument-token'],
    ['argument missing', () => ApiService.getSettings(undefined), 'Bearer undefined'],
    ['none', () => ApiService.requestResetPassword({ email: 'ana.lopez@torvanel.com' }), 'Bearer undefined'],
  ])('%s', async (_case, call, header) => {
    storeToken('STORED');
    await call();
    expect(sent().headers.authorization).toBe(header);
  });

  // An empty store yields null rather than undefined, so the header differs from that of a call
  // given no token.
  it('sends the word null when the store holds no token', async () => {
    await ApiService.getRoom(3);
    expect(sent().headers.authorization).toBe('Bearer null');
  });

  // Both calls read the token before doRequest runs, so neither sends anything. getBookings reads
  // it inside guarded, which catches the parse error; getHotelingSlots has no such wrapper, so its
  // promise rejects and callers must handle that.
  it('guarded calls turn a broken stored token into a failure record; unguarded ones fail', async () => {
    fakeSecureStore.reset({ hasToken: '{not json' });
    // The user reads the config-error text, never the parser's own words.
    await expect(ApiService.getBookings(null, null, {})).resolves.toEqual({
      success: false,
      msg: CONFIG_ERROR_MESSAGE,
    });
    await expect(ApiService.getHotelingSlots(1)).rejects.toThrow();
    expect(api().requests()).toHaveLength(0);
  });
});

describe('ApiService result styles', () => {
  let token: string;
  beforeEach(() => {
    token = api().issueToken(1);
    storeToken(token);
  });

  it('raw: the body as it came, or the failure record', async () => {
    const body = await ApiService.getSettings(token);
    expect(body).toEqual(expect.objectContaining({ hotelingAuthorization: expect.any(Boolean) }));
    // Set up only after the first call, so that one gets the normal answer and this one the 404,
    // whose message becomes msg.
    api().failNext({
      path: 'settings',
      kind: 'status',
      status: 404,
      body: { statusCode: 404, message: 'No hay configuración' },
    });
    await expect(ApiService.getSettings(token)).resolves.toEqual({ success: false, msg: 'No hay configuración' });
  });

  it('wrap on success: a body without success is wrapped, a failure passes unchanged', async () => {
    // Despite its name, failNext also serves to dictate a successful body, here one without a
    // success field.
    api().failNext({ path: 'privacy', kind: 'status', status: 200, body: { userId: 1, privacyAccepted: true } });
    await expect(ApiService.acceptTerms(token, { userId: 1 })).resolves.toEqual({
      success: true,
      response: { userId: 1, privacyAccepted: true },
    });
    api().failNext({ path: 'assistance/check', kind: 'hangup' });
    await expect(ApiService.postAssistanceCheck(token, { type: 'in' })).resolves.toEqual({
      success: false,
      msg: 'Ocurrió un problema, No se recibió respuesta del servidor',
    });
  });

  // Callers must look inside response to learn whether the lookup worked, since the outer success
  // stays true after a 500.
  it('always wrapped: the bosses lookup reports success even when it failed', async () => {
    const found = await getBosses(token, 1);
    expect(found).toMatchObject({ success: true, response: { items: [{ bosses: [{ email: expect.any(String) }] }] } });
    api().failNext({ path: 'users/1/bosses', kind: 'status', status: 500 });
    await expect(getBosses(token, 1)).resolves.toMatchObject({ success: true, response: { success: false } });
  });

  // The HTTP status is 200 in every row; only the statusCode in the body varies. The failing range
  // lies strictly between 400 and 600, so 401 and 500 become failure records while 400 passes
  // through unchanged.
  it.each([
    [500, { success: false, msg: 'Falla interna' }],
    [401, { success: false, msg: 'Falla interna' }],
    [400, { statusCode: 400, message: 'Falla interna', items: [] }],
    [200, { statusCode: 200, message: 'Falla interna', items: [] }],
  ])('notifications: a body whose statusCode is %s', async (statusCode, expected) => {
    api().failNext({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { statusCode, message: 'Falla interna', items: [] },
    });
    await expect(ApiService.getNotifications(token, 1, {})).resolves.toEqual(expected);
  });

  // These bodies have no usable fields to inspect. Null matters most: its typeof is 'object', so
  // without the explicit null check, destructuring would throw and guarded would answer the config
  // error instead of null.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a list', [1, 2], [1, 2]],
    ['a number', 7, 7],
    ['a text', '"hola"', 'hola'],
    [
      'a failing statusCode with a message that is not text',
      { statusCode: 503, message: { a: 1 } },
      { success: false },
    ],
  ])('notifications: a 2xx body that is %s passes without a JavaScript error text', async (_case, body, expected) => {
    api().failNext({ path: 'notifications', kind: 'status', status: 200, body });
    await expect(ApiService.getNotifications(token, 1, {})).resolves.toEqual(expected);
  });
});

describe('uploadAvatar', () => {
  // Puts Platform.OS back, so the replaced value does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The phone pattern is anchored at the end, so it also proves that no boundary was added. In the
  // web row no content type is set, and fetch derives it from the form, boundary included.
  it.each<[string, 'android' | 'web', RegExp]>([
    ['on a phone: the two fixed headers', 'android', /^multipart\/form-data; charset=utf-8$/],
    ['in a browser: the browser writes the boundary', 'web', /^multipart\/form-data; boundary=/],
  ])('%s', async (_case, os, contentType) => {
    // multipartHeaders reads Platform.OS on each call, so replacing it before the upload is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    storeToken('STORED');
    const form = new FormData();
    form.append('file', new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'photo.png');
    await ApiService.uploadAvatar(form);
    const request = sent();
    expect(request).toMatchObject({ method: 'PUT', path: 'me/photo' });
    expect(request.headers.authorization).toBe('Bearer STORED');
    expect(request.headers['content-type']).toMatch(contentType);
  });
});
