/*
 * Builds the top of the component tree and holds the state that outlives any single screen.
 * Screens read that state through two contexts and change it through the setters passed along with
 * the values. The booking reminder takes another path: an event on the bus fills local state,
 * which opens the dialog. The dialogs and the alert host sit outside the context providers and the
 * navigation container, so they cannot use either.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import './appStart';
import { APP_TITLE } from './AppConfig';
import { AppEventBus } from './AppEventBus';
import avatarPlaceholder from './assets/avatar-placeholder.png';
import CheckReminderHost from './components/CheckReminderHost';
import ReminderDialog from './components/ReminderDialog';
import { FooterMenuContext, type FooterMenuContextValue } from './context/FooterMenuContext';
import { UserContext, type AvatarSource, type UserContextValue } from './context/UserContext';
import { navigationRef } from './navigation/navigation';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertHost } from './platform/alerts/AlertHost';
import type { UserInfo } from './ApiRecords';

/**
 * The root: the signed-in user and the footer menu's state for every screen,
 * the booking-reminder and check-reminder dialogs over whatever shows, and
 * the navigator.
 */
export default function App() {
  const [avatar, setAvatar] = useState<AvatarSource>(avatarPlaceholder);
  // Starts empty, so readers must expect every field to be missing until setInfo runs.
  const [info, setInfo] = useState<Partial<UserInfo>>({});
  const [expand, setExpand] = useState(false);
  const [reminder, setReminder] = useState({ visible: false, message: '' });

  // Subscribes once per mount. An event without a message opens the dialog with empty text, and
  // one arriving while it is open replaces the text.
  useEffect(() => {
    const subscription = AppEventBus.addListener('event_reminder_notification', ({ message }) =>
      setReminder({ visible: true, message: message ?? '' }),
    );
    // Without this, a remounted root would leave the old listener behind, still setting state.
    return () => subscription.remove();
  }, []);

  // Memoized so that a reminder opening or closing does not re-render every context consumer. The
  // setters keep their identity, so they need not be dependencies.
  const user = useMemo<UserContextValue>(() => ({ avatar, info, setAvatar, setInfo }), [avatar, info]);
  const footerMenu = useMemo<FooterMenuContextValue>(() => ({ expand, setExpand }), [expand]);

  // Closing the reminder only clears visible and keeps the message, so the text does not vanish
  // while the dialog goes away.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.fill} initialMetrics={initialWindowMetrics}>
        <ReminderDialog
          visible={reminder.visible}
          message={reminder.message}
          onClose={() => setReminder((current) => ({ ...current, visible: false }))}
        />
        <UserContext.Provider value={user}>
          <FooterMenuContext.Provider value={footerMenu}>
            {/* The web page keeps the app's name as its title, whatever the route. */}
            <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_TITLE }}>
              <RootNavigator />
            </NavigationContainer>
          </FooterMenuContext.Provider>
        </UserContext.Provider>
        <CheckReminderHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
