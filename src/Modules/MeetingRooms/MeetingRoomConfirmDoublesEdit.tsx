/*
 * Confirms a change to a double booking. The draft carries only the ids of the group's rooms, so
 * the rooms are fetched on opening to fill the card. The sending belongs to
 * `useRoomEditConfirmation`, shared with the single-room change, and works from the draft alone:
 * it does not wait for the fetched rooms.
 */
import { useContext, useEffect, useState } from 'react';

import type { Room } from '../../ApiRecords';
import { getRoom, itemsOf } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import ConfirmationFrame from '../WorkStations/ConfirmationFrame';
import RoomGroupConfirmationCard from './components/RoomGroupConfirmationCard';
import { useRoomEditConfirmation } from './MeetingRoomConfirmEdit';
import { isRecordId } from './MeetingRoomSlotDetails';
import { RoomAlertTitles, RoomConfirmEditTexts as T } from './texts';

/** The summary of a moved double-room group booking, with every room of the group; "¡listo!" sends the change. */
export default function MeetingRoomConfirmDoublesEdit({
  navigation,
  route,
}: SignedInScreenProps<'MeetingRoomConfirmDoublesEdit'>) {
  const draft = (route.params?.meetingRoomReservation ?? {}) as Record<string, unknown>;
  const user = useContext(UserContext);
  const [group, setGroup] = useState<Room[]>([]);
  const confirmation = useRoomEditConfirmation(draft);

  useEffect(() => {
    // Turned off when the screen closes, so that late answers neither set state nor raise an alert
    // over another screen.
    let open = true;
    const slots = Array.isArray(draft.slots) ? (draft.slots as unknown[]) : [];
    (async () => {
      // Checked before the first request. Thrown inside the async function, it ends in the same
      // `catch` as a failed request. An empty list passes and leaves the group empty without an
      // alert.
      if (!slots.every(isRecordId)) throw new Error('a room id of the group cannot be asked for');
      // Every room at once; one failure fails them all.
      const answers = await Promise.all(slots.map((id) => getRoom(id)));
      // Each answer is read as a list, of which the first item is the room; an answer without
      // items gives undefined.
      const rooms = answers.map((answer) => itemsOf(answer)?.[0]);
      // One missing room rejects the whole group, so the card never shows part of it as if it were
      // complete.
      if (rooms.some((room) => !room)) throw new Error('a room of the group was not found');
      if (open) setGroup(rooms as Room[]);
    })().catch((failure: unknown) => {
      console.log('Error on set up MeetingRoomConfirmDoublesEdit', failure);
      if (open) showAlert(RoomAlertTitles.error, T.setupFailed);
    });
    return () => {
      open = false;
    };
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ConfirmationFrame
      confirmation={confirmation}
      texts={T}
      userData={user}
      navigation={navigation}
      card={
        <RoomGroupConfirmationCard
          buildingName={String(draft.buildingName ?? '')}
          floorName={String(draft.floorName ?? '')}
          roomGroup={group}
          date={String(draft.startDate ?? '')}
          startTime={String(draft.startTime ?? '')}
          endtTime={String(draft.endTime ?? '')}
        />
      }
    />
  );
}

export { MeetingRoomConfirmDoublesEdit };
