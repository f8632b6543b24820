import { StyleSheet, Text, View } from 'react-native';

import { AppVersion } from './AppConfig';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="splash.version">{`Versión ${AppVersion.version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
