/*
 * Turns a table of operation names, kinds and paths into a frozen object of functions that talk to
 * the server. `memberOf` picks the function for each kind, `addressOf` fills in the path, and
 * `send` adds the token, query and body and makes the request. An outcome other than a good answer
 * passes through `failureOf` and is thrown as one error class. The types below derive each
 * function's arguments from the same table, so table, types and `memberOf` have to change
 * together.
 */
import { AppConfig } from '../../AppConfig';
import { recordSegment } from '../../ApiService';
import { errorMessage } from '../../errorMessage';
import {
  CONFIG_ERROR_MESSAGE,
  FALLBACK_FAILURE_MESSAGE,
  fetchOutcome,
  instantsInUtc,
  NO_ANSWER_MESSAGE,
  objectToQueryString,
  serverMessage,
  type RequestOutcome,
} from '../../RequestUtils';
import { getToken } from '../../SessionStore';

type Id = number | string;
/**
 * The values may be of any type; `objectToQueryString` turns them into text.
 */
type Query = Record<string, unknown>;

/** The options a caller may hand a member; only `headers` is read. */
export interface RestOptions {
  headers?: Record<string, string>;
}

/** What a member fulfils with on a 2xx answer. */
export interface RestAnswer<T = unknown> {
  status: number;
  data: T;
}

/**
 * What a member rejects with: the status and body of an answer outside 2xx
 * (none when no answer came or nothing could be sent) and the text to show.
 * It never carries the request's headers.
 */
export class RestClientError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly data: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'RestClientError';
  }
}

/** The API root without its closing "/": every path below starts with one. */
const ROOT = AppConfig.BASE_URL.replace(/\/$/, '');

/**
 * The kind fixes the HTTP method and the arguments: search and read send GET, create POST, update
 * PUT, remove DELETE, while address sends nothing.
 */
type Kind = 'search' | 'create' | 'read' | 'update' | 'remove' | 'address';

/*
 * The members, in order: kind and path under the root. "{id}" stands for the
 * member's id argument, sent as one encoded segment; "{rest}" for a text
 * appended as given.
 */
const MEMBERS = {
  login: ['create', '/auth/login'],
  azure: ['create', '/auth/login/azure'],
  resetPassword: ['create', '/auth/reset-password'],
  changePassword: ['create', '/auth/change-password'],
  searchPermissions: ['read', '/permissions'],
  searchBookings: ['search', '/bookings'],
  createBooking: ['create', '/bookings'],
  updateBooking: ['update', '/bookings/{id}'],
  reviewBooking: ['update', '/bookings/{id}/review'],
  deleteBooking: ['remove', '/bookings/{id}'],
  findBooking: ['read', '/bookings/{id}'],
  createBookingGroup: ['create', '/bookings/grouped'],
  createFloor: ['create', '/floors'],
  searchFloors: ['search', '/floors'],
  findFloor: ['read', '/floors/{id}'],
  updateFloor: ['update', '/floors/{id}'],
  removeFloor: ['remove', '/floors/{id}'],
  createRoom: ['create', '/rooms'],
  searchRooms: ['search', '/rooms'],
  findRoom: ['read', '/rooms/{id}'],
  updateRoom: ['update', '/rooms/{id}'],
  createRoomSlot: ['create', '/room-slots'],
  searchRoomSlots: ['search', '/room-slots'],
  findRoomSlot: ['read', '/room-slots/{id}'],
  searchRoomTaken: ['read', '/rooms/{id}/taken'],
  removeRoom: ['remove', '/rooms/{id}'],
  getProfile: ['read', '/me'],
  updateProfile: ['update', '/me'],
  updatePhoto: ['update', '/me/photo'],
  createUser: ['create', '/users'],
  searchUsers: ['search', '/users'],
  findUser: ['read', '/users/{id}'],
  updateUser: ['update', '/users/{id}'],
  updateAzure: ['update', '/users/azure/{id}'],
  removeUser: ['remove', '/users/{id}'],
  createRole: ['create', '/roles'],
  searchRoles: ['search', '/roles'],
  findRole: ['read', '/roles/{id}'],
  updateRole: ['update', '/roles/{id}'],
  removeRole: ['remove', '/roles/{id}'],
  createBuilding: ['create', '/buildings'],
  searchBuildings: ['search', '/buildings'],
  findBuilding: ['read', '/buildings/{id}'],
  updateBuilding: ['update', '/buildings/{id}'],
  removeBuilding: ['remove', '/buildings/{id}'],
  createHoteling: ['create', '/hotelings'],
  searchHotelings: ['search', '/hotelings'],
  findHoteling: ['read', '/hotelings/{id}'],
  updateHoteling: ['update', '/hotelings/{id}'],
  searchHotelingTaken: ['read', '/hotelings/{id}/taken'],
  removeHoteling: ['remove', '/hotelings/{id}'],
  updateHotelingSlot: ['update', '/hoteling-slots/{id}'],
  findHotelingSlot: ['read', '/hoteling-slots/{id}'],
  createHotelingSlot: ['create', '/hoteling-slots'],
  searchHotelingSlots: ['search', '/hoteling-slots'],
  createParking: ['create', '/parkings'],
  searchParkings: ['search', '/parkings'],
  findParking: ['read', '/parkings/{id}'],
  updateParking: ['update', '/parkings/{id}'],
  createParkingSlot: ['create', '/parking-slots'],
  searchParkingSlots: ['search', '/parking-slots'],
  searchParkingTaken: ['read', '/parkings/{id}/taken'],
  removeParking: ['remove', '/parkings/{id}'],
  searchToken: ['address', '/apple/token'],
  appleStats: ['read', '/apple/stats'],
  appleExcel: ['create', '/apple/excel'],
  searchAssistance: ['search', '/assistance'],
  checkAssistance: ['create', '/assistance/check'],
  findAssistance: ['search', '/assistance/detail'],
  searchCountry: ['read', '/country'],
  searchTimezone: ['read', '/timezone'],
  photoUrl: ['address', '{rest}'],
  stats: ['read', '/stats'],
  searchAuthorization: ['read', '/settings'],
  updateAuthorization: ['update', '/settings/{id}'],
  dowloadManual: ['address', '/settings/manual/{id}'],
  checkAvailability: ['search', '/bookings/check-availability'],
} as const satisfies Record<string, readonly [Kind, string]>;

/**
 * `as const` on the table keeps each path as a literal type, which lets the types below look for
 * "{id}" in it.
 */
type Table = typeof MEMBERS;
export type RestMemberName = keyof Table;

/** The sign-in members send no token and keep the caller's headers. */
const SIGN_IN: readonly RestMemberName[] = ['login', 'azure', 'resetPassword', 'changePassword'];

/**
 * True for "/bookings/{id}/review", false for "/me".
 */
type WithId<P> = P extends `${string}{id}${string}` ? true : false;

/**
 * Both arguments are optional; a null or missing query adds no "?" to the address.
 */
type SearchMember = <T = unknown>(query?: Query | null, options?: RestOptions) => Promise<RestAnswer<T>>;
type CreateMember = <T = unknown>(body: object, options?: RestOptions) => Promise<RestAnswer<T>>;
/**
 * `findBooking` has "{id}" in its path and so needs an id, while `getProfile` takes no argument.
 */
type ReadMember<P> =
  WithId<P> extends true ? <T = unknown>(id: Id) => Promise<RestAnswer<T>> : <T = unknown>() => Promise<RestAnswer<T>>;
/**
 * The id comes first when the path has one; otherwise the body is the first argument. `memberOf`
 * makes the same split at run time.
 */
type UpdateMember<P> =
  WithId<P> extends true
    ? <T = unknown>(id: Id, body: object) => Promise<RestAnswer<T>>
    : <T = unknown>(body: object) => Promise<RestAnswer<T>>;
/**
 * The id is required without a look at the path, so a remove entry in the table needs "{id}" in
 * its path.
 */
type RemoveMember = <T = unknown>(id: Id) => Promise<RestAnswer<T>>;
/**
 * Returns the address at once as text, not as a promise.
 */
type AddressMember = (given?: Id) => string;

/**
 * Tests the kinds one after another; what is left at the end is the address kind.
 */
type MemberOf<E> = E extends readonly ['search', string]
  ? SearchMember
  : E extends readonly ['create', string]
    ? CreateMember
    : E extends readonly ['read', infer P]
      ? ReadMember<P>
      : E extends readonly ['update', infer P]
        ? UpdateMember<P>
        : E extends readonly ['remove', string]
          ? RemoveMember
          : AddressMember;

/**
 * `memberOf` returns unknown and the finished object is cast to this shape, so the compiler does
 * not check that the two agree.
 */
export type RestClientShape = { readonly [N in RestMemberName]: MemberOf<Table[N]> };

/** The address of a path with its id; undefined when the id cannot stand as one segment. */
function addressOf(path: string, id?: Id): string | undefined {
  // The text is appended without encoding or a separator, so it has to bring its own leading "/":
  // "/users/1/photo" gives the root followed by exactly that.
  if (path === '{rest}') return ROOT + (id === undefined ? '' : String(id));
  // A path without a placeholder ignores any id it is given.
  if (!path.includes('{id}')) return ROOT + path;
  const segment = recordSegment(id);
  // The slash before "{id}" is replaced too, because the segment carries its own: id 77 turns
  // "/bookings/{id}/review" into "/bookings/77/review".
  return segment === undefined ? undefined : ROOT + path.replace('/{id}', segment);
}

/**
 * Maps each unsuccessful outcome to the error to throw. There is no default branch, so a new kind
 * of outcome needs its own case.
 */
function failureOf(outcome: Exclude<RequestOutcome, { kind: 'ok' }>): RestClientError {
  switch (outcome.kind) {
    case 'serverFailure':
      // The server's own message is preferred; the general text stands in when the body offers
      // none.
      return new RestClientError(outcome.status, outcome.body, serverMessage(outcome.body) ?? FALLBACK_FAILURE_MESSAGE);
    case 'notJson':
      // Here `data` holds the raw text of the answer, since there is no parsed body.
      return new RestClientError(outcome.status, outcome.text, FALLBACK_FAILURE_MESSAGE);
    case 'noAnswer':
      // An undefined status lets a caller tell a missing answer from a refusal by the server.
      return new RestClientError(undefined, undefined, NO_ANSWER_MESSAGE);
    case 'notFormed':
      return new RestClientError(undefined, undefined, CONFIG_ERROR_MESSAGE);
  }
}

interface Call {
  member: RestMemberName;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Undefined when the id could not be placed in the path; `send` then rejects.
   */
  address: string | undefined;
  query?: Query | null;
  body?: object;
  options?: RestOptions;
}

/**
 * Reads the token, builds headers, query and body, then makes one request. Since the function is
 * async, each throw below reaches the caller as a rejection.
 */
async function send<T>({ member, method, address, query, body, options }: Call): Promise<RestAnswer<T>> {
  // Read anew on every call: a token changed by another screen goes out at once.
  const token = await getToken();
  // Checked inside `send` so that an unusable id rejects like other failures instead of throwing
  // at the call. The token is read first, so a failure there comes before this one.
  if (address === undefined) throw new RestClientError(undefined, undefined, CONFIG_ERROR_MESSAGE);
  // The caller's headers are copied because Content-Type may be added below, which would otherwise
  // write into the caller's object. For the other members the caller's headers are dropped, and a
  // missing token goes out as "Bearer null".
  const headers: Record<string, string> = SIGN_IN.includes(member)
    ? { ...(options?.headers ?? {}) }
    : { Authorization: `Bearer ${token}` };
  const search = query ? objectToQueryString(query) : '';
  // The log holds the member's name and its query text; an id in the path does not appear.
  if (method === 'GET') console.log(`RestClient ${member}`, search);
  let payload: string | undefined;
  // Without a body neither a payload nor a Content-Type is sent.
  if (body !== undefined) {
    try {
      payload = JSON.stringify(body, instantsInUtc);
    } catch (error) {
      // `JSON.stringify` throws on a circular object, for example; wrapping it keeps
      // `RestClientError` as the type callers see.
      throw new RestClientError(undefined, undefined, `${CONFIG_ERROR_MESSAGE}: ${errorMessage(error)}`);
    }
    // Set after the caller's headers were copied, so it replaces a "Content-Type" they hold under
    // the same spelling.
    headers['Content-Type'] = 'application/json';
  }
  const outcome = await fetchOutcome(address + (search === '' ? '' : `?${search}`), {
    method,
    headers,
    body: payload,
  });
  if (outcome.kind !== 'ok') throw failureOf(outcome);
  // The cast checks nothing: `T` is the caller's claim about the body.
  return { status: outcome.status, data: outcome.body as T };
}

function memberOf(member: RestMemberName, kind: Kind, path: string): unknown {
  // Only the update kind needs this, because there an id moves the body to the second argument.
  const hasId = path.includes('{id}');
  switch (kind) {
    case 'search':
      // The options are passed on but change nothing for a search, as `send` reads them only for
      // the sign-in members, which are all of the create kind.
      return (query?: Query | null, options?: RestOptions) =>
        send({ member, method: 'GET', address: addressOf(path), query, options });
    case 'create':
      return (body: object, options?: RestOptions) =>
        send({ member, method: 'POST', address: addressOf(path), body, options });
    case 'read':
      // One function serves both forms of read; without "{id}" in the path the argument stays
      // unused.
      return (id?: Id) => send({ member, method: 'GET', address: addressOf(path, id) });
    case 'update':
      return hasId
        ? (id: Id, body: object) => send({ member, method: 'PUT', address: addressOf(path, id), body })
        : (body: object) => send({ member, method: 'PUT', address: addressOf(path), body });
    case 'remove':
      return (id: Id) => send({ member, method: 'DELETE', address: addressOf(path, id) });
    case 'address':
      // An id that cannot be placed gives an empty string here, where the members that send a
      // request would reject.
      return (given?: Id) => addressOf(path, given) ?? '';
  }
}

/**
 * The guided screens' own access to the company server: one member per
 * server operation, each sending one request with the stored token. A member
 * fulfils with {status, data} on a 2xx answer and rejects with a
 * `RestClientError` otherwise; it shows and logs no failure itself.
 */
export const RestClient = Object.freeze(
  Object.fromEntries(
    (Object.keys(MEMBERS) as RestMemberName[]).map((name) => [
      name,
      memberOf(name, MEMBERS[name][0], MEMBERS[name][1]),
    ]),
  ),
) as RestClientShape;

export default RestClient;
