/*
 * Loads a floor's picture and room shapes once on opening, then lets the user pick a room by
 * tapping it. The picture is measured first, then the shapes are requested for the draft's time
 * span and marked against the free rooms handed over in the route params. Nothing is drawn until
 * both have succeeded; a failure of either leaves the screen with an alert. A tap on an available
 * place passes the draft, completed with slot and name, to the details screen for one room or for
 * a group.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { getMapData } from '../../ApiService';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { isFailure } from '../../RequestUtils';
import { bookingInstant, toServerInstant } from '../WorkStations/bookingInstants';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import { IMAGE_NOT_FOUND, getImageSize } from '../WorkStations/getImageSize';
import { floorPictureUrl } from '../WorkStations/mapShapes';
import RoomLayer from './components/RoomLayer';
import RoomFloorMapScreen, { MAP_MAX_SCALE, MAP_MIN_SCALE, MAP_OPENING_SCALE } from './components/RoomFloorMapScreen';
import type { RoomReservationDraft } from './RoomReservationDraft';
import { knownZone } from './services/checkRoomDraft';
import { roomShapesOfMasks, type RoomMapShape } from './services/roomMapShapes';
import { RoomAlertTitles, RoomMapTexts as T } from './texts';

export { MAP_MAX_SCALE, MAP_MIN_SCALE, MAP_OPENING_SCALE };

interface Picture {
  width: number;
  height: number;
  url: string;
}

const hasGroup = (room: AvailableRoom | undefined) => typeof room?.groupName === 'string' && room.groupName !== '';

/**
 * The floor picture with every meeting room of the floor on it, coloured
 * free, taken or disabled; a tap on a free one opens its details.
 */
export default function MeetingRoomMap({ navigation, route }: SignedInScreenProps<'MeetingRoomMap'>) {
  const { reservationRoom, availableMeetingRooms, useDoubles } = route.params;
  const draft = reservationRoom as RoomReservationDraft;
  // Anything but an array counts as no free rooms, so a bad param does not break the lookups
  // below.
  const free = (Array.isArray(availableMeetingRooms) ? availableMeetingRooms : []) as AvailableRoom[];
  const user = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [picture, setPicture] = useState<Picture>({ width: 0, height: 0, url: '' });
  const [shapes, setShapes] = useState<RoomMapShape[]>([]);
  // Tells late answers whether the screen is still mounted. It is a ref so that changing it causes
  // no render.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // it would otherwise stay false and the answer would be dropped.
    open.current = true;
    const setUp = async () => {
      const url = floorPictureUrl(draft.buildingId ?? '', draft.floorId ?? '');
      // Measured before the shapes are requested, so a floor without a picture fails without that
      // request being sent.
      const { width, height } = await getImageSize(url);
      // The draft's times are wall-clock times at the building, so both ends are converted in its
      // zone. Both also use startDateRaw, which means a booking starts and ends on the same day.
      const zone = knownZone(draft.buildingTimezone);
      const answer = await getMapData({
        buildingId: draft.buildingId,
        floorId: draft.floorId,
        slottype: SlotType.ROOM,
        startBooking: toServerInstant(bookingInstant(draft.startDateRaw, draft.startTime, zone)),
        endBooking: toServerInstant(bookingInstant(draft.startDateRaw, draft.endTime, zone)),
      });
      // Throwing sends a refused or misshapen answer down the same path as a missing picture; past
      // this line items is known to be an array.
      if (isFailure(answer) || typeof answer !== 'object' || answer === null || !Array.isArray(answer.items)) {
        throw new Error('the floor map shapes could not be read');
      }
      const marked = roomShapesOfMasks(answer.items, free);
      if (!open.current) return;
      setPicture({ width, height, url });
      setShapes(marked);
      setLoading(false);
    };
    setUp().catch((failure: unknown) => {
      console.log('Error on set up MeetingRoomMap', failure);
      if (!open.current) return;
      setLoading(false);
      // Goes back only while this screen is in front; otherwise goBack could close another one.
      // The alert is shown either way. IMAGE_NOT_FOUND is matched by identity, so wrapping it in
      // another error on the way would turn the message into the general one.
      if (navigation.isFocused()) navigation.goBack();
      showAlert(RoomAlertTitles.error, failure === IMAGE_NOT_FOUND ? T.noMap : T.setupFailed);
    });
    return () => {
      open.current = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref keeps the first render's function, giving the layer a stable callback. It therefore
  // sees only first-render values: route params are fine, but state such as shapes would be stale
  // here.
  const onPressRoom = useRef((shape: RoomMapShape) => {
    // Only an explicit false is refused, so a place without the flag can be tapped. This comes
    // before the reserved check, so a disabled place in a taken room is reported as disabled.
    if (shape.isEnabled === false) return showAlert(T.refusedTitle, T.disabledRoom);
    if (shape.isReserved) return showAlert(T.refusedTitle, T.reservedRoom);
    const room = free.find((r) => r.id === shape.parentRoomId);
    // A room without a group name is booked alone, even with the doubles box on.
    if (useDoubles === true && hasGroup(room)) {
      navigation.navigate('MeetingRoomSlotDetailsDoubles', {
        selectedRoomSlot: shape,
        // The group confirmation finds the group by the room's id.
        reservationRoom: { ...draft, slotId: shape.parentRoomId, roomName: shape.parentName },
        avaiableMeetingRooms: free,
      });
      return;
    }
    // Here slotId is the tapped place, such as 71, where the group branch stores its room, such as
    // 7.
    navigation.navigate('MeetingRoomSlotDetails', {
      selectedRoomSlot: shape,
      reservationRoom: { ...draft, slotId: shape.slotId, roomName: shape.parentName },
    });
  }).current;

  return (
    <RoomFloorMapScreen
      testID="meetingRoomMap"
      userData={user}
      navigation={navigation}
      loading={loading}
      title={T.title}
      picture={picture}
      onPressHome={() => navigation.navigate('Home')}
      onPressBack={() => navigation.goBack()}
    >
      <RoomLayer testID="meetingrooms.map.shape" shapes={shapes} onPressRoom={onPressRoom} />
    </RoomFloorMapScreen>
  );
}

export { MeetingRoomMap };
