/*
 * Draws the mark as styled text, with no image, in a dark or a light variant.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The developer's mark: its name in a rounded frame. */
export default function DeveloperLogo({ light = false }: { light?: boolean }) {
  // A false entry in a style array is ignored, and later entries win, so the light variant
  // replaces just the border and text colours.
  return (
    <View style={[styles.frame, light && styles.frameLight]}>
      <Text style={[styles.text, light && styles.textLight]}>NORTE DIGITAL</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingVertical: 4, borderWidth: 2, borderRadius: 8, borderColor: '#333' },
  frameLight: { borderColor: '#fff' },
  text: { fontSize: 14, fontWeight: 'bold', letterSpacing: 3, color: '#333' },
  textLight: { color: '#fff' },
});
