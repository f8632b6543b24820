import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/navigation';
import DevButton from './DevButton';
import { DevelopmentTexts } from './texts';

/**
 * The hidden developer area: links to the map preview and to the privacy
 * acceptance, shown for viewing only. It talks to no server.
 */
export default function Development() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.title} testID="development.title">
          {DevelopmentTexts.title}
        </Text>
        <DevButton
          testID="development.mapEdit"
          title={DevelopmentTexts.toMapEdit}
          onPress={() => navigate('MapEdit')}
        />
        <DevButton
          testID="development.terms"
          title={DevelopmentTexts.toTerms}
          onPress={() => navigate('TermsConditions')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
});
