/*
 * Runs the two group helpers in sequence, as a lookup of the chosen room's group followed by the
 * slot ids of its members, over one shared list of free rooms.
 */
import type { AvailableRoom } from '../../WorkStations/bookingRecords';
import { findRoomGroup, groupSlotIds } from './roomGroups';

const room = (id: number | string, name: string, groupName: string | undefined, slots: (number | string)[]) =>
  ({ id, name, groupName, slots: slots.map((slotId) => ({ id: slotId })) }) as AvailableRoom;

const A = room(511, 'A', 'N', [611]);
const B = room(512, 'B', 'S', [612, 613]);
const C = room(513, 'C', 'N', [614]);
const D = room(514, 'D', 'S', [615]);
const E = room(515, 'E', 'E', [616]);
const F = room(516, 'F', '', [617]);
const G = room(517, 'G', undefined, [618]);
const H = room(518, 'H', undefined, [619]);
/**
 * The order matters: groups N and S are interleaved, so the expected members show that list order
 * is kept within a group. G and H both lack a group name, yet choosing H must not bring in G.
 */
const FREE = [A, B, C, D, E, F, G, H];

const names = (group: AvailableRoom[]) => group.map((r) => r.name);

describe('findRoomGroup and groupSlotIds', () => {
  it.each<[string, number | string, string[], (number | string)[]]>([
    ['D gives its group in list order', 514, ['B', 'D'], [612, 615]],
    ['C gives A then C', 513, ['A', 'C'], [611, 614]],
    ['a member with two slots gives its first', 512, ['B', 'D'], [612, 615]],
    ['a group of one', 515, ['E'], [616]],
    ['a room with an empty group name stands alone', 516, ['F'], [617]],
    ['a room without a group name stands alone', 518, ['H'], [619]],
    ['a text id against numbers finds none', '514', [], []],
    ['an id not among the free rooms finds none', 599, [], []],
  ])('%s', (_name, roomId, members, slotIds) => {
    const group = findRoomGroup(FREE, roomId);
    expect(names(group)).toEqual(members);
    expect(groupSlotIds(group)).toEqual(slotIds);
  });

  it('gives null when a member has no slot', () => {
    const bare = room(521, 'X', 'N', []);
    // A has slot 611, but a single member without a slot makes the whole result null, not a
    // shorter list.
    expect(groupSlotIds(findRoomGroup([A, bare], 511))).toBeNull();
    expect(groupSlotIds([{ id: 522, name: 'Y', groupName: 'N' }])).toBeNull();
  });
});
