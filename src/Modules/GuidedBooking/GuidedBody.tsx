import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingModal from '../../components/LoadingModal';
import { MenuFooter } from '../../components/ScreenLayout';

export interface GuidedBodyProps {
  /** Shows the loading mark in place of the content. */
  isLoading?: boolean;
  /** Leaves the footer out (while an input has the focus). */
  hideFooter?: boolean;
  navigation?: unknown;
  children?: ReactNode;
}

/** The white body of the guided screens: their content, or the loading mark, over the app's footer. */
export default function GuidedBody({ isLoading = false, hideFooter = false, navigation, children }: GuidedBodyProps) {
  return (
    <View style={styles.body} testID="guided.body">
      <View style={styles.fill}>{isLoading ? <LoadingModal isLoading /> : children}</View>
      {hideFooter ? null : <MenuFooter navigation={navigation} />}
    </View>
  );
}

export { GuidedBody };

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
