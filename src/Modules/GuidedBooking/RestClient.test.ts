/*
 * Exercises the client over real HTTP requests to a development API that records what it receives.
 * Before each test a new token goes into the fake secure store, where the client looks it up.
 * `settle` turns a rejection into a plain value and `sent` reduces the recorded requests to the
 * fields under test, so a case can check the request apart from its answer. The last case needs a
 * closed port and its own copy of the module.
 */
import { createServer } from 'node:net';

import { withDevApi } from '../../../test/devApi';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { RestClient, RestClientError, type RestAnswer } from './RestClient';

const api = withDevApi({ scenario: 'noBookings' });
let token = '';

beforeEach(() => {
  // The token is stored as JSON text because the client parses what it finds; a bare string makes
  // the call reject, as a case below shows.
  token = api().issueToken(1);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
});

/**
 * A header that did not go out reads as undefined here, which is how the cases check that it is
 * absent.
 */
const sent = () =>
  api()
    .requests()
    .map((r) => ({
      method: r.method,
      path: r.path,
      query: r.query,
      body: r.body,
      contentType: r.headers['content-type'],
      authorization: r.headers.authorization,
    }));

/**
 * Fulfils with the answer or with the error itself, so a refused request does not end the test
 * before its recorded form is checked.
 */
async function settle(call: () => Promise<RestAnswer>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    return error;
  }
}

describe('RestClient', () => {
  it('holds the 77 members, the three address members sending nothing', () => {
    expect(Object.keys(RestClient)).toHaveLength(77);
    // The closing slash is dropped as the client does for its own root; otherwise the expected
    // addresses would hold "//".
    const root = api().apiRoot.replace(/\/$/, '');
    expect(RestClient.searchToken()).toBe(`${root}/apple/token`);
    expect(RestClient.photoUrl('/users/1/photo')).toBe(`${root}/users/1/photo`);
    expect(RestClient.dowloadManual('manual de uso.pdf')).toBe(`${root}/settings/manual/manual%20de%20uso.pdf`);
    // An empty record proves that the address members only build text.
    expect(api().requests()).toEqual([]);
  });

  it.each([
    {
      name: 'checkAvailability: the query in its order, no double slash',
      call: () =>
        RestClient.checkAvailability({
          buildingId: 1,
          floorId: 2,
          slotType: 'hoteling',
          startTime: '2030-01-15T15:00:00.000Z',
          endTime: '2030-01-15T23:00:00.000Z',
        }),
      method: 'GET',
      path: 'bookings/check-availability',
      query:
        'buildingId=1&floorId=2&slotType=hoteling&startTime=2030-01-15T15%3A00%3A00.000Z&endTime=2030-01-15T23%3A00%3A00.000Z',
      body: undefined,
    },
    {
      name: 'searchBuildings without a query sends none',
      call: () => RestClient.searchBuildings(),
      method: 'GET',
      path: 'buildings',
      query: '',
      body: undefined,
    },
    {
      name: 'searchFloors',
      call: () => RestClient.searchFloors({ buildingId: 1 }),
      method: 'GET',
      path: 'floors',
      query: 'buildingId=1',
      body: undefined,
    },
    {
      name: 'a read member with a path-like id keeps it in one segment',
      // The slash in the id must arrive as %2F; left as it is, "1/check-in" would name a different
      // path below the booking.
      call: () => RestClient.findBooking('1/check-in'),
      method: 'GET',
      path: 'bookings/1%2Fcheck-in',
      query: '',
      body: undefined,
    },
    {
      name: 'createBooking posts the body as JSON',
      call: () => RestClient.createBooking({ slotId: 'x', slotType: 'hoteling' }),
      method: 'POST',
      path: 'bookings',
      query: '',
      body: { slotId: 'x', slotType: 'hoteling' },
    },
    {
      name: 'updateBooking puts the body under the id',
      call: () => RestClient.updateBooking(77, { reason: 'r' }),
      method: 'PUT',
      path: 'bookings/77',
      query: '',
      body: { reason: 'r' },
    },
    {
      name: 'reviewBooking',
      call: () => RestClient.reviewBooking(77, { accepted: true }),
      method: 'PUT',
      path: 'bookings/77/review',
      query: '',
      body: { accepted: true },
    },
    {
      name: 'an update member without an id takes the body alone',
      call: () => RestClient.updateProfile({ fullName: 'Ana' }),
      method: 'PUT',
      path: 'me',
      query: '',
      body: { fullName: 'Ana' },
    },
    {
      name: 'deleteBooking',
      call: () => RestClient.deleteBooking(77),
      method: 'DELETE',
      path: 'bookings/77',
      query: '',
      body: undefined,
    },
  ])('$name', async ({ call, method, path, query, body }) => {
    // Only the outgoing request matters here, so an answer outside 2xx is accepted too.
    await settle(call);
    // Comparing the whole list also fails the case when a call sends a second request or none.
    expect(sent()).toEqual([
      {
        method,
        path,
        query,
        body,
        contentType: body === undefined ? undefined : 'application/json',
        authorization: `Bearer ${token}`,
      },
    ]);
  });

  it('fulfils with the status and the body of a 2xx answer', async () => {
    const answer = await RestClient.searchBuildings<{ items: unknown[] }>();
    expect(answer.status).toBe(200);
    expect(answer.data.items.length).toBeGreaterThan(0);
  });

  it('replaces the caller’s headers with the token alone; the sign-in members keep them and add none', async () => {
    await RestClient.searchBuildings(undefined, { headers: { 'X-Extra': '1', Authorization: 'Bearer other' } });
    // The sign-in may be refused; its headers are recorded either way.
    await settle(() => RestClient.login({ email: 'a@b.c', password: 'x' }, { headers: { 'X-Extra': '1' } }));
    const [search, login] = api().requests();
    expect(search.headers.authorization).toBe(`Bearer ${token}`);
    expect(search.headers['x-extra']).toBeUndefined();
    expect(login.headers['x-extra']).toBe('1');
    expect(login.headers.authorization).toBeUndefined();
  });

  it('reads the token on every call: without one "Bearer null" goes out, a changed one at once', async () => {
    // With an empty store the token reads as null and is still written into the header, so the
    // request goes out and the server answers 401.
    fakeSecureStore.reset({});
    const refused = await settle(() => RestClient.searchBuildings());
    expect(refused).toMatchObject({ status: 401 });
    const other = api().issueToken(2);
    fakeSecureStore.reset({ hasToken: JSON.stringify(other) });
    await RestClient.searchBuildings();
    // Both calls go through the same client object, so the second header shows that no token is
    // kept between calls.
    expect(sent().map((r) => r.authorization)).toEqual(['Bearer null', `Bearer ${other}`]);
  });

  it('rejects before sending when the stored token is not JSON', async () => {
    fakeSecureStore.reset({ hasToken: 'not json' });
    await expect(RestClient.searchBuildings()).rejects.toThrow();
    // The token is read before anything is sent, so the server must have seen no request.
    expect(api().requests()).toEqual([]);
  });

  it('rejects a refusal with its status and body, never the request headers', async () => {
    const error = await settle(() => RestClient.findBooking(999999));
    expect(error).toBeInstanceOf(RestClientError);
    expect(error).toMatchObject({ status: 404, data: { message: expect.any(String) } });
    // Serialising the error covers its own enumerable fields, such as `status` and `data`, so a
    // token copied into one of them would show up.
    expect(JSON.stringify(error)).not.toContain(token);
    expect(Object.keys(error as object)).not.toContain('headers');
  });

  it.each([
    ['a hang-up', 'hangup'],
    ['a non-JSON answer', 'invalid-json'],
  ] as const)('rejects %s', async (_name, kind) => {
    // The failure has to be set up before the call, as it applies to the next request for that
    // path.
    api().failNext({ path: 'buildings', kind });
    await expect(RestClient.searchBuildings()).rejects.toBeInstanceOf(RestClientError);
  });

  it('rejects when nothing listens on the port', async () => {
    // Listening on port 0 lets the system pick a free port. Closing the server before resolving
    // leaves a port number on which nothing answers.
    const port = await new Promise<number>((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as { port: number };
        server.close(() => resolve(free));
      });
    });
    const configured = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/torvan-api/`;
    let closed: typeof RestClient | undefined;
    // The client fixes its root address when the module loads, so the changed variable only
    // reaches a newly loaded copy. The callback runs synchronously, so `closed` is set once this
    // call returns.
    jest.isolateModules(() => {
      closed = jest.requireActual<typeof import('./RestClient')>('./RestClient').RestClient;
    });
    process.env.EXPO_PUBLIC_API_URL = configured;
    // The check is on the error's shape: the isolated copy has its own `RestClientError` class, so
    // `instanceof` against the imported one would fail.
    await expect(closed!.searchBuildings()).rejects.toMatchObject({ status: undefined });
  });
});
