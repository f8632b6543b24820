import { Platform } from 'react-native';

import { AppConfig } from './AppConfig';
import type {
  Booking,
  BookingAvailabilityQuery,
  BookingReviewRequest,
  Building,
  Floor,
  HotelingSlot,
  ItemsBody,
  ListResult,
  MapDataQuery,
  MapMask,
  NotificationRecord,
  ParkingAssignment,
  ParkingSlot,
  Room,
  RoomSlot,
  SeatAssignment,
  ServerSettings,
  ServiceResult,
  TokenCheckResult,
  UserInfo,
} from './ApiRecords';
import {
  doRequest,
  errorHandler,
  fetchOutcome,
  isFailure,
  objectToQueryString,
  outcomeResult,
  type FailureRecord,
  type ServerResult,
} from './RequestUtils';
import { getToken } from './SessionStore';

export type * from './ApiRecords';

type Id = number | string;
type Query = Record<string, unknown>;
type Token = string | null | undefined;

function hasId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Whether `id` cannot stand as a path segment of its own: the URL parser
 * resolves "." and ".." (also percent-encoded) against the path, so
 * `bookings/..` would reach another address. A required id must be given.
 */
function leavesItsSegment(id: Id | null | undefined): boolean {
  if (!hasId(id)) return true;
  const dots = String(id).replace(/%2e/gi, '.');
  return dots === '.' || dots === '..';
}

/**
 * What an address with such an id becomes: the request layer forms no
 * request from it, so the call answers the config-error record and nothing is
 * sent, whoever sends it.
 */
function unformedAddress(path: string): string {
  return `invalid-id:${path}`;
}

const segment = (id: Id) => '/' + encodeURIComponent(String(id));

/**
 * An id as one encoded path segment ("/" and the id), or undefined when it is
 * missing or could leave its segment ("." and ".."), for callers that build
 * addresses of their own under another root.
 */
export function recordSegment(id: Id | null | undefined): string | undefined {
  return leavesItsSegment(id) ? undefined : segment(id as Id);
}

/**
 * The address of `path` under the API root, with "/" and the id for each id
 * given (an absent or empty one adds nothing). Ids are encoded as one path
 * segment, so an id read from a QR code or a push cannot reach another path.
 */
export function apiUrl(path: string, ...ids: (Id | null | undefined)[]): string {
  const given = ids.filter(hasId);
  if (given.some(leavesItsSegment)) return unformedAddress(path);
  return AppConfig.BASE_URL + path + given.map(segment).join('');
}

/**
 * The address of one record, for the calls whose id is not optional: a
 * missing id cannot turn the address into the list's (DELETE bookings) or
 * another path; such a call sends nothing and answers the config-error record.
 */
export function apiRecordUrl(path: string, id: Id | null | undefined): string {
  if (leavesItsSegment(id)) return unformedAddress(path);
  return AppConfig.BASE_URL + path + segment(id as Id);
}

/** Fixed values come first; a key the caller repeats keeps its place and takes the caller's value. */
function withQuery(address: string, fixed: Query, query: Query | null | undefined): string {
  return address + '?' + objectToQueryString({ ...fixed, ...(query ?? {}) });
}

/**
 * Any failure inside (reading the stored token, forming the query) becomes
 * the failure record. Its text is logged, never shown: the user reads the
 * config-error text, as for any request that could not be formed.
 */
export async function guarded<T>(operation: () => Promise<T>): Promise<T | FailureRecord> {
  try {
    return await operation();
  } catch (error) {
    return errorHandler(error);
  }
}

/** The records of a list answer; undefined for a failure or an answer without a list. */
export function itemsOf<T>(answer: ServerResult<ItemsBody<T>> | undefined): T[] | undefined {
  if (typeof answer !== 'object' || answer === null || isFailure(answer)) return undefined;
  return Array.isArray(answer.items) ? answer.items : undefined;
}

/** A failure record passes unchanged; any other body is wrapped. */
export function wrapOnSuccess<T>(result: ServerResult<T>): ServiceResult<ServerResult<T>> {
  return isFailure(result) ? result : { success: true, response: result };
}

export const acceptTerms = (token: Token, body: { userId: Id; [field: string]: unknown }) =>
  guarded(async () =>
    wrapOnSuccess(await doRequest({ url: apiUrl('privacy'), method: 'PUT', token, requestBody: body })),
  );

export const checkToken = (token: Token) =>
  guarded(() => doRequest<TokenCheckResult>({ url: apiUrl('me/check-token'), method: 'GET', token }));

export const createBooking = (body: object) =>
  guarded(async () =>
    doRequest<Booking>({ url: apiUrl('bookings'), method: 'POST', token: await getToken(), requestBody: body }),
  );

export const deleteBooking = async (token: Token, id: Id) =>
  doRequest({ url: apiRecordUrl('bookings', id), method: 'DELETE', token });

/** Booking a room is booking a slot: the same call as `createBooking`. */
export const doMeetingRoomBooking = createBooking;

export const doMeetingRoomGroupedBooking = (body: object) =>
  guarded(async () =>
    doRequest({ url: apiUrl('bookings/grouped'), method: 'POST', token: await getToken(), requestBody: body }),
  );

export const doParkingBooking = (parkingId: Id, body: object) =>
  guarded(async () =>
    doRequest({
      url: apiRecordUrl('parkings', parkingId) + '/bookings',
      method: 'POST',
      token: await getToken(),
      requestBody: body,
    }),
  );

export const getBookingAvailability = <T = unknown>(_token: Token, query: BookingAvailabilityQuery) =>
  guarded(async () =>
    doRequest<ItemsBody<T>>({
      url: withQuery(apiUrl('bookings/check-availability'), {}, query),
      method: 'GET',
      token: await getToken(),
    }),
  );

export const getBookings = (_token: Token, id?: Id | null, query?: Query | null) =>
  guarded(async () =>
    doRequest<ItemsBody<Booking>>({
      url: withQuery(apiUrl('bookings', id), { limit: 100 }, query),
      method: 'GET',
      token: await getToken(),
    }),
  );

export const getBuildings = async (token: Token, query?: Query | null): Promise<ListResult<Building>> =>
  doRequest({ url: withQuery(apiUrl('buildings'), { limit: 100 }, query), method: 'GET', token });

export const getDoubleRooms = async (token: Token, query?: Query | null): Promise<ListResult<Room>> =>
  doRequest({ url: withQuery(apiUrl('rooms/doubles'), { limit: 100, isEnabled: true }, query), method: 'GET', token });

export const getFloors = async (token: Token, query?: Query | null): Promise<ListResult<Floor>> =>
  doRequest({ url: withQuery(apiUrl('floors'), { limit: 100, isEnabled: true }, query), method: 'GET', token });

export const getHotelingSlots = async (id?: Id | null): Promise<ListResult<HotelingSlot>> =>
  doRequest({ url: apiUrl('hoteling-slots', id), method: 'GET', token: await getToken() });

export const getMapData = ({ buildingId, floorId, slottype, startBooking, endBooking }: MapDataQuery) =>
  guarded(async () =>
    doRequest<ItemsBody<MapMask>>({
      url: withQuery(apiUrl('mask-settings'), { buildingId, floorId, slottype, startBooking, endBooking }, null),
      method: 'GET',
      token: await getToken(),
    }),
  );

/**
 * Runs a service operation; an exception inside is logged as "Error on
 * <operation>" with its message and becomes `errorHandler`'s failure record.
 */
export async function loggedCall<T>(operation: string, call: () => Promise<T>): Promise<T | FailureRecord> {
  try {
    return await call();
  } catch (error) {
    console.log(`Error on ${operation}`, error);
    return errorHandler(error);
  }
}

/** Wraps the answer; a failure after the request is logged and reported as the failure record. */
const assignments = <T>(path: string, token: Token) =>
  loggedCall(path, async () =>
    wrapOnSuccess(await doRequest<ItemsBody<T>>({ url: apiUrl(path), method: 'GET', token })),
  );

export const getMyAssigments = (token: Token) => assignments<SeatAssignment>('me/assignments', token);

export const getMyInfo = (token: Token) =>
  guarded(() => doRequest<ItemsBody<UserInfo>>({ url: apiUrl('me'), method: 'GET', token }));

export const getNotifications = (token: Token, receiverId: Id, query?: Query | null) =>
  guarded(async (): Promise<ListResult<NotificationRecord>> => {
    const result = await doRequest<ItemsBody<NotificationRecord> & { statusCode?: number; message?: string }>({
      url: withQuery(apiUrl('notifications'), { limit: 100, receiverId }, query),
      method: 'GET',
      token,
    });
    if (typeof result === 'object' && result !== null && !isFailure(result)) {
      const { statusCode, message } = result;
      if (typeof statusCode === 'number' && statusCode > 400 && statusCode < 600) {
        return typeof message === 'string' ? { success: false, msg: message } : { success: false };
      }
    }
    return result;
  });

export const getParkingAssignments = (token: Token) => assignments<ParkingAssignment>('me/parking-assignments', token);

export const getParkingSlots = async (token: Token, id?: Id | null): Promise<ListResult<ParkingSlot>> =>
  doRequest({ url: apiUrl('parking-slots', id), method: 'GET', token });

export const getRoom = async (id?: Id | null): Promise<ListResult<Room>> =>
  doRequest({ url: apiUrl('rooms', id), method: 'GET', token: await getToken() });

export const getRoomSlots = async (id?: Id | null): Promise<ListResult<RoomSlot>> =>
  doRequest({ url: apiUrl('room-slots', id), method: 'GET', token: await getToken() });

export const getSettings = async (token: Token) =>
  doRequest<ServerSettings>({ url: apiUrl('settings'), method: 'GET', token });

export const markNotification = async (token: Token, id: Id) =>
  doRequest({ url: apiRecordUrl('notifications', id) + '/mark', method: 'PUT', token });

export const postAssistanceCheck = (token: Token, body: object) =>
  guarded(async () =>
    wrapOnSuccess(await doRequest({ url: apiUrl('assistance/check'), method: 'POST', token, requestBody: body })),
  );

export const registerExternalUser = (body: { email: string; password: string; fullName: string }) =>
  guarded(() => doRequest({ url: apiUrl('users/external'), method: 'POST', token: undefined, requestBody: body }));

export const requestResetPassword = (body: { email: string }) =>
  guarded(() => doRequest({ url: apiUrl('auth/reset-password'), method: 'POST', token: undefined, requestBody: body }));

export const reviewBooking = async (token: Token, id: Id, body: BookingReviewRequest) =>
  doRequest({ url: apiRecordUrl('bookings', id) + '/review', method: 'PUT', token, requestBody: body });

export const updateBooking = (id: Id, body: object) =>
  guarded(async () =>
    doRequest<Booking>({
      url: apiRecordUrl('bookings', id),
      method: 'PUT',
      token: await getToken(),
      requestBody: body,
    }),
  );

/** A parking booking changes through the same call as any booking. */
export const updateParkingBooking = updateBooking;

/**
 * The headers of a multipart post: the bearer token, the content type (left to
 * the browser in the web build, which must write the multipart boundary
 * itself) and any others.
 */
export function multipartHeaders(
  token: Token,
  contentType: string,
  others: Record<string, string> = {},
): Record<string, string> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (Platform.OS !== 'web') headers['Content-Type'] = contentType;
  return { ...headers, ...others };
}

/** Uploads the profile photo as a multipart form. */
export async function uploadAvatar(form: FormData): Promise<ServerResult> {
  try {
    const headers = multipartHeaders(await getToken(), 'multipart/form-data; charset=utf-8');
    return outcomeResult(await fetchOutcome(apiUrl('me/photo'), { method: 'PUT', headers, body: form }));
  } catch (error) {
    return errorHandler(error);
  }
}

export const ApiService = {
  acceptTerms,
  checkToken,
  createBooking,
  deleteBooking,
  doMeetingRoomBooking,
  doMeetingRoomGroupedBooking,
  doParkingBooking,
  getBookingAvailability,
  getBookings,
  getBuildings,
  getDoubleRooms,
  getFloors,
  getHotelingSlots,
  getMapData,
  getMyAssigments,
  getMyInfo,
  getNotifications,
  getParkingAssignments,
  getParkingSlots,
  getRoom,
  getRoomSlots,
  getSettings,
  markNotification,
  postAssistanceCheck,
  registerExternalUser,
  requestResetPassword,
  reviewBooking,
  updateBooking,
  updateParkingBooking,
  uploadAvatar,
};
