import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import logo from '../../assets/logo.png';
import AuthBottomPicture from './AuthBottomPicture';

const LOGO_ASPECT = 3; // width / height of the shipped logo

export interface AuthScreenFrameProps {
  /** The testID of the whole screen. */
  testID: string;
  /** From `useKeyboardScrolling`: the form scrolls, and the bottom picture hides, while true. */
  scrolling: boolean;
  /** The part of the window height the bottom picture takes. */
  bottomPictureShare: number;
  bottomPictureTestID: string;
  /** The form column under the logo. */
  children: ReactNode;
  /** Drawn over the screen, outside the scrolling content (a dialog). */
  overlay?: ReactNode;
}

/**
 * The frame of the account forms: a white screen with the logo at 60 % of the
 * width, the form column under it and the picture at the foot, which gives way
 * to the keyboard while a field has the focus.
 */
export default function AuthScreenFrame({
  testID,
  scrolling,
  bottomPictureShare,
  bottomPictureTestID,
  children,
  overlay,
}: AuthScreenFrameProps) {
  const { width, height } = useWindowDimensions();
  const logoWidth = width * 0.6;
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView scrollEnabled={scrolling} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image
          source={logo}
          style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_ASPECT }]}
          resizeMode="contain"
        />
        <View style={styles.form}>{children}</View>
        {!scrolling && (
          <>
            {/* Pushes the picture to the foot of the screen however short the form is. */}
            <View style={styles.spacer} />
            <AuthBottomPicture width={width} height={height * bottomPictureShare} testID={bottomPictureTestID} />
          </>
        )}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
  logo: { marginBottom: 24 },
  form: { width: '100%', paddingHorizontal: 32, alignItems: 'center' },
  spacer: { flexGrow: 1 },
});
