/*
 * Shows one room picked on a guided map and hands it on to the confirmation route. The tapped
 * shape and the reservation draft come in as route params and are held in state, and an effect
 * then loads the room record by the shape's parent id. The name and the picture depend only on the
 * shape's parent name, while capacity and description come from the loaded record. Booking merges
 * the draft, the shape and the record, so it needs the load to have succeeded. A failed load ends
 * in an alert and, if the screen is still in front, a step back.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getRoom, itemsOf } from '../../ApiService';
import type { Room } from '../../ApiRecords';
import ActionButton from '../../components/ActionButton';
import FloorMapCanvas from '../../components/FloorMapCanvas';
import Header from '../../components/Header';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { findRoomDetails } from '../MeetingRooms/RoomDetails';
import type { RoomReservationDraft } from '../MeetingRooms/RoomReservationDraft';
import type { RoomMapShape } from '../MeetingRooms/services/roomMapShapes';
import GuidedBody from './GuidedBody';
import { GuidedRoomTexts as T, GuidedRoomTitles } from './guidedRoomTexts';
import GuidedRoomTitleBar from './GuidedRoomTitleBar';

export interface SelectedMeetingSeatParams {
  selectedRoomSlot?: RoomMapShape;
  meetingRoomReservation?: Record<string, unknown>;
  [param: string]: unknown;
}

/** The room tapped on the guided map: its name, capacity, description and built-in picture; "RESERVAR" goes on to the confirmation. */
export default function SelectedMeetingSeat({ navigation, route }: SignedInScreenProps<'SelectedMeetingSeat'>) {
  const params = (route.params ?? {}) as SelectedMeetingSeatParams;
  // State without a setter keeps the value of the first render. Later param changes are ignored,
  // and `shape` keeps one identity, so the effect that depends on it does not load again on a
  // re-render.
  const [shape] = useState(params.selectedRoomSlot);
  const [draft] = useState(params.meetingRoomReservation ?? {});
  const { avatar } = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [room, setRoom] = useState<Room | null>(null);
  // Looked up by name, not by room id, so it needs no server answer. Without a row the picture
  // area stays empty.
  const row = findRoomDetails(shape?.parentName);
  // A ref rather than state: the pending load reads its current value after waiting, and changing
  // it causes no render.
  const open = useRef(true);

  useEffect(() => {
    // The cleanup leaves this false, so a second run of the effect must set it again or its own
    // answer would be dropped.
    open.current = true;
    const load = async () => {
      const answer = await getRoom(shape?.parentRoomId);
      const found = itemsOf(answer)?.[0];
      // An empty list and a failure answer both end here. Throwing sends them down the same path
      // as a rejected request, with the server's failure text when there is one.
      if (!found) throw new Error(isFailure(answer) ? failureText(answer) : 'No se encontró la sala');
      if (!open.current) return;
      setRoom(found);
      setLoading(false);
    };
    // A failure is logged even after the screen has closed, but the alert and the state changes
    // are skipped then.
    load().catch((failure: unknown) => {
      console.log('SelectedMeetingSeat not loaded:', errorMessage(failure));
      if (!open.current) return;
      setLoading(false);
      showAlert(GuidedRoomTitles.error, errorMessage(failure));
      // Going back acts on whichever screen is in front, so it is done only while this one has the
      // focus.
      if (navigation.isFocused()) goBack();
    });
    return () => {
      open.current = false;
    };
  }, [shape, navigation]);

  const reserve = () => {
    // The room stays null during loading and after a failed load, so a press in either state does
    // nothing.
    if (!room || !shape) return;
    // The slot and room keys follow the spread, so they replace any of the same name in the draft.
    // The slot comes from the tapped shape, the room's id and name from the loaded record.
    navigate('MeetingRoomConfirm', {
      // The map completed the draft with the span; the confirmation checks its fields itself.
      meetingRoomReservation: {
        ...(draft as RoomReservationDraft),
        slotId: shape.slotId,
        roomId: room.id,
        roomName: room.name,
      },
    });
  };

  // A missing, empty or non-text description falls back to the same text, as does a room that has
  // not loaded.
  const description =
    typeof room?.description === 'string' && room.description !== '' ? room.description : T.noDescription;

  return (
    <View style={styles.screen} testID="selectedMeetingSeat.screen">
      <Header navigation={navigation} avatar={avatar} />
      <GuidedBody navigation={navigation} isLoading={loading}>
        <GuidedRoomTitleBar navigation={navigation} onSubmit={() => goBack()} />
        <Text style={styles.name} testID="selectedMeetingSeat.name">
          {shape?.parentName ?? ''}
        </Text>
        <View style={styles.line} />
        <Text style={styles.detail} testID="selectedMeetingSeat.capacity">
          <Text style={styles.bold}>{T.capacity}</Text> {String(room?.size ?? '')}
        </Text>
        <Text style={styles.detail} testID="selectedMeetingSeat.description">
          <Text style={styles.bold}>{T.description}</Text> {description}
        </Text>
        <View style={styles.picture}>
          {row ? (
            <FloorMapCanvas
              testID="selectedMeetingSeat.picture"
              picture={row.image}
              width={row.width}
              height={row.height}
              minScale={0.5}
              maxScale={2}
              initialScale={0.5}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <ActionButton testID="selectedMeetingSeat.reserve" buttonText={T.book} type="other" onPress={reserve} />
        </View>
      </GuidedBody>
    </View>
  );
}

export { SelectedMeetingSeat };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  name: { fontSize: 24, textAlign: 'center', color: '#000', marginTop: 10 },
  line: { height: 1, backgroundColor: '#ccc', marginVertical: 8, marginHorizontal: 20 },
  detail: { fontSize: 15, color: '#333', marginHorizontal: 20, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  picture: { flex: 4, overflow: 'hidden', backgroundColor: '#fff', marginTop: 8 },
  footer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
