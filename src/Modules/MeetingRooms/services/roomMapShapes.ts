import type { MapMask, MapSlotShape } from '../../../ApiRecords';
import type { AvailableRoom } from '../../WorkStations/bookingRecords';

type Id = number | string;

/** A room's place on the floor map: its room's id, and whether that room is taken. */
export interface RoomMapShape extends MapSlotShape {
  parentRoomId: Id;
  isReserved: boolean;
}

/**
 * The places of the "room" masks, in mask order and then child order, each
 * with its mask's room id; a room is free when one of the free rooms has that
 * id, and all its places share it.
 */
export function roomShapesOfMasks(masks: readonly MapMask[], free: readonly AvailableRoom[]): RoomMapShape[] {
  return masks
    .filter((mask) => mask.slottype === 'room')
    .flatMap((mask) =>
      (mask.children ?? []).map((shape) => ({
        ...shape,
        parentRoomId: mask.parentId,
        isReserved: !free.some((room) => room.id === mask.parentId),
      })),
    );
}

/** A room's name cut at every single space, one word per line; none without a name. */
export function labelWords(name: unknown): string[] {
  return typeof name === 'string' && name !== '' ? name.split(' ') : [];
}
