/*
 * Draws a section's letter in bold over a thin grey line; the letter also ends the test id, so
 * section 'B' is found as `directory.section.B`.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The head of one lettered section of contacts. */
export default function DirectorySectionHead({ letter }: { letter: string }) {
  return (
    <View testID={`directory.section.${letter}`} style={styles.head}>
      <Text style={styles.letter}>{letter}</Text>
      <View style={styles.line} />
    </View>
  );
}

export { DirectorySectionHead };

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: '#fff' },
  letter: { fontWeight: 'bold', fontSize: 16 },
  line: { height: 1, backgroundColor: 'grey', marginTop: 4 },
});
