import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../navigation/navigation';
import GuidedTitleBar from './GuidedTitleBar';
import { GuidedRoomTexts as T } from './guidedRoomTexts';

export interface GuidedRoomTitleBarProps {
  /** The back action. */
  onSubmit: () => void;
  navigation?: unknown;
}

/** The title bar of the guided room map, detail and confirmation: its close button always opens the room bookings. */
export default function GuidedRoomTitleBar({ onSubmit }: GuidedRoomTitleBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <GuidedTitleBar title={T.title} width={width} onClose={() => navigate('MeetingRooms')} onBack={onSubmit} />
    </View>
  );
}

export { GuidedRoomTitleBar };

const styles = StyleSheet.create({
  row: { marginTop: 20, paddingHorizontal: 16 },
});
