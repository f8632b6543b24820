/*
 * Draws a pressable header with a caret and, under it, whatever children it is given. It keeps no
 * state of its own: the parent decides through isActive whether the row is open and changes that
 * in onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AccordionItemProps {
  label?: string;
  onPress: () => void;
  isActive?: boolean;
  children?: ReactNode;
  /**
   * Also names the caret: "profile.menu.user" gives "profile.menu.user.open" or
   * "profile.menu.user.closed".
   */
  testID?: string;
}

/** One row of the profile menu; its panel shows under it while it is open. */
export default function AccordionItem({ label = '', onPress, isActive = false, children, testID }: AccordionItemProps) {
  // The children are mounted only while the row is active, so closing it unmounts the panel and
  // drops its state.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Ionicons
          testID={testID && `${testID}.${isActive ? 'open' : 'closed'}`}
          name={isActive ? 'caret-down' : 'caret-up'}
          size={16}
          color="#fff"
        />
      </Pressable>
      {isActive ? <View style={styles.panel}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#444',
  },
  label: { flex: 1, color: '#fff', fontSize: 16, fontWeight: 'bold' },
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
});
