/*
 * Stacks two strings as separate text lines, pushed to the right edge both as boxes and as wrapped
 * text, so a long title that breaks stays right-aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface TwoLineTitleProps {
  top: string;
  bottom: string;
}

/** A screen title on two right-aligned lines, for a `SectionHeader`. */
export default function TwoLineTitle({ top, bottom }: TwoLineTitleProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{top}</Text>
      <Text style={styles.line}>{bottom}</Text>
    </View>
  );
}

export { TwoLineTitle };

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  line: { fontSize: 24, textAlign: 'right', color: '#333' },
});
