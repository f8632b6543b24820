import type { SlotTypeValue } from './constants/SlotType';
import type { FailureRecord, ServerResult } from './RequestUtils';

/*
 * The records the server answers to the shared calls, with the fields the app
 * reads. Every other field the server sends passes through untouched.
 */

/** A list answer: the records under `items` (one record when read by id). */
export interface ItemsBody<T> {
  items: T[];
  [field: string]: unknown;
}

/** The answer of the calls that wrap the server's body. */
export type ServiceResult<T = unknown> = { success: true; response: T } | FailureRecord;

export interface AssistanceSettings {
  ubication?: boolean;
  scannerQR?: boolean;
  lunch?: boolean;
  break?: boolean;
  workovertime?: boolean;
  interrupt?: boolean;
}

export interface UserInfo {
  id: number;
  fullName: string;
  email: string;
  timezone: string;
  buildingId?: number;
  buildingName?: string;
  workdayId?: number | string | null;
  assistanceSettings?: AssistanceSettings;
  userPermissions?: { name: string }[];
  privacyAccepted?: boolean;
  appRoleName?: string;
  [field: string]: unknown;
}

export interface ServerSettings {
  covidtracker?: unknown;
  hotelingAuthorization?: boolean;
  roomAuthorization?: boolean;
  parkingAuthorization?: boolean;
  [field: string]: unknown;
}

export interface TokenCheckResult {
  valid?: boolean | number;
  message?: string;
  [field: string]: unknown;
}

export interface BossList {
  items?: { bosses?: { email?: string; [field: string]: unknown }[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface Building {
  id: number;
  name: string;
  timezoneName: string;
  [field: string]: unknown;
}

export interface Floor {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface Room {
  id: number;
  name: string;
  size?: number;
  description?: string;
  groupName?: string;
  [field: string]: unknown;
}

export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface HotelingSlot {
  id: number;
  name: string;
  alias?: string;
  hotelingId: number;
  hotelingName: string;
  buildingId: number;
  buildingName: string;
  floorId: number;
  floorName: string;
  roomName?: string;
  timezone: string;
  isEnabled: boolean;
  assignedUsers?: Partial<Record<Weekday, { userId: number; username: string }>>;
  [field: string]: unknown;
}

export interface RoomSlot {
  id: number;
  roomId: number;
  roomName: string;
  buildingId: number;
  buildingName: string;
  floorId: number;
  floorName: string;
  timezone: string;
  isEnabled: boolean;
  [field: string]: unknown;
}

export interface ParkingSlot {
  parkingName: string;
  [field: string]: unknown;
}

export interface Booking {
  id: number;
  slotType: SlotTypeValue;
  slotId: number;
  slotName: string;
  spaceId: number;
  spaceName: string;
  buildingId: number;
  buildingName: string;
  floorId: number;
  floorName: string;
  buildingTimezone: string;
  startTime: string;
  endTime: string;
  isPerDay: boolean;
  stage: string;
  checkedInAt?: string | null;
  checkedOutAt?: string | null;
  bossEmail?: string;
  reason?: string;
  description?: string;
  bossComments?: string;
  slots?: unknown[];
  room_groupName?: string;
  [field: string]: unknown;
}

/** A boss's review of a booking, the body of PUT bookings/<id>/review (keys in this order). */
export interface BookingReviewRequest {
  /** "autorizada" on an authorization; the boss's comment on a rejection. */
  bossComments: string;
  accepted: boolean;
}

/**
 * An authorizer's decision on a leave, overtime or interrupt request. A
 * rejection carries the comment as `reasonRejected` (the request record brings
 * it back as `reasonRejection`); `Grant` is what an authorization adds, as the
 * granted minutes of overtime.
 */
export type RequestReview<Grant extends object = object> =
  ({ status: 'authorized' } & Grant) | { status: 'rejected'; reasonRejected: string };

export interface MapSlotShape {
  id: number;
  slotId: number;
  name: string;
  parentName: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
  isEnabled: boolean;
  [field: string]: unknown;
}

export interface MapMask {
  slottype: 'hoteling' | 'room';
  parentId: number;
  children: MapSlotShape[];
  [field: string]: unknown;
}

export interface NotificationRecord {
  id: number;
  type: string;
  title: string;
  senderFullName?: string;
  senderName?: string;
  createdAt: string;
  isReaded: boolean;
  jsonData?: string;
  [field: string]: unknown;
}

export interface SeatAssignment {
  workstation_name: string;
  slot_name: string;
  assignments: string[];
  [field: string]: unknown;
}

export interface ParkingAssignment {
  slotname: string;
  assignments: string[];
  [field: string]: unknown;
}

export interface BookingAvailabilityQuery {
  buildingId: number | string;
  floorId: number | string;
  slotType: SlotTypeValue;
  startTime: string;
  endTime: string;
  isGrouped?: boolean;
  [key: string]: unknown;
}

export interface MapDataQuery {
  buildingId?: number | string | null;
  floorId?: number | string | null;
  slottype?: string | null;
  startBooking?: string | null;
  endBooking?: string | null;
}

export type ListResult<T> = ServerResult<ItemsBody<T>>;
