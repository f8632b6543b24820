/*
 * Builds the page from two lists in the brochure texts: the features become rows with an icon, and
 * the closing sentences become ticked lines in a green band. Nothing is held in state, so a new
 * entry in either list shows up without a change here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import DeveloperLogo from './DeveloperLogo';
import { BrochureTexts } from './texts';

/**
 * The texts hold icon names as plain literals; this type lets them be passed to the icon
 * component.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The second page: the presentation of the product and its features. */
export default function BrochureFeaturesPage() {
  // Titles and closing sentences serve as React keys, so each must be unique within its list. A
  // feature's description is held to one line and is cut with an ellipsis when too long, whereas
  // closing sentences may wrap.
  return (
    <View testID="brochure.page.2" style={styles.page}>
      <View style={styles.logos}>
        <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
        <DeveloperLogo />
      </View>
      <View style={styles.blueBand}>
        <Text style={styles.bandText}>{BrochureTexts.presentation}</Text>
      </View>
      {BrochureTexts.features.map(({ icon, title, text }) => (
        <View key={title} style={styles.feature}>
          <Ionicons name={icon as IconName} size={28} color="#72BF44" style={styles.emblem} />
          <View style={styles.featureText}>
            <Text style={styles.featureTitle}>{title}</Text>
            <Text style={styles.featureLine} numberOfLines={1}>
              {text}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.greenBand}>
        {BrochureTexts.closing.map((sentence) => (
          <View key={sentence} style={styles.closing}>
            <Ionicons name="checkmark-circle" size={20} color="#fff" />
            <Text style={[styles.bandText, styles.closingText]}>{sentence}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 the text column takes what the icon leaves: on a 360-wide screen 360 - 2 * 20 - 36 -
 * 8 = 276. The page sets no alignItems, so both bands stretch over the full width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingVertical: 24 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 16 },
  logo: { width: 150, height: 50 },
  blueBand: { padding: 20, backgroundColor: '#1E88E5' },
  bandText: { fontSize: 15, color: '#fff' },
  feature: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  emblem: { width: 36 },
  featureText: { flex: 1, marginLeft: 8 },
  featureTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  featureLine: { fontSize: 14, color: '#555' },
  greenBand: { marginTop: 12, padding: 20, backgroundColor: '#72BF44' },
  closing: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  closingText: { flex: 1, marginLeft: 8 },
});
