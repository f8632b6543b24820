import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import AppFooter from '../../components/AppFooter';
import Header from '../../components/Header';
import { FooterMenuContext } from '../../context/FooterMenuContext';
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
  const { expand, setExpand } = useContext(FooterMenuContext);
  return (
    <View style={styles.fill}>
      <StatusBar hidden={false} />
      <Header navigation={navigation} avatar={userData.avatar} />
      <View style={[styles.fill, styles.content]}>
        <View style={styles.fill}>{children}</View>
        <AppFooter
          isExpanded={expand}
          onShow={() => setExpand(true)}
          onHide={() => setExpand(false)}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

export { PlainScreenLayout };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: '#fff' },
});
