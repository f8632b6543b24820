/*
 * Shows one room before it is booked, joining two sources: the server's record for the facts, and
 * a fixed table, looked up by name, for the picture. Both are read once when the screen opens, and
 * the draft is stored together with the result, so confirming becomes possible only after a
 * successful load. The draft passes through unchanged to the confirmation screen. A failed load
 * shows an alert and goes back.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapSlotShape, Room } from '../../ApiRecords';
import { getRoom, itemsOf } from '../../ApiService';
import ActionButton from '../../components/ActionButton';
import FloorMapCanvas from '../../components/FloorMapCanvas';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { useSendOnce } from '../../hooks/useSendOnce';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import PlainScreenLayout from '../WorkStations/PlainScreenLayout';
import { findRoomDetails, type RoomDetailsRow } from './RoomDetails';
import type { RoomReservationDraft } from './RoomReservationDraft';
import { RoomFacts, RoomTitle } from './RoomSlotDetailsParts';
import { RoomAlertTitles, RoomSlotDetailsTexts as T } from './texts';

/**
 * Everything is optional because route params are not checked at run time; the loading step
 * decides what is missing. The group screen builds on the same shape.
 */
export interface RoomSlotDetailsParams {
  reservationRoom?: RoomReservationDraft;
  selectedRoomSlot?: Partial<MapSlotShape> & { parentRoomId?: number | string };
}

/** An id that may go into a record's address. */
export function isRecordId(id: unknown): id is number | string {
  // Rejects NaN, the infinities, the empty string and other types, which would make a meaningless
  // address. Zero passes, so callers must not replace this with a truthiness test.
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** One free room tapped on the floor map: its capacity, description and picture, before confirming. */
export default function MeetingRoomSlotDetails({ route, navigation }: SignedInScreenProps<'MeetingRoomSlotDetails'>) {
  const userData = useContext(UserContext);
  const params = (route.params ?? {}) as RoomSlotDetailsParams;
  const [isLoading, setLoading] = useState(true);
  const [draft, setDraft] = useState<RoomReservationDraft | null>(null);
  const [room, setRoom] = useState<(Room & { image?: RoomDetailsRow }) | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // leaving changes no state and raises no alert.
    let open = true;
    (async () => {
      const { reservationRoom, selectedRoomSlot } = params;
      // Throwing inside the async function turns missing params into a rejection, so they share
      // the alert and return with a failed request.
      if (!reservationRoom || !selectedRoomSlot || !isRecordId(selectedRoomSlot.parentRoomId)) {
        throw new Error('The room to show is missing');
      }
      // Found by exact name. A miss gives undefined, which only leaves the picture out and does
      // not stop the load.
      const row = findRoomDetails(selectedRoomSlot.parentName);
      // The record is the first item of the answer; an answer without items, or with an empty
      // list, ends in the error below.
      const record = itemsOf(await getRoom(selectedRoomSlot.parentRoomId))?.[0];
      if (!record) throw new Error('The room was not found');
      if (!open) return;
      setDraft(reservationRoom);
      setRoom({ ...record, image: row });
      setLoading(false);
    })().catch((error: unknown) => {
      console.log('Room details not loaded:', errorMessage(error));
      if (!open) return;
      setLoading(false);
      showAlert(RoomAlertTitles.error, T.openFailed);
      // Leaves only while this screen is in front, since goBack would otherwise act on whichever
      // screen is.
      if (navigation.isFocused()) navigation.goBack();
    });
    return () => {
      open = false;
    };
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the load succeeds draft is null, and confirming does nothing.
  const confirm = useSendOnce(async () => {
    if (draft) navigation.navigate('MeetingRoomConfirm', { meetingRoomReservation: draft });
  });

  const picture = room?.image;
  // After a failed load room is still null, so this branch stays in use with isLoading false until
  // the screen is left. Testing isLoading alone would read the name of a null room.
  return (
    <PlainScreenLayout userData={userData} navigation={navigation}>
      {isLoading || !room ? (
        <LoadingModal isLoading={isLoading} />
      ) : (
        <View style={styles.content} testID="roomDetails.screen">
          <SectionHeader onPressHome={() => navigation.navigate('Home')} onPressBack={() => navigation.goBack()}>
            {T.title}
          </SectionHeader>
          <RoomTitle testID="roomDetails.name">{String(room.name ?? '')}</RoomTitle>
          <RoomFacts room={room} testID="roomDetails.room" />
          <View style={styles.picture}>
            {picture ? (
              <FloorMapCanvas
                testID="roomDetails.canvas"
                picture={picture.image}
                width={picture.width}
                height={picture.height}
                minScale={0.5}
                maxScale={2}
                initialScale={0.5}
                canvasStyle={styles.canvas}
              />
            ) : null}
          </View>
          <ActionButton testID="roomDetails.confirm" buttonText={T.confirm} onPress={() => void confirm()} />
        </View>
      )}
    </PlainScreenLayout>
  );
}

export { MeetingRoomSlotDetails };

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff', paddingBottom: 12 },
  picture: { flex: 1, overflow: 'hidden', marginVertical: 8 },
  canvas: { backgroundColor: '#fff' },
});
