/*
 * Draws a floor's meeting rooms over its picture, coloured by availability, and passes a pressed
 * free room on with the booking draft. On mount the effect reads the map masks, asks which rooms
 * are free over the span, measures the picture, and then fills the state in one go; a failure
 * along the way alerts and returns to the previous screen. Times are wall-clock texts of the
 * building and become instants through its zone, both for the availability request and for the
 * draft.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMapData, itemsOf } from '../../ApiService';
import FloorMapCanvas from '../../components/FloorMapCanvas';
import Header from '../../components/Header';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { knownZone } from '../MeetingRooms/services/checkRoomDraft';
import RoomLayer from '../MeetingRooms/components/RoomLayer';
import { type RoomMapShape, roomShapesOfMasks } from '../MeetingRooms/services/roomMapShapes';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import { bookingInstant, toServerInstant } from '../WorkStations/bookingInstants';
import { getImageSize, IMAGE_NOT_FOUND } from '../WorkStations/getImageSize';
import { floorPictureUrl } from '../WorkStations/mapShapes';
import GuidedBody from './GuidedBody';
import { GuidedRoomTexts as T, GuidedRoomTitles } from './guidedRoomTexts';
import GuidedRoomTitleBar from './GuidedRoomTitleBar';
import RestClient from './RestClient';

type Id = number | string;

export interface ChooseMeetingRoomParams {
  buildingId?: Id;
  floorId?: Id;
  startTime?: string;
  endTime?: string;
  s_date?: string[];
  buildingTimezone?: string;
  /**
   * The draft built so far; `choose` reads the day, times and zone from here, not from the fields
   * above.
   */
  meetingRoomReservation?: Record<string, unknown>;
  [param: string]: unknown;
}

interface Picture {
  url: string;
  width: number;
  height: number;
}

/** The building's zone; without a known one the map refuses, never reading the phone's. */
function buildingZone(zone: unknown): string {
  // Whatever `knownZone` throws is replaced by one text meant for the user, since
  // `loadFailureText` and `choose` show the message as it is.
  try {
    return knownZone(zone);
  } catch {
    throw new Error(T.noZone);
  }
}

/** The text of a failed load: "Image not Found" as the floor without a map. */
function loadFailureText(failure: unknown): string {
  const text = errorMessage(failure);
  return text === IMAGE_NOT_FOUND ? T.noMap : text;
}

/** The guided floor map of meeting rooms: every room of the floor coloured by whether it is free over the span. */
export default function ChooseMeetingRoom({ navigation, route }: SignedInScreenProps<'ChooseMeetingRoom'>) {
  const params = (route.params ?? {}) as ChooseMeetingRoomParams;
  // Keeps the params of the first render. The effect depends on this object, and the `{}` fallback
  // above is a new one on each render, which would otherwise start the load again and again.
  const [initial] = useState(params);
  const { avatar } = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [picture, setPicture] = useState<Picture>({ url: '', width: 0, height: 0 });
  const [shapes, setShapes] = useState<RoomMapShape[]>([]);
  // Tells a load that is still running whether the screen is still there.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and an effect that runs a second time
    // would otherwise discard its own result.
    open.current = true;
    const { buildingId, floorId, startTime = '', endTime = '', s_date = [], buildingTimezone } = initial;
    const load = async () => {
      // Checked before the first request, so a building without a usable zone fails without any
      // traffic.
      const zone = buildingZone(buildingTimezone);
      const masks = await getMapData({ buildingId, floorId });
      const list = itemsOf(masks);
      // A failed lookup comes back as a value instead of being thrown. Throwing here sends it down
      // the same path as the other failures, with the server's text when there is one.
      if (!list) throw new Error(isFailure(masks) ? failureText(masks) : 'El mapa del piso no pudo leerse');
      // Both ends are on the first day of `s_date`. In Mexico City 19:00 to 20:00 is asked as
      // 01:00 to 02:00 UTC of the following day.
      const free = await RestClient.checkAvailability({
        buildingId,
        floorId,
        slotType: 'room',
        startTime: toServerInstant(bookingInstant(s_date[0], startTime, zone)),
        endTime: toServerInstant(bookingInstant(s_date[0], endTime, zone)),
      });
      // An answer without a list counts as no free room, so the rooms are drawn as reserved
      // instead of wrongly offered.
      const items = (free.data as { items?: unknown } | undefined)?.items;
      const url = floorPictureUrl(buildingId as Id, floorId as Id);
      // The canvas needs the size in pixels to place the shapes. A floor without a picture fails
      // here, and `loadFailureText` words it as a missing map.
      const size = await getImageSize(url);
      // The requests above may finish after the user has left; their results are then dropped.
      if (!open.current) return;
      setShapes(roomShapesOfMasks(list, Array.isArray(items) ? (items as AvailableRoom[]) : []));
      setPicture({ url, ...size });
      setLoading(false);
    };
    load().catch((failure: unknown) => {
      console.log('ChooseMeetingRoom not loaded:', errorMessage(failure));
      if (!open.current) return;
      // Ends the loading state before the alert, so the screen does not stay busy if it is not the
      // one in front and therefore not closed below.
      setLoading(false);
      showAlert(GuidedRoomTitles.error, loadFailureText(failure));
      // Going back acts on the screen in front, so without this test a late failure could close a
      // screen opened on top of the map.
      if (navigation.isFocused()) goBack();
    });
    return () => {
      open.current = false;
    };
  }, [initial, navigation]);

  const choose = (shape: RoomMapShape) => {
    // Only an explicit false blocks the room; a shape that does not state it can still be chosen.
    if (shape.isEnabled === false) return showAlert(GuidedRoomTitles.notice, T.disabled);
    if (shape.isReserved) return showAlert(GuidedRoomTitles.notice, T.reserved);
    const draft = initial.meetingRoomReservation ?? {};
    try {
      // The draft has its own zone field, separate from the one checked during the load, so it is
      // checked again before its times are read.
      const zone = buildingZone(draft.buildingTimezone);
      const start = bookingInstant(String(draft.startDate ?? ''), String(draft.startTime ?? ''), zone);
      // The end uses the start's day, so a span is taken to lie within one day of the building.
      const end = bookingInstant(String(draft.startDate ?? ''), String(draft.endTime ?? ''), zone);
      // `startDateRaw` keeps the exact instant with its zone, while the texts beside it are for
      // display. They are written after `...draft` so that they replace its ISO day: "2031-03-10"
      // becomes "10/03/2031".
      navigate('SelectedMeetingSeat', {
        selectedRoomSlot: shape,
        meetingRoomReservation: {
          ...draft,
          startDateRaw: start,
          startDate: start.toFormat('dd/MM/yyyy'),
          startTime: start.toFormat('HH:mm'),
          endTime: end.toFormat('HH:mm'),
        },
      });
    } catch (failure) {
      // An unusable draft is reported and the map stays open, unlike a failed load, which leaves
      // the screen.
      showAlert(GuidedRoomTitles.error, errorMessage(failure));
    }
  };

  return (
    <View style={styles.screen} testID="chooseMeetingRoom.screen">
      <Header navigation={navigation} avatar={avatar} />
      <GuidedBody navigation={navigation} isLoading={loading}>
        <GuidedRoomTitleBar navigation={navigation} onSubmit={() => goBack()} />
        <Text style={styles.pick}>{T.pick}</Text>
        <View style={styles.map}>
          <FloorMapCanvas
            testID="chooseMeetingRoom.map"
            picture={{ uri: picture.url }}
            width={picture.width}
            height={picture.height}
            minScale={0.2}
            maxScale={3}
            initialScale={0.4}
          >
            <RoomLayer testID="chooseMeetingRoom.room" shapes={shapes} onPressRoom={choose} />
          </FloorMapCanvas>
        </View>
      </GuidedBody>
    </View>
  );
}

export { ChooseMeetingRoom };

/**
 * `overflow: 'hidden'` clips the zoomed or moved floor picture to its own area, so it does not
 * cover the title and the prompt above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pick: { fontSize: 16, color: '#000', textAlign: 'center', marginVertical: 10 },
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
