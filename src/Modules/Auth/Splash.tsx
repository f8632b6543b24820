import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkToken, getMyInfo } from '../../ApiService';
import { AppVersion } from '../../AppConfig';
import { NotificationType } from '../../constants/NotificationType';
import logo from '../../assets/logo.png';
import { AppEventBus, type AppEvents } from '../../AppEventBus';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { keyValueStore } from '../../platform/keyValueStore';
import { errorMessage } from '../../errorMessage';
import { isFailure } from '../../RequestUtils';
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

type Outcome = 'pending' | 'userUnreadable';

/** Empties the store on the way to Login; a store that refuses is logged, and Login opens all the same. */
async function signOutQuietly(): Promise<void> {
  try {
    await clearStore();
  } catch (error) {
    console.log('Error al limpiar la sesión', errorMessage(error));
  }
}

/**
 * The first screen of both stacks: it resumes a pending password reset, signs
 * a stored session in, or empties the store and opens Login.
 */
export default function Splash() {
  const { setInfo, setAvatar } = useContext(UserContext);
  const { width } = useWindowDimensions();
  const [outcome, setOutcome] = useState<Outcome>('pending');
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

  const start = useCallback(async () => {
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
      return;
    }
    if (!mounted.current) return;
    if (resetPending) {
      if (mayLeaveFor('ResetPassword')) navigate('ResetPassword', { user_email: resetEmail });
      return;
    }
    if (token !== null) {
      const check = await checkToken(token);
      if (!mounted.current) return;
      if (!isFailure(check) && typeof check === 'object' && check.valid) {
        const info = await getMyInfo(token);
        const user = !isFailure(info) && typeof info === 'object' ? info.items?.[0] : undefined;
        if (!mounted.current) return;
        if (!user) {
          console.log('Error al hacer auto Login', isFailure(info) ? info.msg : 'sin usuario');
          setOutcome('userUnreadable');
          return;
        }
        setInfo(user);
        setAvatar(userPhotoSource(user.id));
        if (mayLeaveFor('Home')) navigate('Home');
        return;
      }
    }
    await signOutQuietly();
    if (mayLeaveFor('Login')) navigate('Login');
  }, [mayLeaveFor, setAvatar, setInfo]);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppEventBus.addListener('goToApp', routeTappedNotification);
    start();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [start]);

  const retry = useSendOnce(async () => {
    setOutcome('pending');
    await start();
  });

  const toLogin = useSendOnce(async () => {
    await signOutQuietly();
    navigate('Login');
  });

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
      {outcome === 'userUnreadable' && (
        <View style={styles.problem} testID="splash.problem">
          <Text style={styles.problemText}>{SplashTexts.userUnreadable}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.button} testID="splash.retry">
            <Text style={styles.buttonText}>{SplashTexts.retry}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={toLogin} style={styles.link} testID="splash.toLogin">
            <Text style={styles.linkText}>{SplashTexts.toLogin}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  logoArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  version: { fontSize: 16, color: '#555', marginBottom: 48 },
  problem: { position: 'absolute', left: 24, right: 24, bottom: 120, alignItems: 'center' },
  problemText: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#72BF44', borderRadius: 25, minWidth: 150, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  link: { marginTop: 16, padding: 8 },
  linkText: { color: '#2F80ED', fontSize: 15 },
});
