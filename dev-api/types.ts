/**
 * The records dev-api keeps in memory. Field names are the company server's;
 * a few fields that only the server needs (a user's password and bosses, the
 * owner of a booking) never leave it: see views.ts for what the answers carry.
 */

export type SlotTypeValue = 'room' | 'hoteling' | 'parking';
export type BookingStageValue = 'pending' | 'canceled' | 'accepted' | 'rejected' | 'expired';
export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface AssistanceSettings {
  ubication: boolean;
  scannerQR: boolean;
  lunch: boolean;
  break: boolean;
  workovertime: boolean;
  interrupt: boolean;
}

export interface DevUser {
  id: number;
  email: string;
  /** Development only: compared at sign-in, never part of an answer. */
  password: string;
  fullName: string;
  timezone: string;
  buildingId: number | null;
  workdayId: number | null;
  assistanceSettings: AssistanceSettings | null;
  userPermissions: { name: string }[];
  privacyAccepted: boolean;
  appRoleName: string;
  /** The permission list carried by the user's tokens. */
  permissions: string[];
  /** The user's bosses, first boss first. */
  bossIds: number[];
  /** The push registration sent with the last sign-in. */
  deviceToken?: string;
}

export interface ServerSettings {
  covidtracker: boolean;
  hotelingAuthorization: boolean;
  roomAuthorization: boolean;
  parkingAuthorization: boolean;
}

export interface DevBuilding {
  id: number;
  name: string;
  timezoneName: string;
}

export interface DevFloor {
  id: number;
  buildingId: number;
  name: string;
  isEnabled: boolean;
}

/** Who holds a seat or a parking place on a weekday. */
export type WeekdayAssignments = Partial<Record<Weekday, { userId: number; username: string }>>;

export interface DevHotelingArea {
  id: number;
  floorId: number;
  name: string;
}

export interface DevHotelingSlot {
  id: number;
  hotelingId: number;
  name: string;
  alias: string;
  isEnabled: boolean;
  assignedUsers: WeekdayAssignments;
}

export interface DevRoom {
  id: number;
  floorId: number;
  name: string;
  size: number;
  description: string;
  /** The group of double rooms the room belongs to; '' for a room on its own. */
  groupName: string;
  isEnabled: boolean;
}

export interface DevRoomSlot {
  id: number;
  roomId: number;
  name: string;
  /** Absent on some records the server holds; the slot then counts as enabled. */
  isEnabled?: boolean;
}

export interface DevParking {
  id: number;
  floorId: number;
  name: string;
  /** true: places are booked one by one; false: the parking is booked through its first place. */
  isManageable: boolean;
  isEnabled: boolean;
  /** The availability answer lists it, with empty `slots`, when every place is taken. */
  listedWhenFull?: boolean;
}

export interface DevParkingSlot {
  id: number;
  parkingId: number;
  name: string;
  isEnabled: boolean;
  assignedUsers: WeekdayAssignments;
}

/** Where a bookable slot is, with the names a booking of it carries. */
export interface SlotPlace {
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
  isEnabled: boolean;
}

export interface DevBooking extends Omit<SlotPlace, 'isEnabled'> {
  id: number;
  /** The user the booking is for. */
  userId: number;
  startTime: string;
  endTime: string;
  isPerDay: boolean;
  stage: BookingStageValue;
  checkedInAt: string | null;
  checkedOutAt: string | null;
  bossEmail: string;
  reason: string;
  description: string;
  bossComments: string;
  /** Room bookings: the ids of the booked rooms. */
  slots?: number[];
  /** Room bookings: the group's name, '' for a single room. */
  room_groupName?: string;
  createdAt: string;
}

export interface DevNotification {
  id: number;
  type: string;
  title: string;
  senderId: number | null;
  senderFullName: string;
  senderName: string;
  receiverId: number;
  createdAt: string;
  isReaded: boolean;
  /** JSON text, as a rule `{"bookingId": ...}`. */
  jsonData: string;
}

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
}

export interface DevMapMask {
  id: number;
  buildingId: number;
  floorId: number;
  slottype: 'hoteling' | 'room';
  /** The hoteling area or room the shapes belong to. */
  parentId: number;
  children: MapSlotShape[];
}

/** A floor that has a plan picture, and the picture's size in pixels. */
export interface DevFloorMap {
  buildingId: number;
  floorId: number;
  width: number;
  height: number;
}

export interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
}

export interface ResetPin {
  pin: string;
  issuedAt: string;
}

export type AttendanceCheckTypeValue = 'job_in' | 'job_out' | 'break_in' | 'break_out' | 'lunch_in' | 'lunch_out';

/** A check the server took, with the type it resolved (the first version of the call names none). */
export interface AttendanceCheck {
  id: number;
  userId: number;
  at: string;
  typeOfCheck: AttendanceCheckTypeValue;
  ubication: string;
  body: Record<string, unknown>;
}

/** One check of a day of the attendance record; either instant may be absent. */
export interface DevAttendanceDayCheck {
  typeOfCheck: AttendanceCheckTypeValue;
  checkinAt: string | null;
  checkinubication: string;
  checkoutAt: string | null;
  checkoutubication: string;
}

/** A day of a user's attendance record, with the absences GET assistance/absences answers for it. */
export interface DevAttendanceDay {
  userId: number;
  date: string;
  day: string;
  rawdate: string;
  timezone: string;
  checks: DevAttendanceDayCheck[];
  isAssigned: boolean;
  absenceDate: string | null;
  holidayName: string;
  hasAssistance: string;
  absences: { absenceType: 'VACATION' | 'ABSENCE' }[];
}

/** An attendance QR code the server accepts, and the place it stands for. */
export interface DevAttendanceCode {
  token: string;
  ubication: string;
}

export interface MailboxEntry {
  id: number;
  userId: number;
  box: 'mailbox' | 'bookings-mailbox';
  fields: Record<string, string>;
  at: string;
}

export type WorkRequestStatusValue = 'pending' | 'authorized' | 'rejected' | 'cancelled';

/** An emergency workday interrupt: a reason, no boss and no dates. */
export interface DevWorkdayInterrupt {
  id: number;
  userId: number;
  ownerName: string;
  reason: string;
  status: WorkRequestStatusValue;
  reasonRejection: string;
  createdAt: string;
  /** The owner's zone when the request was made. */
  ownerTimezone: string;
  /** The zone the request was recorded in (the owner's building, else the owner's own). */
  timezone: string;
}

/** An overtime request, addressed to the owner's first boss. */
export interface DevWorkOvertime {
  id: number;
  userId: number;
  ownerName: string;
  buildingId: number | null;
  bossEmail: string;
  reason: string;
  hoursRequested: number | null;
  minutesAuthorized: number | null;
  status: WorkRequestStatusValue;
  reasonRejection: string;
  createdAt: string;
  initWorkOvertime: string;
}

export type AbsenceTypeValue = 'VACATION' | 'ABSENCE';

/** A leave request in the server's stored form (the answers carry it as it is). */
export interface DevAbsence {
  id: number;
  absenceType: AbsenceTypeValue;
  status: WorkRequestStatusValue;
  startAbsence: string;
  endAbsence: string;
  absenceDays: number;
  reason: string;
  reasonRejection: string | null;
  timezone: string;
  ownerId: number;
  ownerName: string;
  ownerEmployeeId: string;
  ownerCornerstoneId: string;
  bossId: number | null;
  bossName: string;
  createdAt: string;
}

/** A user's balance of leave days, the body of GET me/absence-availability. */
export interface DevAbsenceAvailability {
  totalVacations: number;
  takenVacations: number;
  pendingVacations: number;
  availableVacations: number;
  /** A date ('YYYY-MM-DD') or an instant. */
  endCurrentVacationRange: string | null;
  totalPermissions: number;
  takenPermissions: number;
  pendingPermissions: number;
  availablePermissions: number;
  endPermissionsRange: string | null;
}

export interface DevVisitor {
  id: number;
  nameVisitor: string;
  emailVisitor: string;
  companyVisitor: string;
  phoneNumberVisitor: string;
}

/** A visit an employee hosts. `id` numbers the entry, `visitId` the visit. */
export interface DevVisit {
  id: number;
  visitId: number;
  visitTo: number;
  reason: string;
  buildingId: number;
  buildingName: string;
  floorId: number | null;
  floorName: string;
  timezone: string;
  startVisit: string;
  endVisit: string;
  isPerDay: boolean;
  visitors: DevVisitor[];
}

/** A person of an employee's visitors directory. */
export interface DevContact {
  id: number;
  /** The employee whose directory it is. */
  userId: number;
  name: string;
  email: string;
  company: string;
  phoneNumber: string;
  isFrequent: boolean;
}

/** Everything a scenario seeds. */
export interface DevSeed {
  settings: ServerSettings;
  users: DevUser[];
  buildings: DevBuilding[];
  floors: DevFloor[];
  hotelingAreas: DevHotelingArea[];
  hotelingSlots: DevHotelingSlot[];
  rooms: DevRoom[];
  roomSlots: DevRoomSlot[];
  parkings: DevParking[];
  parkingSlots: DevParkingSlot[];
  bookings: DevBooking[];
  notifications: DevNotification[];
  masks: DevMapMask[];
  floorMaps: DevFloorMap[];
  absences: DevAbsence[];
  /** By user id; a user without one has a balance of zeros. */
  absenceAvailability: Record<number, DevAbsenceAvailability>;
  /** Hosted visits and the directories; none unless a scenario seeds them. */
  visits?: DevVisit[];
  contacts?: DevContact[];
}

/** The whole in-memory state: the seed plus what the API has collected since. */
export interface DevStore extends DevSeed {
  scenario: string;
  seededAt: string;
  /** Uploaded profile photos by user id. */
  photos: Record<number, StoredPhoto>;
  /** Password-reset PINs by lower-case e-mail. */
  resetPins: Record<string, ResetPin>;
  assistanceChecks: AttendanceCheck[];
  attendanceDays: DevAttendanceDay[];
  attendanceCodes: DevAttendanceCode[];
  mailbox: MailboxEntry[];
  workdayInterrupts: DevWorkdayInterrupt[];
  workOvertimes: DevWorkOvertime[];
  visits: DevVisit[];
  contacts: DevContact[];
  /** Tokens refused from now on, as a sign-in on another phone does (until a reset). */
  revokedTokens: string[];
  /** How me/check-token answers (until a reset or the next switch). */
  tokenCheck: TokenCheckMode;
}

/**
 * How me/check-token answers: 'token' judges the token sent; 'valid' and
 * 'invalid' answer so whatever is sent; 'otherDevice' answers as for a
 * session opened on another phone (`valid` 0).
 */
export type TokenCheckMode = 'token' | 'valid' | 'invalid' | 'otherDevice';

export const TOKEN_CHECK_MODES: readonly TokenCheckMode[] = ['token', 'valid', 'invalid', 'otherDevice'];
