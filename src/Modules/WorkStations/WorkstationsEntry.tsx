/*
 * Offers a title with a way home and one tile that opens booking by list; it loads no bookings.
 * Both presses go through the shared `navigate` function, while the `navigation` prop is only
 * handed on to `ScreenLayout` along with the user from context.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { WorkstationsTexts as T } from './texts';

/**
 * The way into booking a workstation, standing where the list of the user's
 * workstation bookings will show.
 */
export default function WorkstationsEntry({ navigation }: SignedInScreenProps<'Workstations'>) {
  const user = useContext(UserContext);
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <View testID="workstations.screen" style={styles.fill}>
        <SectionHeader onPressHome={() => navigate('Home')}>{T.title}</SectionHeader>
        <Pressable
          testID="workstations.byList"
          accessibilityRole="button"
          onPress={() => navigate('WorkStationCreateByList')}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Text style={styles.tileText}>{T.byList}</Text>
        </Pressable>
      </View>
    </ScreenLayout>
  );
}

/**
 * `pressed` follows `tile` in the style array, so its opacity is laid over the tile while a finger
 * is down. When the tile is not pressed the entry is `false`, which React Native skips.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    alignSelf: 'center',
    marginTop: 30,
    paddingHorizontal: 30,
    paddingVertical: 16,
    borderRadius: 15,
    backgroundColor: '#72BF44',
  },
  pressed: { opacity: 0.6 },
  tileText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
