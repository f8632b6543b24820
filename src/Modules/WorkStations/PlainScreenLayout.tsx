import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameBody } from '../../components/ScreenLayout';
import type { AvatarSource } from '../../context/UserContext';

export interface PlainScreenLayoutProps {
  /** The user context's value; the header shows its avatar. */
  userData: { avatar?: AvatarSource };
  navigation?: unknown;
  children?: ReactNode;
}

/**
 * The frame of the booking create, map, confirmation and edit screens: the
 * header, a white content area and the footer, without the gradient, the safe
 * area and the coloured status bar of the usual frame.
 */
export default function PlainScreenLayout({ userData, navigation, children }: PlainScreenLayoutProps) {
  return (
    <View style={styles.frame}>
      <StatusBar hidden={false} />
      <FrameBody navigation={navigation} avatar={userData.avatar}>
        {children}
      </FrameBody>
    </View>
  );
}

export { PlainScreenLayout };

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
