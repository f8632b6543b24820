/*
 * Takes its title and test id from the current route, so the same component can be registered
 * under different names, and goes back through the shared navigation helpers rather than its own
 * prop, which it only hands on to the frame.
 */
import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ScreenLayout from '../components/ScreenLayout';
import { UserContext } from '../context/UserContext';
import { goBack, navigate, navigationRef } from './navigation';
import { isFramedRoute } from './framedRoutes';

/**
 * Stands in for a screen that is not built yet: its route name and a way
 * back, inside the signed-in frame on the signed-in routes.
 */
export default function PlaceholderScreen({ navigation }: { navigation?: unknown }) {
  const route = useRoute();
  const user = useContext(UserContext);
  // With nothing beneath, goBack would do nothing, so the button opens Home instead; from another
  // branch that resets the root to the signed-in one.
  const back = () => (navigationRef.canGoBack() ? goBack() : navigate('Home'));
  const content = (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button} testID="placeholder.back">
        <Text style={styles.buttonText}>Volver</Text>
      </Pressable>
    </View>
  );
  // Splash leaves here too, although it is a signed-in route.
  if (!isFramedRoute(route.name)) return content;
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      {content}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 24 },
  button: { backgroundColor: '#72BF44', borderRadius: 25, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
