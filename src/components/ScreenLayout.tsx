import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterMenuContext } from '../context/FooterMenuContext';
import type { AvatarSource } from '../context/UserContext';
import AppFooter from './AppFooter';
import Header from './Header';

export interface ScreenLayoutProps {
  /** The user context's value; the header shows its avatar. */
  userData: { avatar?: AvatarSource };
  /** The screen's navigation handle, handed on to the header and the footer. */
  navigation?: unknown;
  children?: ReactNode;
}

// White down to 95 % of the height, then black, with a hard edge between them.
const BACKGROUND = ['#fff', '#fff', '#000', '#000'] as const;
const BACKGROUND_STOPS = [0, 0.95, 0.95, 1] as const;
const STATUS_BAR_GREEN = '#72BE44';

export interface FrameBodyProps {
  avatar?: AvatarSource;
  navigation?: unknown;
  children?: ReactNode;
}

/**
 * The header, the screen's content and the footer, whose quick-access menu is
 * open or closed for the whole app: the parts every signed-in frame shares.
 */
export function FrameBody({ avatar, navigation, children }: FrameBodyProps) {
  return (
    <>
      <Header navigation={navigation} avatar={avatar} />
      <View style={styles.fill}>
        <View style={styles.fill}>{children}</View>
        <MenuFooter navigation={navigation} />
      </View>
    </>
  );
}

/** The app's footer bound to the quick-access menu's app-wide open state. */
export function MenuFooter({ navigation }: { navigation?: unknown }) {
  const { expand, setExpand } = useContext(FooterMenuContext);
  return (
    <AppFooter
      isExpanded={expand}
      onShow={() => setExpand(true)}
      onHide={() => setExpand(false)}
      navigation={navigation}
    />
  );
}

/**
 * The frame of the signed-in screens: the header, the screen's content and
 * the footer, whose quick-access menu is open or closed for the whole app.
 */
export default function ScreenLayout({ userData, navigation, children }: ScreenLayoutProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <LinearGradient colors={BACKGROUND} locations={BACKGROUND_STOPS} style={StyleSheet.absoluteFill} />
      {/* The system bar draws over the app's edge: its green is this band under it. */}
      <StatusBar hidden={false} style="dark" />
      <View style={{ height: top, backgroundColor: STATUS_BAR_GREEN }} />
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
        <FrameBody navigation={navigation} avatar={userData.avatar}>
          {children}
        </FrameBody>
      </SafeAreaView>
    </View>
  );
}

export { ScreenLayout };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
