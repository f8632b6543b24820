import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, navigationRef } from './navigation';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const back = () => (navigationRef.canGoBack() ? goBack() : navigate('Home'));
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button} testID="placeholder.back">
        <Text style={styles.buttonText}>Volver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 24 },
  button: { backgroundColor: '#72BF44', borderRadius: 25, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
