/*
 * Shows one floor's workstations on a zoomable picture and passes the tapped seat to the
 * confirmation. The load runs in sequence: masks give the shapes, availability marks the reserved
 * ones, and the picture's size sets the canvas. All failures meet in one handler, which alerts and
 * goes back. The state is filled once per mount, so another floor or span needs a new mount. A tap
 * works from the marked shapes and the route params and makes no request of its own.
 */
import { DateTime } from 'luxon';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getMapData } from '../../ApiService';
import FloorMapCanvas from '../../components/FloorMapCanvas';
import Header from '../../components/Header';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { IMAGE_NOT_FOUND, getImageSize } from '../WorkStations/getImageSize';
import { floorPictureUrl, markReserved, shapesOfMasks, type MapShape } from '../WorkStations/mapShapes';
import type { ReservationDraft } from '../WorkStations/ReservationDraft';
import { WorkStationMapTexts } from '../WorkStations/texts';
import {
  MAP_MAX_SCALE,
  MAP_MIN_SCALE,
  MAP_OPENING_SCALE,
  SeatLayer,
  SeatLegend,
  seatRefusal,
} from '../WorkStations/WorkStationMap';
import GuidedBody from './GuidedBody';
import GuidedTitleBar from './GuidedTitleBar';
import RestClient, { RestClientError } from './RestClient';
import { ChooseWorkPlaceTexts as T, GuidedAlertTitles } from './texts';

type Id = number | string;

/** What the map reads of its route params; the rest is handed on as it came. */
export interface ChooseWorkPlaceParams {
  buildingId?: Id;
  floorId?: Id;
  startDate?: DateTime;
  /**
   * `startDt` and `endDt` are the instants that bound the booking and go to the availability
   * query; `startDate` is used for the day alone.
   */
  startDt?: DateTime;
  endDt?: DateTime;
  buildingTimezone?: string;
  [param: string]: unknown;
}

/**
 * Opaque colours for the legend squares. The seats get their own translucent fills in the seat
 * layer, so a change here does not recolour the map.
 */
const LEGEND_COLOURS = { disabled: '#A6A6A6', reserved: '#EA3323', free: '#9FCE63' } as const;
const LABEL = { size: 10, weight: 'normal', at: 'centre' } as const;

/** A failure of the loading, told by its text. */
class LoadFailure extends Error {}

/**
 * Sends an instant in UTC: 09:00 at UTC-6 becomes 15:00Z. A route param that is missing or no
 * DateTime gives undefined instead of throwing.
 */
const isoOf = (value: DateTime | undefined) => (DateTime.isDateTime(value) ? value.toUTC().toISO() : undefined);
const formatted = (value: DateTime | undefined, format: string) =>
  DateTime.isDateTime(value) ? value.toFormat(format) : '';

/**
 * The missing picture is a fixed value compared by identity, so it is tested before the error
 * classes. Messages of other errors stay in the log, and the user gets the general text.
 */
function failureTextOf(failure: unknown): string {
  if (failure === IMAGE_NOT_FOUND) return WorkStationMapTexts.noMap;
  if (failure instanceof LoadFailure || failure instanceof RestClientError) return failure.message;
  return FALLBACK_FAILURE_MESSAGE;
}

/** The guided flow's floor map of workstations: a tap on a free seat goes on to the confirmation. */
export default function ChooseWorkPlace({ navigation, route }: SignedInScreenProps<'ChooseWorkPlace'>) {
  // Keeps one object while the route params stay the same. Without the memo, missing params would
  // give a new `{}` on each render and rebuild `onPressSeat` each time.
  const params = useMemo(() => (route.params ?? {}) as ChooseWorkPlaceParams, [route.params]);
  const { width } = useWindowDimensions();
  const { avatar } = useContext(UserContext);
  // Starts as true, so the first render already shows the loading and not a canvas of 0 by 0.
  const [isLoading, setLoading] = useState(true);
  const [mapUrl, setMapUrl] = useState('');
  const [map, setMap] = useState({ width: 0, height: 0 });
  const [slots, setSlots] = useState<MapShape[]>([]);

  useEffect(() => {
    // Turned off on unmount. Without it, a late answer could raise an alert or call `goBack` after
    // the user had already moved to another screen.
    let live = true;
    const { buildingId, floorId, startDt, endDt } = params;
    const load = async () => {
      const url = floorPictureUrl(buildingId ?? '', floorId ?? '');
      const masks = await getMapData({ buildingId, floorId, slottype: '', startBooking: '', endBooking: '' });
      // `getMapData` can return a failure as a value, so it is turned into a throw here to reach
      // the same handler as the rejections of `RestClient`.
      if (isFailure(masks)) throw new LoadFailure(failureText(masks));
      if (typeof masks !== 'object' || masks === null || !Array.isArray(masks.items)) {
        throw new LoadFailure(FALLBACK_FAILURE_MESSAGE);
      }
      // Narrows the masks to workstations; rooms on the same floor are not drawn.
      const shapes = shapesOfMasks(masks.items, SlotType.HOTELING);
      const { data } = await RestClient.checkAvailability<{ items?: { id: Id; name?: string }[] }>({
        buildingId,
        floorId,
        slotType: SlotType.HOTELING,
        startTime: isoOf(startDt),
        endTime: isoOf(endDt),
      });
      // An answer without a list is a failure, whereas an empty list is a valid answer meaning
      // that nothing is free.
      if (!Array.isArray(data?.items)) throw new LoadFailure(FALLBACK_FAILURE_MESSAGE);
      if (!live) return;
      // Ends before the picture is measured. The loading is left on because the screen is being
      // left.
      if (data.items.length === 0) {
        showAlert(GuidedAlertTitles.info, T.noAvailability);
        goBack();
        return;
      }
      // Seats that the answer does not name become reserved: with 401 and 403 free, 402 is marked.
      // Ids unknown to the masks add no shape.
      const marked = markReserved(shapes, data.items);
      const size = await getImageSize(url);
      // Checked again because the screen may have gone while the picture was being measured.
      if (!live) return;
      // Size, picture and seats are set before the loading ends, so the content does not appear
      // half filled.
      setMap({ width: size.width, height: size.height });
      setMapUrl(url);
      setSlots(marked);
      setLoading(false);
    };
    load().catch((failure: unknown) => {
      // Logged ahead of the `live` check, so a failure that arrives after unmount still leaves a
      // trace.
      console.log('ChooseWorkPlace not loaded:', errorMessage(failure));
      if (!live) return;
      setLoading(false);
      showAlert(GuidedAlertTitles.error, failureTextOf(failure));
      goBack();
    });
    return () => {
      live = false;
    };
    // The map loads once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSeat = useCallback(
    (shape: MapShape) => {
      // The seat's own state is checked before the zone, so a reserved or disabled seat gives its
      // own reason even when the zone is missing too.
      const refusal = seatRefusal(shape);
      if (refusal) {
        showAlert(WorkStationMapTexts.refusedTitle, refusal);
        return;
      }
      if (typeof params.buildingTimezone !== 'string' || params.buildingTimezone === '') {
        showAlert(GuidedAlertTitles.error, T.noZone);
        return;
      }
      // The spread must come first: the keys below replace `startDate` with text such as
      // 05/03/2030, while the DateTime lives on as `startDateRaw`. `startDt` and `endDt` pass
      // through unchanged next to the displayed times.
      const workStationReservation = {
        ...params,
        startDateRaw: params.startDate,
        startDate: formatted(params.startDate, 'dd/MM/yyyy'),
        startTime: formatted(params.startDt, 'HH:mm'),
        endTime: formatted(params.endDt, 'HH:mm'),
        slotId: shape.slotId,
        slotName: shape.name,
      } as unknown as ReservationDraft;
      navigate('WorkStationConfirm', { workStationReservation });
    },
    [params],
  );

  // Close and back both go to `Workstations`, unlike a failed or empty load, which steps back to
  // whichever screen came before.
  return (
    <View style={styles.screen} testID="chooseWorkPlace.screen">
      <Header navigation={navigation} avatar={avatar} />
      <GuidedBody navigation={navigation} isLoading={isLoading}>
        <View style={styles.content} testID="chooseWorkPlace.content">
          <GuidedTitleBar
            title={T.title}
            width={width}
            titleSize={0.055}
            onClose={() => navigate('Workstations')}
            onBack={() => navigate('Workstations')}
          />
          <Text style={styles.pick}>{T.pick}</Text>
          <SeatLegend testID="chooseWorkPlace.legend" colours={LEGEND_COLOURS} />
          <FloorMapCanvas
            testID="chooseWorkPlace.map"
            picture={{ uri: mapUrl }}
            width={map.width}
            height={map.height}
            minScale={MAP_MIN_SCALE}
            maxScale={MAP_MAX_SCALE}
            initialScale={MAP_OPENING_SCALE}
            canvasStyle={styles.canvas}
          >
            <SeatLayer shapes={slots} onPressSeat={onPressSeat} label={LABEL} testIDPrefix="chooseWorkPlace.seat" />
          </FloorMapCanvas>
        </View>
      </GuidedBody>
    </View>
  );
}

export { ChooseWorkPlace };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, paddingHorizontal: 12 },
  pick: { textAlign: 'center', fontSize: 16, marginVertical: 6, color: '#333' },
  canvas: { backgroundColor: '#fff' },
});
