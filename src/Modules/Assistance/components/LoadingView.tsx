import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { attendanceTexts as T } from '../attendanceTexts';

export interface LoadingViewProps {
  /** "dark": white on a dark screen; anything else black. */
  type?: 'light' | 'dark';
}

/** A large spinner with "cargando", centred in the space it is given. */
export default function LoadingView({ type = 'light' }: LoadingViewProps) {
  const color = type === 'dark' ? '#fff' : '#000';
  return (
    <View testID="attendance.loading" style={styles.fill}>
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.text, { color }]}>{T.loading}</Text>
    </View>
  );
}

export { LoadingView };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 10, fontSize: 16 },
});
