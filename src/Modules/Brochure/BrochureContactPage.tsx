/*
 * Lays out a static contact card, top to bottom, on a black background. The wording comes from the
 * shared brochure texts and the pictures from the app's assets; the component takes no props and
 * keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import { HOME_PICTURES } from '../Auth/homePictures';
import DeveloperLogo from './DeveloperLogo';
import { BrochureTexts } from './texts';

/**
 * Taken from the component's own props, so it follows the icon names that the installed icon set
 * accepts.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The third page: the developer's contact card. */
export default function BrochureContactPage() {
  // Takes the first two numbers by position; a third in the texts would not appear. The prefix
  // goes before the first one only.
  const [first, second] = BrochureTexts.phones;
  const socials = BrochureTexts.socials;
  // The social entries are cut into two rows of two, indexes 0-1 and 2-3, so a fifth would be left
  // out. Each is keyed by its icon because a handle can occur twice. The logo needs its light form
  // to stand out on the black page.
  return (
    <View testID="brochure.page.3" style={styles.page}>
      <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.powered}>
        <Text style={styles.text}>{BrochureTexts.poweredBy}</Text>
        <DeveloperLogo light />
      </View>
      <Text style={styles.web}>{BrochureTexts.web}</Text>
      <Text style={styles.text}>{`${BrochureTexts.phonePrefix}${first}`}</Text>
      <Text style={styles.text}>{second}</Text>
      {[socials.slice(0, 2), socials.slice(2, 4)].map((row, index) => (
        <View key={index} style={styles.socialRow}>
          {row.map(({ icon, handle }) => (
            <View key={icon} style={styles.social}>
              <Ionicons name={icon as IconName} size={20} color="#fff" />
              <Text style={[styles.text, styles.handle]}>{handle}</Text>
            </View>
          ))}
        </View>
      ))}
      <Image source={HOME_PICTURES[2]} style={styles.illustration} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000', alignItems: 'center', paddingVertical: 32 },
  logo: { width: 200, height: 67 },
  powered: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { fontSize: 15, color: '#fff' },
  web: { marginVertical: 16, fontSize: 26, fontWeight: 'bold', color: '#fff' },
  socialRow: { flexDirection: 'row', marginTop: 12 },
  social: { flexDirection: 'row', alignItems: 'center', width: 160 },
  handle: { marginLeft: 6 },
  illustration: { width: '100%', height: 220, marginTop: 24 },
});
