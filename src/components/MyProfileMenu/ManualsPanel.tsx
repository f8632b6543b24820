/*
 * Draws one line per entry of a fixed table and opens the entry's path through openPage when its
 * text is pressed. The icon beside the text has no handler of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { openPage } from '../openPage';
import { ProfilePaths, ProfileTexts } from '../profileTexts';

/**
 * A new manual needs only an entry here. The path doubles as the React key, so two entries must
 * not share one.
 */
const MANUALS = [
  { text: ProfileTexts.officeManual, path: ProfilePaths.officeManual, testID: 'profile.manual.office' },
  { text: ProfileTexts.appManual, path: ProfilePaths.appManual, testID: 'profile.manual.app' },
] as const;

/** Links to the user manuals; only the texts react to a press. */
export default function ManualsPanel() {
  return (
    <View>
      {MANUALS.map(({ text, path, testID }) => (
        <View key={path} style={styles.line}>
          <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={() => openPage(path)}>
            {text}
          </Text>
          <Ionicons name="open-outline" size={14} color="#fff" style={styles.icon} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  link: { color: '#fff', fontSize: 14 },
  icon: { marginLeft: 6 },
});
