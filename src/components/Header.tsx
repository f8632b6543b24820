import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import type { AvatarSource } from '../context/UserContext';
import { navigate, openDrawer } from '../navigation/navigation';

export interface HeaderProps {
  /** The screen's navigation handle; the header moves through the app's navigate helper. */
  navigation?: unknown;
  /** The user's picture as the user context holds it; empty shows an empty circle. */
  avatar?: AvatarSource;
}

/** Holding the avatar this long opens the developer area instead of the drawer. */
const DEVELOPER_PRESS_MS = 3000;

/** The top bar of the signed-in screens: the logo leads Home, the avatar opens the profile drawer. */
export default function Header({ avatar }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Pressable testID="header.logo" accessibilityRole="button" onPress={() => navigate('Home')}>
          <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.half, styles.right]}>
        <Image source={pictures.headerBand} style={styles.band} resizeMode="cover" />
        <Pressable
          testID="header.avatar"
          accessibilityRole="button"
          onPress={openDrawer}
          onLongPress={() => navigate('Develop')}
          delayLongPress={DEVELOPER_PRESS_MS}
          style={styles.avatar}
        >
          {avatar ? <Image testID="header.avatar.picture" source={avatar} style={styles.avatarPicture} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

export { Header };

const AVATAR = 80;

const styles = StyleSheet.create({
  bar: { height: 90, flexDirection: 'row', backgroundColor: '#fff' },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', overflow: 'hidden' },
  logo: { width: 150, height: 50, marginLeft: 10 },
  band: { position: 'absolute', top: 5, right: 0, width: 200, height: 80 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    marginRight: 8,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#72BF44',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
});
