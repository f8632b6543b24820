import type { AvailableRoom } from '../../WorkStations/bookingRecords';

type Id = number | string;

const hasGroup = (room: AvailableRoom) => typeof room.groupName === 'string' && room.groupName !== '';

/**
 * The double-room group of the chosen room among the free rooms: the rooms
 * grouped by their exact `groupName` in order of first appearance, members in
 * list order; the first group with a member whose `id` is `roomId` (same value
 * and type). A chosen room without a group name stands alone. No such room: [].
 */
export function findRoomGroup(freeRooms: readonly AvailableRoom[], roomId: Id | undefined): AvailableRoom[] {
  const groups = new Map<unknown, AvailableRoom[]>();
  for (const room of freeRooms) {
    const members = groups.get(room.groupName);
    if (members) members.push(room);
    else groups.set(room.groupName, [room]);
  }
  for (const members of groups.values()) {
    const chosen = members.find((room) => room.id === roomId);
    if (chosen) return hasGroup(chosen) ? members : [chosen];
  }
  return [];
}

/** The first slot id of every member, in group order; null when a member has none. */
export function groupSlotIds(group: readonly AvailableRoom[]): Id[] | null {
  const ids: Id[] = [];
  for (const room of group) {
    const first = Array.isArray(room.slots) ? room.slots[0]?.id : undefined;
    if (first === undefined || first === null || first === '') return null;
    ids.push(first);
  }
  return ids;
}
