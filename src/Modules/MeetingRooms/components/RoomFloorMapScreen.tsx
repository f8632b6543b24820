import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FloorMapCanvas from '../../../components/FloorMapCanvas';
import LoadingModal from '../../../components/LoadingModal';
import SectionHeader from '../../../components/SectionHeader';
import PlainScreenLayout from '../../WorkStations/PlainScreenLayout';
import { WorkStationMapTexts } from '../../WorkStations/texts';
import { MAP_MAX_SCALE, MAP_MIN_SCALE, MAP_OPENING_SCALE, SeatLegend } from '../../WorkStations/WorkStationMap';
import { LEGEND_COLOURS } from '../../WorkStations/mapShapes';

export { MAP_MAX_SCALE, MAP_MIN_SCALE, MAP_OPENING_SCALE };

export interface RoomFloorMapScreenProps {
  /** Names the screen `<testID>.screen`, the legend `<testID>.legend` and the canvas `<testID>.map`. */
  testID: string;
  userData: Parameters<typeof PlainScreenLayout>[0]['userData'];
  navigation: unknown;
  loading: boolean;
  title: string;
  picture: { width: number; height: number; url: string };
  onPressHome: () => void;
  onPressBack: () => void;
  /** The places drawn over the picture. */
  children: ReactNode;
}

/** The room floor map screen: its title, "Selecciona una ubicación", the legend and the pan-and-zoom picture. */
export default function RoomFloorMapScreen(props: RoomFloorMapScreenProps) {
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
          <Text style={styles.choose}>{WorkStationMapTexts.choose}</Text>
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

export { RoomFloorMapScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  choose: { textAlign: 'center', fontSize: 16, marginVertical: 6, color: '#333' },
  canvas: { backgroundColor: '#fff' },
});
