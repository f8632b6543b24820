/*
 * Stacks the slogan, a wide picture, the two logos and a coloured bar in one centred column. It is
 * a static page without props or state, fed by the shared brochure texts and pictures.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import { HOME_PICTURES } from '../Auth/homePictures';
import DeveloperLogo from './DeveloperLogo';
import { BrochureTexts } from './texts';

/** The first page: the slogan, an illustration, the product's and the developer's logos. */
export default function BrochureCoverPage() {
  // Each slogan line is its own key, so the lines must differ from one another. The product's name
  // is two Text elements nested in a third: they flow on one line and inherit its size and weight,
  // while each sets its own colour. The space before the first closing tag is what separates the
  // words.
  return (
    <View testID="brochure.page.1" style={styles.page}>
      <View style={styles.slogan}>
        {BrochureTexts.sloganLines.map((line) => (
          <Text key={line} style={styles.sloganLine}>
            {line}
          </Text>
        ))}
        <Text style={styles.product}>
          <Text style={styles.my}>{BrochureTexts.productMy} </Text>
          <Text style={styles.word}>{BrochureTexts.productWord}</Text>
        </Text>
      </View>
      <Image source={HOME_PICTURES[1]} style={styles.illustration} resizeMode="cover" />
      <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.credit}>
        <DeveloperLogo />
      </View>
      <View style={styles.flourish} />
    </View>
  );
}

/**
 * The page centres its children; the bar at the end overrides that with alignSelf and sits at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingVertical: 32, alignItems: 'center' },
  slogan: { paddingHorizontal: 24, alignItems: 'center' },
  sloganLine: { fontSize: 18, color: '#333', textAlign: 'center' },
  product: { marginTop: 4, fontSize: 28, fontWeight: 'bold' },
  my: { color: '#F07E24' },
  word: { color: '#72BF44' },
  illustration: { width: '100%', height: 400, marginTop: 24 },
  logo: { width: 200, height: 67, marginTop: 24 },
  credit: { marginTop: 16 },
  flourish: {
    alignSelf: 'flex-end',
    width: 80,
    height: 12,
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: '#72BF44',
  },
});
