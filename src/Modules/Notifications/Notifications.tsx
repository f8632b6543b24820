/*
 * Draws the inbox as one pull-to-refresh list whose scrolling header holds the title and the
 * filter buttons. The hook owns the list, the lit filter and the loading flag, and this screen
 * wires them up: a filter press goes to `load`, while focus and a pull go to `reload`, which
 * repeats the filter already shown. A tapped card hands its record to the detail route as params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../ApiRecords';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import NotificationCard from './components/NotificationCard';
import NotificationFilterBar from './components/NotificationFilterBar';
import NotificationsEmpty from './components/NotificationsEmpty';
import { NotificationTexts } from './texts';
import { useNotifications } from './useNotifications';

/** The signed-in user's booking notifications, with the filters all, new and read. */
export default function Notifications({ navigation }: SignedInScreenProps<'Notifications'>) {
  const user = useContext(UserContext);
  const { filter, notifications, loading, load, reload } = useNotifications();
  // A card opens one detail however fast it is tapped again; coming back frees it.
  const opening = useRef(false);

  // The first load comes from here too, since focus also fires when the screen opens. The callback
  // must keep its identity between renders: an inline function would run again after each render,
  // and the state set by `reload` would cause the next one.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      reload();
    }, [reload]),
  );

  const openDetail = (notification: NotificationRecord) => {
    // A ref changes at once, so a second tap is stopped even before any re-render.
    if (opening.current) return;
    opening.current = true;
    navigate('NotifyDetails', { ...notification });
  };

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <FlatList
        testID="notifications.list"
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationCard notification={item} onPress={() => openDetail(item)} />}
        ListHeaderComponent={
          <>
            <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
              {NotificationTexts.title}
            </SectionHeader>
            <NotificationFilterBar active={filter} onPressFilter={load} />
          </>
        }
        ListEmptyComponent={NotificationsEmpty}
        refreshing={loading}
        onRefresh={reload}
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
