import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen shows while its code is still loading. */
export default function ScreenLoading() {
  return (
    <View style={styles.container} testID="screen.loading">
      <ActivityIndicator color="#72BF44" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
