/*
 * Lays out a single booking tile in a row and passes its press on to the caller, which decides
 * what opens.
 */
import { StyleSheet, View } from 'react-native';

import { BookingTile } from '../../../WorkStations/components/WorkStationsControlButton';
import { ParkingListTexts as T } from '../../texts';

export interface ParkingsControlButtonsProps {
  /**
   * Runs on a press of the tile; nothing is navigated or checked here first.
   */
  onPressReserveByList: () => void;
}

/** The one large tile that starts a parking booking. */
export default function ParkingsControlButtons({ onPressReserveByList }: ParkingsControlButtonsProps) {
  return (
    <View style={styles.row}>
      <BookingTile
        color="#1E88E5"
        pressedColor="#1259A0"
        lines={[T.reserve]}
        onPress={onPressReserveByList}
        testID="parkings.reserve"
        style={styles.tile}
      />
    </View>
  );
}

export { ParkingsControlButtons };

/**
 * The tile takes at most 60% of the row's width, and its minimum height keeps it large with one
 * line of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 6 },
  tile: { maxWidth: '60%', minHeight: 160, justifyContent: 'center' },
});
