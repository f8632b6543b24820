/*
 * Turns stored records into the objects that answers carry, joining them to their parents by id at
 * call time. A slot leads to its area, room or parking, that leads to a floor, and `where` adds
 * the floor and building fields. A parent that is not found does not stop the view: its names
 * become ''. Nothing is written to the data, but nested objects such as `assignedUsers` are handed
 * on by reference, so changing them in an answer changes the store.
 */
import { floorWithBuilding } from './places';
import type {
  DevHotelingSlot,
  DevParkingSlot,
  DevRoom,
  DevRoomSlot,
  DevSeed,
  DevUser,
  Weekday,
  WeekdayAssignments,
} from './types';

/**
 * The records as the server answers them: stored records joined with the
 * names of their building, floor and space. Nothing here carries a password.
 */

function where(data: DevSeed, floorId: number) {
  // The floor id is echoed even when the lookup finds nothing; `buildingId` is null only in that
  // case.
  const found = floorWithBuilding(data, floorId);
  return {
    buildingId: found?.building.id ?? null,
    buildingName: found?.building.name ?? '',
    floorId,
    floorName: found?.floor.name ?? '',
    timezone: found?.building.timezoneName ?? '',
  };
}

/** `UserInfo`, the answer of GET me. */
export function userInfo(data: DevSeed, user: DevUser) {
  const building = data.buildings.find((b) => b.id === user.buildingId);
  // Copied field by field, so `permissions`, `bossIds` and `deviceToken` stay behind; spreading
  // `user` would send them too.
  return {
    id: user.id,
    fullName: user.fullName,
    email: user.email,
    timezone: user.timezone,
    buildingId: user.buildingId,
    buildingName: building?.name ?? '',
    workdayId: user.workdayId,
    assistanceSettings: user.assistanceSettings,
    userPermissions: user.userPermissions,
    privacyAccepted: user.privacyAccepted,
    appRoleName: user.appRoleName,
  };
}

export function hotelingSlotView(data: DevSeed, slot: DevHotelingSlot) {
  // The area's name fills both `hotelingName` and `roomName`. With no area, 0 goes into `where`
  // and comes back as `floorId`.
  const area = data.hotelingAreas.find((a) => a.id === slot.hotelingId);
  return {
    id: slot.id,
    name: slot.name,
    alias: slot.alias,
    hotelingId: slot.hotelingId,
    hotelingName: area?.name ?? '',
    roomName: area?.name ?? '',
    ...where(data, area?.floorId ?? 0),
    isEnabled: slot.isEnabled,
    assignedUsers: slot.assignedUsers,
  };
}

export function roomView(data: DevSeed, room: DevRoom) {
  return {
    id: room.id,
    name: room.name,
    size: room.size,
    description: room.description,
    groupName: room.groupName,
    ...where(data, room.floorId),
    isEnabled: room.isEnabled,
  };
}

export function roomSlotView(data: DevSeed, slot: DevRoomSlot) {
  // The room's flag is compared strictly with false, so a slot whose room is not found keeps its
  // own flag.
  const room = data.rooms.find((r) => r.id === slot.roomId);
  return {
    id: slot.id,
    name: slot.name,
    roomId: slot.roomId,
    roomName: room?.name ?? '',
    groupName: room?.groupName ?? '',
    ...where(data, room?.floorId ?? 0),
    // A slot stored without the flag is sent without it, unless its room is disabled.
    ...(room?.isEnabled === false
      ? { isEnabled: false }
      : slot.isEnabled === undefined
        ? {}
        : { isEnabled: slot.isEnabled }),
  };
}

export function parkingSlotView(data: DevSeed, slot: DevParkingSlot) {
  // Here `isEnabled` is the slot's own flag alone; the parking's is not consulted, unlike the
  // room's in `roomSlotView`.
  const parking = data.parkings.find((p) => p.id === slot.parkingId);
  return {
    id: slot.id,
    name: slot.name,
    parkingId: slot.parkingId,
    parkingName: parking?.name ?? '',
    isManageable: parking?.isManageable ?? false,
    ...where(data, parking?.floorId ?? 0),
    isEnabled: slot.isEnabled,
  };
}

/**
 * The order of this array is the order of the days in an answer, whatever order the assignment
 * keys were stored in.
 */
const WEEKDAY_NAMES: [Weekday, string][] = [
  ['mon', 'Lunes'],
  ['tue', 'Martes'],
  ['wed', 'Miércoles'],
  ['thu', 'Jueves'],
  ['fri', 'Viernes'],
  ['sat', 'Sábado'],
  ['sun', 'Domingo'],
];

function daysOf(assigned: WeekdayAssignments, userId: number): string[] {
  // A weekday nobody holds yields undefined, which equals no id. With wed and mon held by 7 and
  // tue by 9, user 7 gets ['Lunes', 'Miércoles'].
  return WEEKDAY_NAMES.filter(([day]) => assigned[day]?.userId === userId).map(([, name]) => name);
}

/** `SeatAssignment` records: the seats held by the user on some weekdays. */
export function seatAssignments(data: DevSeed, userId: number) {
  // Days are worked out before filtering, so a seat held by others drops out and a user without
  // seats gets an empty list.
  return data.hotelingSlots
    .map((slot) => ({ slot, days: daysOf(slot.assignedUsers, userId) }))
    .filter(({ days }) => days.length > 0)
    .map(({ slot, days }) => ({
      workstation_name: data.hotelingAreas.find((a) => a.id === slot.hotelingId)?.name ?? '',
      slot_name: slot.name,
      assignments: days,
    }));
}

/** `ParkingAssignment` records: the parking places held by the user on some weekdays. */
export function parkingAssignments(data: DevSeed, userId: number) {
  return data.parkingSlots
    .map((slot) => ({ slot, days: daysOf(slot.assignedUsers, userId) }))
    .filter(({ days }) => days.length > 0)
    .map(({ slot, days }) => ({ slotname: slot.name, assignments: days }));
}
