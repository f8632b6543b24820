import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigate } from '../navigation/navigation';
import type { SignedInRouteName } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { browser } from '../platform/browser';
import { camera } from '../platform/camera';
import { getStoredSettings } from '../SessionStore';
import { frameTexts } from './frameTexts';
import QuickAccessGrid from './QuickAccessGrid';
import {
  generateAccessMenu,
  healthPageUrl,
  readTokenPermissions,
  type IconName,
  type QuickAccessEntry,
} from './quickAccessMenu';
import { errorMessage } from '../errorMessage';

export interface AppFooterProps {
  /** The quick-access menu is open. */
  isExpanded: boolean;
  /** Opens the menu. */
  onShow: () => void;
  /** Closes the menu. */
  onHide: () => void;
  /** The screen's navigation handle; the footer moves through the app's navigate helper. */
  navigation?: unknown;
}

/**
 * Whether the camera may scan QR codes: asked of the system, and where it is
 * not granted yet, requested with the rationale. A refusal is told at once.
 * Null when the check itself failed (only logged).
 */
export async function checkDevicePermissions(): Promise<boolean | null> {
  try {
    if (await camera.check()) return true;
    const granted = await camera.request(frameTexts.cameraRationale);
    if (!granted) showAlert(frameTexts.infoTitle, frameTexts.cameraRefused);
    return granted;
  } catch (error) {
    console.log('Camera permission not checked:', errorMessage(error));
    return null;
  }
}

function openHealthPageInBrowser(): void {
  browser
    .openUrl(healthPageUrl())
    .catch((error: unknown) => console.log('Health page not opened:', errorMessage(error)));
}

/**
 * Whether the screen that holds the footer is the one in view; true outside
 * a navigator. Each screen of a stack keeps its footer mounted, and only the
 * one in view shows the menu panel.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const unsubscribe = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => unsubscribe.forEach((remove) => remove());
  }, [navigation]);
  return focused;
}

/** A value kept current for callbacks made once, such as the menu's actions. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The bar at the bottom of the signed-in screens: notifications, the health
 * self-check page, the QR reservation scanner and the quick-access menu, which
 * opens in a bottom panel. (The attendance check reminders are the root's: `CheckReminderHost`.)
 */
export default function AppFooter({ isExpanded, onShow, onHide }: AppFooterProps) {
  const [menu, setMenu] = useState<QuickAccessEntry[]>([]);
  const [canBookRooms, setCanBookRooms] = useState(false);
  const [canBookHoteling, setCanBookHoteling] = useState(false);
  const [healthSetting, setHealthSetting] = useState<unknown>(false);
  const [cameraUsable, setCameraUsable] = useState(false);
  const focused = useScreenFocused();
  const latest = useLatest({ onHide });

  useEffect(() => {
    let mounted = true;

    const goToAndHide = (route: SignedInRouteName) => {
      latest.current.onHide();
      navigate(route);
    };
    const openHealthPage = () => {
      latest.current.onHide();
      openHealthPageInBrowser();
    };

    (async () => {
      const permissions = await readTokenPermissions();
      const usable = await checkDevicePermissions();
      if (!mounted) return;
      if (usable !== null) setCameraUsable(usable);
      const rooms = permissions.includes('booking.create.room');
      const hoteling = permissions.includes('booking.create.hoteling');
      const settings = await getStoredSettings();
      if (!mounted) return;
      setMenu(generateAccessMenu(permissions, settings, { goToAndHide, openHealthPage }));
      setCanBookRooms(rooms);
      setCanBookHoteling(hoteling);
      setHealthSetting(settings ? settings.covidtracker : false);
    })().catch((error: unknown) => console.log('Footer not set up:', errorMessage(error)));

    return () => {
      mounted = false;
    };
  }, [latest]);

  const hideThen = (then: () => void) => () => {
    onHide();
    then();
  };
  const goToQR = () => {
    if (!cameraUsable) {
      showAlert(frameTexts.infoTitle, frameTexts.cameraNeeded);
      return;
    }
    onHide();
    navigate('qrScannerReservation');
  };
  const showAction = () => (isExpanded ? onHide() : onShow());

  return (
    <>
      {isExpanded ? (
        <QuickAccessPanel visible={focused} menuOptions={menu} onHide={onHide} />
      ) : (
        <View style={styles.bar}>
          <BarButton testID="footer.notifications" icon="mail" onPress={hideThen(() => navigate('Notifications'))} />
          {healthSetting === true ? (
            <BarButton testID="footer.health" icon="medkit" onPress={hideThen(openHealthPageInBrowser)} />
          ) : null}
          {canBookRooms || canBookHoteling ? <BarButton testID="footer.qr" icon="qr-code" onPress={goToQR} /> : null}
          <BarButton testID="footer.menu" icon="grid" onPress={showAction} />
        </View>
      )}
    </>
  );
}

export { AppFooter };

function BarButton({ testID, icon, onPress }: { testID: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, pressed && styles.barButtonPressed]}
    >
      <Ionicons name={icon} size={28} color="#fff" />
    </Pressable>
  );
}

/** The panel opens at this share of the window's height. */
const LARGE_HEIGHT = 0.75;
/** A swipe down past this share of the panel's height, or this fast (points per second), shuts it. */
const SHUT_DISTANCE = 0.25;
const SHUT_VELOCITY = 1000;

interface QuickAccessPanelProps {
  visible: boolean;
  menuOptions: readonly QuickAccessEntry[];
  onHide: () => void;
}

/** The open menu: a bottom panel that its close button, a touch outside it or a swipe down shuts. */
function QuickAccessPanel({ visible, menuOptions, onHide }: QuickAccessPanelProps) {
  const { height } = useWindowDimensions();
  const panelHeight = Math.round(height * LARGE_HEIGHT);
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useLatest({ onHide, panelHeight });

  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('footer.panel.swipe')
        .onUpdate(({ translationY }) => drag.setValue(Math.max(0, translationY)))
        .onEnd(({ translationY, velocityY }) => {
          if (translationY > latest.current.panelHeight * SHUT_DISTANCE || velocityY > SHUT_VELOCITY) {
            latest.current.onHide();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        }),
    [drag, latest],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable testID="footer.panel.outside" style={styles.fill} onPress={onHide} />
        <Animated.View
          testID="footer.panel"
          style={[styles.panel, { height: panelHeight, transform: [{ translateY: drag }] }]}
        >
          <GestureDetector gesture={swipe}>
            <View testID="footer.panel.handle" style={styles.panelTop}>
              <View style={styles.grip} />
              <Text style={styles.panelTitle}>{frameTexts.quickAccessTitle}</Text>
              <Pressable
                testID="footer.panel.close"
                accessibilityRole="button"
                onPress={onHide}
                hitSlop={8}
                style={styles.close}
              >
                <Ionicons name="close" size={26} color="#fff" />
              </Pressable>
            </View>
          </GestureDetector>
          <ScrollView contentContainerStyle={styles.panelContent}>
            <QuickAccessGrid menuOptions={menuOptions} />
          </ScrollView>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 60,
    backgroundColor: '#000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  barButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  barButtonPressed: { backgroundColor: '#333' },
  panel: {
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panelTop: { alignItems: 'center', paddingTop: 10, paddingBottom: 16 },
  grip: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#888', marginBottom: 14 },
  panelTitle: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  close: { position: 'absolute', top: 18, right: 16 },
  panelContent: { paddingHorizontal: 20, paddingBottom: 20 },
});
