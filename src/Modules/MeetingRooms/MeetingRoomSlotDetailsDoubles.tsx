/*
 * Shows the rooms that are booked together as one group, before the whole group is confirmed. The
 * group is worked out from the free list in the route params, and each of its rooms is then
 * requested from the server. The load is all or nothing: one missing room ends in an alert and a
 * return, so a partial group is never shown. Confirming hands on the unchanged draft and the
 * complete free list, not just the group.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Room } from '../../ApiRecords';
import { getRoom, itemsOf } from '../../ApiService';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { useSendOnce } from '../../hooks/useSendOnce';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import PlainScreenLayout from '../WorkStations/PlainScreenLayout';
import { isRecordId, type RoomSlotDetailsParams } from './MeetingRoomSlotDetails';
import type { RoomReservationDraft } from './RoomReservationDraft';
import { RoomFacts, RoomTitle } from './RoomSlotDetailsParts';
import { RoomAlertTitles, RoomSlotDetailsTexts as T } from './texts';

/** The free rooms of the tapped room's group, in list order, the tapped one included; none when it is not free. */
export function groupOfTapped(free: readonly AvailableRoom[], roomId: unknown): AvailableRoom[] | undefined {
  // Ids are compared strictly, so 7 and "7" do not match, and a missing id normally finds nothing.
  const tapped = free.find((room) => room.id === roomId);
  if (!tapped) return undefined;
  // The result holds at least the tapped room. With A and C in G1 and B in G2, tapping C gives A,
  // C. An empty groupName would gather the rooms that have no group, so callers should come here
  // only for a room with a group name, as the floor map does.
  return free.filter((room) => room.groupName === tapped.groupName);
}

/** Every room of a double-room group tapped on the floor map, before confirming the whole group. */
export default function MeetingRoomSlotDetailsDoubles({
  route,
  navigation,
}: SignedInScreenProps<'MeetingRoomSlotDetailsDoubles'>) {
  const userData = useContext(UserContext);
  // The spelling avaiableMeetingRooms is the param's real name, which the floor map also uses;
  // changing it in one place would leave the list empty here.
  const params = (route.params ?? {}) as RoomSlotDetailsParams & { avaiableMeetingRooms?: AvailableRoom[] };
  const [isLoading, setLoading] = useState(true);
  const [draft, setDraft] = useState<RoomReservationDraft | null>(null);
  const [rooms, setRooms] = useState<Room[]>([]);
  const [free, setFree] = useState<AvailableRoom[]>([]);

  useEffect(() => {
    let open = true;
    (async () => {
      const { reservationRoom, selectedRoomSlot, avaiableMeetingRooms } = params;
      // A param that is not a list becomes an empty one, in which no tapped room is found, so it
      // ends in the error below.
      const list = Array.isArray(avaiableMeetingRooms) ? avaiableMeetingRooms : [];
      const group = groupOfTapped(list, selectedRoomSlot?.parentRoomId);
      // The ids are checked before any request goes out, so one unusable id stops the load without
      // asking for the others.
      if (!reservationRoom || !group || !group.every((room) => isRecordId(room.id))) {
        throw new Error('The tapped room is not among the free rooms');
      }
      // The requests run at the same time, but Promise.all returns the answers in the order of the
      // group, so the rooms appear in list order whichever answer comes first.
      const answers = await Promise.all(group.map((room) => getRoom(room.id)));
      const records = answers.map((answer) => itemsOf(answer)?.[0]);
      // This check is what makes the cast to Room[] below hold: past it there are no gaps in
      // records.
      if (records.some((record) => !record)) throw new Error('A room of the group was not found');
      if (!open) return;
      setRooms(records as Room[]);
      // Keeps the full list, not the group, because the confirmation receives the free rooms and
      // finds the group in them by the draft's slotId.
      setFree(list);
      setDraft(reservationRoom);
      setLoading(false);
    })().catch((error: unknown) => {
      console.log('Group details not loaded:', errorMessage(error));
      // The failure is logged even after leaving, but the alert and the return are for a screen
      // that is still open.
      if (!open) return;
      setLoading(false);
      showAlert(RoomAlertTitles.error, T.groupOpenFailed);
      if (navigation.isFocused()) navigation.goBack();
    });
    return () => {
      open = false;
    };
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The draft is stored only after the rooms have loaded, so its presence also means that the free
  // list is ready to hand on.
  const confirm = useSendOnce(async () => {
    if (draft) {
      navigation.navigate('MeetingRoomConfirmDoubles', {
        meetingRoomReservation: draft,
        useDoubles: true,
        slots: free,
      });
    }
  });

  // The draft serves as the sign of success here: after a failure it is still null, and the
  // details stay hidden while the screen closes.
  return (
    <PlainScreenLayout userData={userData} navigation={navigation}>
      {isLoading || !draft ? (
        <LoadingModal isLoading={isLoading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="roomDetails.screen">
          <SectionHeader onPressHome={() => navigation.navigate('Home')} onPressBack={() => navigation.goBack()}>
            {T.title}
          </SectionHeader>
          <RoomTitle testID="roomDetails.name">{String(rooms[0]?.groupName ?? '')}</RoomTitle>
          {rooms.map((room, i) => (
            <View key={`${String(room.id)}_${i}`} style={styles.room}>
              <RoomFacts room={room} testID={`roomDetails.room.${i}`} />
            </View>
          ))}
          <ActionButton testID="roomDetails.confirm" buttonText={T.confirm} onPress={() => void confirm()} />
        </ScrollView>
      )}
    </PlainScreenLayout>
  );
}

export { MeetingRoomSlotDetailsDoubles };

/**
 * The content scrolls because a group may hold more rooms than fit on the screen; the confirm
 * button scrolls with it, after the last room.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingBottom: 20 },
  room: { marginBottom: 16 },
});
