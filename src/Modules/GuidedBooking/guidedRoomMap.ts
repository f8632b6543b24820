import type { MapMask, MapSlotShape } from '../../ApiRecords';

type Id = number | string;

/** A room shape of the guided floor map: the shape, the room that holds it, and whether that room is taken. */
export interface GuidedRoomShape extends MapSlotShape {
  parentRoomId: number;
  isReserved: boolean;
}

/**
 * The shapes of the room masks, in mask order, each with its mask's
 * `parentId` as `parentRoomId`, free only when an item of the availability
 * answer has that id (strict comparison).
 */
export function guidedRoomShapes(masks: readonly MapMask[], free: readonly { id: Id }[]): GuidedRoomShape[] {
  return masks
    .filter((mask) => mask.slottype === 'room')
    .flatMap((mask) =>
      (mask.children ?? []).map((shape) => ({
        ...shape,
        parentRoomId: mask.parentId,
        isReserved: !free.some((item) => item.id === mask.parentId),
      })),
    );
}
