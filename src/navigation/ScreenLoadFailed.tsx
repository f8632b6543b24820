import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ScreenLayout from '../components/ScreenLayout';
import { UserContext } from '../context/UserContext';
import { isFramedRoute } from './framedRoutes';
import { navigationTexts } from './texts';

/**
 * What a screen shows when its code could not be loaded (the network gone in
 * the web build): a short message and a retry, inside the signed-in frame on
 * the routes that have one, so the rest of the app stays in reach.
 */
export default function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const route = useContext(NavigationRouteContext);
  const user = useContext(UserContext);
  const content = (
    <View style={styles.container} testID="screen.loadFailed">
      <Text style={styles.message}>{navigationTexts.loadFailed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="screen.loadFailed.retry">
        <Text style={styles.buttonText}>{navigationTexts.retry}</Text>
      </Pressable>
    </View>
  );
  if (!isFramedRoute(route?.name)) return content;
  return <ScreenLayout userData={user}>{content}</ScreenLayout>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#72BF44', borderRadius: 25, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
