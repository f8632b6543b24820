import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SectionHeaderProps {
  /** Shows the round home button, which calls it. */
  onPressHome?: () => void;
  /** Shows the round back button, which calls it. */
  onPressBack?: () => void;
  /** The title; a plain text shows at `titleSize`, right-aligned. */
  children?: ReactNode;
  /** The font size of a plain-text title; 24 unless given. */
  titleSize?: number;
  /** At most this many lines of a plain-text title; no limit unless given. */
  titleLines?: number;
  /** The width of the green underline; 80 unless given. */
  underlineWidth?: number;
}

/** The title row at the top of a screen's content, with optional home and back buttons at the left. */
export default function SectionHeader({
  onPressHome,
  onPressBack,
  children,
  titleSize,
  titleLines,
  underlineWidth,
}: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        {onPressHome ? (
          <Pressable
            testID="section.home"
            accessibilityRole="button"
            onPress={onPressHome}
            style={[styles.button, styles.home]}
          >
            <Ionicons name="home" size={20} color="#fff" />
          </Pressable>
        ) : null}
        {onPressBack ? (
          <Pressable
            testID="section.back"
            accessibilityRole="button"
            onPress={onPressBack}
            style={[styles.button, styles.back]}
          >
            <Ionicons name="arrow-back" size={22} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleArea}>
        {typeof children === 'string' ? (
          <Text style={[styles.title, titleSize !== undefined && { fontSize: titleSize }]} numberOfLines={titleLines}>
            {children}
          </Text>
        ) : (
          children
        )}
        <View style={[styles.underline, underlineWidth !== undefined && { width: underlineWidth }]} />
      </View>
    </View>
  );
}

export { SectionHeader };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  home: { backgroundColor: '#1E88E5' },
  back: { backgroundColor: '#72BF44' },
  titleArea: { flex: 2, alignItems: 'flex-end' },
  title: { fontSize: 24, textAlign: 'right', color: '#333' },
  underline: { width: 80, height: 3, marginTop: 6, backgroundColor: '#72BF44' },
});
