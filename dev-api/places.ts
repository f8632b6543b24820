import type { DevBooking, DevBuilding, DevFloor, DevSeed, SlotPlace, SlotTypeValue } from './types';

export type { SlotPlace };

export function floorWithBuilding(
  data: DevSeed,
  floorId: number,
): { floor: DevFloor; building: DevBuilding } | undefined {
  const floor = data.floors.find((f) => f.id === floorId);
  const building = floor && data.buildings.find((b) => b.id === floor.buildingId);
  return floor && building ? { floor, building } : undefined;
}

function place(
  data: DevSeed,
  slotType: SlotTypeValue,
  slot: { id: number; name: string; isEnabled?: boolean },
  space: { id: number; name: string; floorId: number; isEnabled?: boolean },
): SlotPlace | undefined {
  const where = floorWithBuilding(data, space.floorId);
  if (!where) return undefined;
  return {
    slotType,
    slotId: slot.id,
    slotName: slot.name,
    spaceId: space.id,
    spaceName: space.name,
    buildingId: where.building.id,
    buildingName: where.building.name,
    floorId: where.floor.id,
    floorName: where.floor.name,
    buildingTimezone: where.building.timezoneName,
    isEnabled: slot.isEnabled !== false && space.isEnabled !== false,
  };
}

/** The place of a slot of the given type, or undefined when there is no such slot. */
export function placeOfSlot(data: DevSeed, slotType: SlotTypeValue, slotId: number): SlotPlace | undefined {
  if (slotType === 'hoteling') {
    const slot = data.hotelingSlots.find((s) => s.id === slotId);
    const area = slot && data.hotelingAreas.find((a) => a.id === slot.hotelingId);
    return slot && area ? place(data, slotType, slot, area) : undefined;
  }
  if (slotType === 'room') {
    const slot = data.roomSlots.find((s) => s.id === slotId);
    const room = slot && data.rooms.find((r) => r.id === slot.roomId);
    return slot && room ? place(data, slotType, slot, room) : undefined;
  }
  const slot = data.parkingSlots.find((s) => s.id === slotId);
  const parking = slot && data.parkings.find((p) => p.id === slot.parkingId);
  const where = slot && parking ? place(data, slotType, slot, parking) : undefined;
  // A parking booking names the place itself as its space.
  return where && slot ? { ...where, spaceId: slot.id, spaceName: slot.name } : undefined;
}

/** The booking fields that name a place. */
export function placeFields(where: SlotPlace) {
  return {
    slotType: where.slotType,
    slotId: where.slotId,
    slotName: where.slotName,
    spaceId: where.spaceId,
    spaceName: where.spaceName,
    buildingId: where.buildingId,
    buildingName: where.buildingName,
    floorId: where.floorId,
    floorName: where.floorName,
    buildingTimezone: where.buildingTimezone,
  };
}

/** Only pending and accepted bookings hold their place. */
export function holdsPlace(booking: DevBooking): boolean {
  return booking.stage === 'pending' || booking.stage === 'accepted';
}

/** Whether the booking holds its place at some moment of [start, end). */
export function overlaps(booking: DevBooking, startMs: number, endMs: number): boolean {
  return holdsPlace(booking) && Date.parse(booking.startTime) < endMs && Date.parse(booking.endTime) > startMs;
}

/** The rooms a room booking holds: its `slots`, or the room of its slot. */
export function roomIdsOf(data: DevSeed, booking: DevBooking): number[] {
  if (booking.slots && booking.slots.length > 0) return booking.slots;
  const slot = data.roomSlots.find((s) => s.id === booking.slotId);
  return slot ? [slot.roomId] : [];
}

export interface Span {
  startMs: number;
  endMs: number;
  /** A booking that does not count, when one is being moved. */
  exceptBookingId?: number;
}

function clashing(data: DevSeed, slotType: SlotTypeValue, span: Span): DevBooking[] {
  return data.bookings.filter(
    (b) => b.slotType === slotType && b.id !== span.exceptBookingId && overlaps(b, span.startMs, span.endMs),
  );
}

export function busySlotIds(data: DevSeed, slotType: 'hoteling' | 'parking', span: Span): Set<number> {
  return new Set(clashing(data, slotType, span).map((b) => b.slotId));
}

export function busyRoomIds(data: DevSeed, span: Span): Set<number> {
  return new Set(clashing(data, 'room', span).flatMap((b) => roomIdsOf(data, b)));
}

/** Whether the slot (for rooms: its room) is taken by another booking during the span. */
export function isSlotBusy(data: DevSeed, slotType: SlotTypeValue, slotId: number, span: Span): boolean {
  if (slotType !== 'room') return busySlotIds(data, slotType, span).has(slotId);
  const slot = data.roomSlots.find((s) => s.id === slotId);
  return slot !== undefined && busyRoomIds(data, span).has(slot.roomId);
}

export interface AvailabilityQuery extends Span {
  buildingId: number;
  floorId: number;
}

function onFloor(query: AvailabilityQuery, floorId: number, data: DevSeed): boolean {
  if (floorId !== query.floorId) return false;
  return floorWithBuilding(data, floorId)?.building.id === query.buildingId;
}

/** Free workstations: `{id, name}` plus their area. */
export function freeHotelingSlots(data: DevSeed, query: AvailabilityQuery) {
  const busy = busySlotIds(data, 'hoteling', query);
  const areas = data.hotelingAreas.filter((a) => onFloor(query, a.floorId, data));
  return areas.flatMap((area) =>
    data.hotelingSlots
      .filter((s) => s.hotelingId === area.id && s.isEnabled && !busy.has(s.id))
      .map((s) => ({ id: s.id, name: s.name, alias: s.alias, hotelingId: area.id, hotelingName: area.name })),
  );
}

/** Free rooms with their free slots; `grouped` keeps the rooms of double-room groups only. */
export function freeRooms(data: DevSeed, query: AvailabilityQuery, grouped: boolean) {
  const busy = busyRoomIds(data, query);
  return data.rooms
    .filter((r) => onFloor(query, r.floorId, data) && r.isEnabled && !busy.has(r.id))
    .filter((r) => !grouped || r.groupName !== '')
    .map((r) => ({
      id: r.id,
      name: r.name,
      size: r.size,
      description: r.description,
      groupName: r.groupName,
      slots: data.roomSlots
        .filter((s) => s.roomId === r.id && s.isEnabled !== false)
        .map((s) => ({ id: s.id, name: s.name })),
    }))
    .filter((r) => r.slots.length > 0);
}

/**
 * Parkings that have a free place, each with its free places; a parking
 * marked `listedWhenFull` is listed with no places when all are taken.
 */
export function freeParkings(data: DevSeed, query: AvailabilityQuery) {
  const busy = busySlotIds(data, 'parking', query);
  return data.parkings
    .filter((p) => onFloor(query, p.floorId, data) && p.isEnabled)
    .map((p) => ({
      id: p.id,
      name: p.name,
      isManageable: p.isManageable,
      slots: data.parkingSlots
        .filter((s) => s.parkingId === p.id && s.isEnabled && !busy.has(s.id))
        .map((s) => ({ id: s.id, name: s.name })),
    }))
    .filter((p) => p.slots.length > 0 || data.parkings.find((q) => q.id === p.id)?.listedWhenFull === true);
}
