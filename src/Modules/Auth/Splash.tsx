import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkToken, getMyInfo, type UserInfo } from '../../ApiService';
import { AppVersion } from '../../AppConfig';
import { NotificationType } from '../../constants/NotificationType';
import avatarPlaceholder from '../../assets/avatar-placeholder.png';
import logo from '../../assets/logo.png';
import { AppEventBus, type AppEvents } from '../../AppEventBus';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { errorMessage } from '../../errorMessage';
import { isFailure, isRecord } from '../../RequestUtils';
import { clearStore, getToken, StorageKeys } from '../../SessionStore';
import { SplashTexts } from './texts';
import { userPhotoSource } from './userPhotoSource';

const LOGO_ASPECT = 3; // width / height of the shipped logo

// A map, so a type is compared as exact text and never meets an inherited key ("constructor").
const REMINDERS = new Map<unknown, string>([
  [NotificationType.BOOKING_START_REMINDER, SplashTexts.startReminder],
  [NotificationType.BOOKING_END_REMINDER, SplashTexts.endReminder],
]);

/** A tapped notification: a booking reminder becomes the root's dialog; any other kind but "login" opens the inbox. */
export function routeTappedNotification({ data }: AppEvents['goToApp']): void {
  if (data === undefined || data === null) return; // nothing is known of a notification raised before this start
  const { type } = data;
  const message = REMINDERS.get(type);
  if (message !== undefined) {
    const delay = Math.floor(600 * Math.random()) + 1;
    setTimeout(() => AppEventBus.emit('event_reminder_notification', { message }), delay);
  } else if (type !== NotificationType.LOGIN) {
    navigate('Notifications');
  }
}

/** Empties the store on the way to Login; a store that refuses is logged, and Login opens all the same. */
async function signOutQuietly(): Promise<void> {
  try {
    await clearStore();
  } catch (error) {
    console.log('Error al limpiar la sesión', errorMessage(error));
  }
}

async function leaveForLogin(): Promise<void> {
  await signOutQuietly();
  navigate('Login');
}

/**
 * The first screen of both stacks: it resumes a pending password reset, signs
 * a stored session in, or empties the store and opens Login.
 */
export default function Splash() {
  const { setInfo, setAvatar } = useContext(UserContext);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);
  const navigation = useNavigation();

  /**
   * Whether Splash may still leave for `target`. A route of its own stack is
   * opened only while Splash is on top: once a screen stands above it (Home
   * after a sign-in, or one the user opened meanwhile) that screen stays.
   * Another branch's route is always opened.
   */
  const mayLeaveFor = useCallback(
    (target: string) => {
      if (!mounted.current) return false;
      const ownRoute = navigation.getState()?.routeNames.includes(target) ?? false;
      return !ownRoute || navigation.isFocused();
    },
    [navigation],
  );

  const start = useCallback(async (): Promise<'done' | 'userUnreadable'> => {
    let resetPending: string | null;
    let resetEmail: string | null;
    let token: string | null;
    try {
      resetPending = await keyValueStore.getItem(StorageKeys.RESET_PENDING);
      const storedEmail = await keyValueStore.getItem(StorageKeys.RESET_EMAIL);
      resetEmail = storedEmail === null ? null : (JSON.parse(storedEmail) as string);
      token = await getToken();
    } catch (error) {
      console.log('Error al inicializar Splash', error);
      return 'done';
    }
    if (!mounted.current) return 'done';
    if (resetPending) {
      if (mayLeaveFor('ResetPassword')) navigate('ResetPassword', { user_email: resetEmail });
      return 'done';
    }
    if (token !== null) {
      const check = await checkToken(token);
      if (!mounted.current) return 'done';
      // Any answer that is not a record with a truthy `valid` ends the session.
      if (!isFailure(check) && isRecord(check) && check.valid) {
        const info = await getMyInfo(token);
        const items = !isFailure(info) && isRecord(info) ? info.items : undefined;
        const first: unknown = Array.isArray(items) ? items[0] : undefined;
        if (!mounted.current) return 'done';
        if (!isRecord(first)) {
          console.log('Error al hacer auto Login', isFailure(info) ? info.msg : 'sin usuario');
          // Whoever was signed in before must not show while this start has no user.
          setInfo({});
          setAvatar(avatarPlaceholder);
          return 'userUnreadable';
        }
        const user = first as UserInfo;
        setInfo(user);
        setAvatar(userPhotoSource(user.id));
        if (mayLeaveFor('Home')) navigate('Home');
        return 'done';
      }
    }
    await signOutQuietly();
    if (mayLeaveFor('Login')) navigate('Login');
    return 'done';
  }, [mayLeaveFor, setAvatar, setInfo]);

  /**
   * Runs the start sequence unless one is under way; it never rejects. When
   * the user record cannot be read it offers the way on in an alert, not in a
   * view of this screen: after a sign-in Home stands above Splash, and the
   * way on must show over the screen in view.
   */
  const running = useRef(false);
  const run: () => Promise<void> = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let outcome: 'done' | 'userUnreadable' = 'done';
    try {
      outcome = await start();
    } catch (error) {
      console.log('Error al inicializar Splash', errorMessage(error));
    } finally {
      running.current = false;
    }
    if (outcome === 'userUnreadable' && mounted.current) {
      showAlert(
        SplashTexts.problemTitle,
        SplashTexts.userUnreadable,
        [
          { text: SplashTexts.retry, onPress: () => void run() },
          { text: SplashTexts.toLogin, onPress: () => void leaveForLogin() },
        ],
        { cancelable: false },
      );
    }
  }, [start]);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppEventBus.addListener('goToApp', routeTappedNotification);
    run();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [run]);

  // Splash is never left in view: uncovered (a back press from the screen
  // above it), it leads on again as its sequence says.
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      run();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, run]);

  const logoWidth = width * 0.6;
  return (
    <View style={styles.container} testID="splash.screen">
      <StatusBar hidden />
      <View style={styles.logoArea}>
        <Image source={logo} style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }} resizeMode="contain" />
      </View>
      <Text style={styles.version} testID="splash.version">
        {SplashTexts.version(AppVersion.version)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  logoArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  version: { fontSize: 16, color: '#555', marginBottom: 48 },
});
