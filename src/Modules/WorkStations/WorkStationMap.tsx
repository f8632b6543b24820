import { memo, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMapData } from '../../ApiService';
import FloorMapCanvas from '../../components/FloorMapCanvas';
import FloorMapPlace from '../../components/FloorMapPlace';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { isFailure } from '../../RequestUtils';
import { bookingSpan, toServerInstant } from './bookingInstants';
import MapLegendLabel from './components/MapLegendLabel';
import { IMAGE_NOT_FOUND, getImageSize } from './getImageSize';
import { LEGEND_COLOURS, floorPictureUrl, markReserved, shapeColours, shapesOfMasks, type MapShape } from './mapShapes';
import PlainScreenLayout, { type PlainScreenLayoutProps } from './PlainScreenLayout';
import { AlertTitles, WorkStationMapTexts as T } from './texts';

/** The map's zoom: it opens at 0.4 and stays within 0.2 and 3. */
export const MAP_MIN_SCALE = 0.2;
export const MAP_MAX_SCALE = 3;
export const MAP_OPENING_SCALE = 0.4;

interface Picture {
  width: number;
  height: number;
  url: string;
}

/** How a seat's name is drawn: its size, weight, and whether it stands a third of the way down or at the centre. */
export interface SeatLabelStyle {
  size: number;
  weight: 'normal' | 'bold';
  at: 'third' | 'centre';
}

const THIS_MAP_LABEL: SeatLabelStyle = { size: 12, weight: 'bold', at: 'third' };

interface SeatLayerProps {
  shapes: readonly MapShape[];
  onPressSeat: (shape: MapShape) => void;
  label?: SeatLabelStyle;
  /** Each seat is `<testIDPrefix>.<slotId>`. */
  testIDPrefix?: string;
}

/**
 * The seats over the floor picture, each turned about its top-left corner
 * with its name a third of the way down. Drawn once per answer: moving the
 * map does not draw them again.
 */
export const SeatLayer = memo(function SeatLayer({
  shapes,
  onPressSeat,
  label = THIS_MAP_LABEL,
  testIDPrefix = 'workStationMap.seat',
}: SeatLayerProps) {
  return (
    <>
      {shapes.map((shape, index) => {
        const { fill, stroke } = shapeColours(shape);
        return (
          <FloorMapPlace
            key={`${String(shape.slotId)}-${index}`}
            testID={`${testIDPrefix}.${String(shape.slotId)}`}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rotation={shape.rotation ?? 0}
            fill={fill}
            stroke={stroke}
            strokeWidth={1}
            label={shape.name}
            labelColor="black"
            labelSize={label.size}
            labelWeight={label.weight}
            labelY={shape.y + (label.at === 'third' ? shape.height / 3 : shape.height / 2)}
            onPress={() => onPressSeat(shape)}
          />
        );
      })}
    </>
  );
});

export interface SeatLegendProps {
  /** Each entry is `<testID>.disabled`, `.reserved` and `.free`. */
  testID: string;
  colours: { disabled: string; reserved: string; free: string };
}

/** The legend of a seat map: disabled, taken and free, each with its colour. */
export function SeatLegend({ testID, colours }: SeatLegendProps) {
  return (
    <View style={styles.legend}>
      <MapLegendLabel
        testID={`${testID}.disabled`}
        label={T.disabledLegend}
        style={{ backgroundColor: colours.disabled }}
      />
      <MapLegendLabel
        testID={`${testID}.reserved`}
        label={T.reservedLegend}
        style={{ backgroundColor: colours.reserved }}
      />
      <MapLegendLabel testID={`${testID}.free`} label={T.freeLegend} style={{ backgroundColor: colours.free }} />
    </View>
  );
}

export interface FloorMapScreenProps {
  /** Names the screen `<testID>.screen`, the legend `<testID>.legend` and the canvas `<testID>.map`. */
  testID: string;
  userData: PlainScreenLayoutProps['userData'];
  navigation: unknown;
  loading: boolean;
  title: string;
  picture: Picture;
  onPressHome: () => void;
  onPressBack: () => void;
  /** The places drawn over the picture. */
  children: ReactNode;
}

/** A floor map screen of seats or rooms: its title, "Selecciona una ubicación", the legend and the pan-and-zoom picture. */
export function FloorMapScreen(props: FloorMapScreenProps) {
  const { testID, picture } = props;
  return (
    <PlainScreenLayout userData={props.userData} navigation={props.navigation}>
      {props.loading ? (
        <LoadingModal isLoading />
      ) : (
        <View style={styles.screen} testID={`${testID}.screen`}>
          <SectionHeader onPressHome={props.onPressHome} onPressBack={props.onPressBack}>
            {props.title}
          </SectionHeader>
          <Text style={styles.choose}>{T.choose}</Text>
          <SeatLegend testID={`${testID}.legend`} colours={LEGEND_COLOURS} />
          <FloorMapCanvas
            testID={`${testID}.map`}
            picture={{ uri: picture.url }}
            width={picture.width}
            height={picture.height}
            minScale={MAP_MIN_SCALE}
            maxScale={MAP_MAX_SCALE}
            initialScale={MAP_OPENING_SCALE}
            canvasStyle={styles.canvas}
          >
            {props.children}
          </FloorMapCanvas>
        </View>
      )}
    </PlainScreenLayout>
  );
}

/** Why a tapped seat cannot be booked (disabled first, then taken), or null; an absent flag is no refusal. */
export function seatRefusal(shape: Pick<MapShape, 'isEnabled' | 'isReserved'>): string | null {
  if (shape.isEnabled === false) return T.disabledSeat;
  if (shape.isReserved) return T.reservedSeat;
  return null;
}

/**
 * The floor picture with every workstation of the floor on it, coloured free,
 * taken or disabled; a tap on a free one goes on to the confirmation.
 */
export default function WorkStationMap({ navigation, route }: SignedInScreenProps<'WorkStationMap'>) {
  const { workStationReservation: draft, availableWorkStations } = route.params;
  const user = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [picture, setPicture] = useState<Picture>({ width: 0, height: 0, url: '' });
  const [shapes, setShapes] = useState<MapShape[]>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const setUp = async () => {
      const url = floorPictureUrl(draft.buildingId, draft.floorId);
      const { width, height } = await getImageSize(url);
      const { start, end } = bookingSpan(draft);
      const answer = await getMapData({
        buildingId: draft.buildingId,
        floorId: draft.floorId,
        slottype: SlotType.HOTELING,
        startBooking: toServerInstant(start),
        endBooking: toServerInstant(end),
      });
      if (isFailure(answer) || typeof answer !== 'object' || answer === null || !Array.isArray(answer.items)) {
        throw new Error('the floor map shapes could not be read');
      }
      const marked = markReserved(shapesOfMasks(answer.items, SlotType.HOTELING), availableWorkStations ?? []);
      if (!open.current) return;
      setPicture({ width, height, url });
      setShapes(marked);
      setLoading(false);
    };
    setUp().catch((failure: unknown) => {
      console.log('Error on set up WorkStationMap', failure);
      if (!open.current) return;
      setLoading(false);
      goBack();
      showAlert(AlertTitles.error, failure === IMAGE_NOT_FOUND ? T.noMap : T.setupFailed);
    });
    return () => {
      open.current = false;
    };
  }, [draft, availableWorkStations]);

  const onPressSeat = useRef((shape: MapShape) => {
    const refusal = seatRefusal(shape);
    if (refusal) return showAlert(T.refusedTitle, refusal);
    navigate('WorkStationConfirm', {
      workStationReservation: { ...draft, slotId: shape.slotId, slotName: shape.name },
    });
  }).current;

  return (
    <FloorMapScreen
      testID="workStationMap"
      userData={user}
      navigation={navigation}
      loading={loading}
      title={T.title}
      picture={picture}
      onPressHome={() => navigate('Home')}
      onPressBack={() => goBack()}
    >
      <SeatLayer shapes={shapes} onPressSeat={onPressSeat} />
    </FloorMapScreen>
  );
}

export { WorkStationMap };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  choose: { textAlign: 'center', fontSize: 16, marginVertical: 6, color: '#333' },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  canvas: { backgroundColor: '#fff' },
});
