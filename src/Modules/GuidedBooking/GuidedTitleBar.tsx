import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface GuidedTitleBarProps {
  title: string;
  /** The window's width: the title's size and the line under it follow it. */
  width: number;
  /** The title's font size as a share of `width`. */
  titleSize?: number;
  onClose: () => void;
  onBack: () => void;
}

/** The title row of the guided screens: close and back at the left, the title at the right over a green line. */
export default function GuidedTitleBar({ title, width, titleSize = 0.05, onClose, onBack }: GuidedTitleBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        <Pressable
          testID="guided.close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.round, styles.close]}
        >
          <Ionicons name="close" size={22} color="#fff" />
        </Pressable>
        <Pressable testID="guided.back" accessibilityRole="button" onPress={onBack} style={[styles.round, styles.back]}>
          <Ionicons name="chevron-back" size={20} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.titleBox}>
        <Text style={[styles.title, { fontSize: width * titleSize }]}>{title}</Text>
        <View style={[styles.line, { width: width / 7 }]} />
      </View>
    </View>
  );
}

export { GuidedTitleBar };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: '#F07E24', marginRight: 8 },
  back: { backgroundColor: '#72BE44' },
  titleBox: { alignItems: 'flex-end' },
  title: { color: '#000', fontWeight: 'bold' },
  line: { height: 3, backgroundColor: '#72BF44', marginTop: 4 },
});
