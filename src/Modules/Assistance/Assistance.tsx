/*
 * Shows the user's current attendance state above a list of tiles, and turns a press on a tile
 * into a navigation or a posted check. Each load asks for the camera, reads the last check, and
 * builds the tiles from the user's settings together with that check's type. A counter in a ref
 * numbers the loads, so an answer that has been overtaken is dropped before it touches the state.
 * Sending a check has its own flag, and either flag raises the refresh mark and hides the state
 * panel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkScannerCamera } from '../../components/checkScannerCamera';
import { frameTexts } from '../../components/frameTexts';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { errorMessage } from '../../errorMessage';
import { checkStateFrom, NO_CHECK_STATE, OUT_OF_WORKDAY, type AttendanceCheckState } from './AttendanceCheckState';
import type { AttendanceCheckTypeValue } from './AttendanceCheckType';
import { AttendanceKind } from './AttendanceKind';
import {
  attendanceCheckRequest,
  getLastAssistanceCheck,
  postAssistanceCheckv2,
  type LastAttendanceCheck,
} from './AttendanceService';
import AttendanceBackButton from './components/AttendanceBackButton';
import AttendanceLinkTile from './components/AttendanceLinkTile';
import AttendanceStateTile from './components/AttendanceStateTile';
import CurrentStatePanel from './components/CurrentStatePanel';
import { getButtonConfig, type AttendanceTile, type TileSettings } from './getButtonConfig';
import { showCheckAnswer } from './showCheckAnswer';
import { attendanceTexts as T } from './attendanceTexts';

/**
 * Decides which of the two tile components renders an item; the widening to string[] lets includes
 * accept any tile type.
 */
const STATE_KINDS: string[] = Object.values(AttendanceKind);

/** The last check; undefined when there is none or it cannot be read (told only when the answer is malformed). */
async function getLastCheck(): Promise<LastAttendanceCheck | undefined> {
  const result = await getLastAssistanceCheck();
  // A failed call gives the same result as having no check, so the hub then offers to start the
  // workday without an alert.
  if (!result.success) return undefined;
  const items = (result.response as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) {
    showAlert(T.errorTitle, T.lastCheckUnreadable);
    return undefined;
  }
  // An empty items array gives undefined here, which is the normal case of a user without checks.
  return items[0] as LastAttendanceCheck | undefined;
}

/**
 * The attendance hub: where the user stands, and a tile for every check and
 * attendance screen the user's record allows. It loads when shown, each time
 * it comes back into view and on a pull; the latest load started is the one
 * that counts.
 */
export default function Assistance({ navigation }: SignedInScreenProps<'Assistance'>) {
  const { info } = useContext(UserContext);
  // Starts raised, so the state panel is not drawn before the first load has settled.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [checkState, setCheckState] = useState<AttendanceCheckState>(NO_CHECK_STATE);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [tiles, setTiles] = useState<AttendanceTile[]>([]);
  // A ref and not state: raising it must not render again, and loads in progress have to see the
  // new value at once.
  const latestLoad = useRef(0);

  const settings = info.assistanceSettings;
  const timezone = info.timezone;

  const load = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, the ref holds 2, so load 1 finds 1 !== 2 and
    // stops.
    const started = ++latestLoad.current;
    const isLatest = () => started === latestLoad.current;
    setLoading(true);
    try {
      const allowed = await checkScannerCamera();
      const last = await getLastCheck();
      // Checked after the last await; from here to the end of the try block nothing waits, so no
      // newer load can slip in between the updates.
      if (!isLatest()) return;
      // registry comes after the spread and so overrides a stored value. The type of the last
      // check decides which tiles are active and what they send.
      const built = getButtonConfig({ ...(settings ?? {}), registry: true } as TileSettings, last?.typeOfCheck);
      // The list can be empty even though registry is passed as true. The return still passes
      // through finally, which lowers the mark.
      if (built.length === 0) {
        showAlert(T.noticeTitle, T.noOptions);
        navigate('Home');
        return;
      }
      // Caught separately so that a check whose time cannot be read in the user's zone costs the
      // panel its update but not the user the tiles.
      try {
        setCheckState(last ? checkStateFrom(last, timezone) : OUT_OF_WORKDAY);
      } catch (error) {
        console.log('Attendance state not set:', errorMessage(error));
        showAlert(T.errorTitle, T.stateNotSet);
      }
      setCameraAllowed(allowed);
      setTiles(built);
    } catch (error) {
      console.log('Attendance not loaded:', errorMessage(error));
      // An overtaken load fails without an alert, because a newer one already decides what the
      // user sees.
      if (isLatest()) showAlert(T.errorTitle, T.loadFailed);
    } finally {
      // An older load must not lower the mark while a newer one is still running.
      if (isLatest()) setLoading(false);
    }
  }, [settings, timezone]);

  // useFocusEffect runs its callback again whenever its identity changes. Without useCallback each
  // render would start a load, and each load renders again. New settings or a new zone do reload
  // the hub while it is in view.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // An answer that comes after the screen has gone changes nothing.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  // useSendOnce keeps a quick second press from posting the same check twice. The mark is lowered
  // before the answer is shown, so it does not stay up behind the alert.
  const sendCheck = useSendOnce(async (typeOfCheck: AttendanceCheckTypeValue) => {
    setSending(true);
    const result = await postAssistanceCheckv2(attendanceCheckRequest({ origin: 'custom', typeOfCheck }));
    setSending(false);
    showCheckAnswer(result);
  });

  // Each tile carries its own action, so this switch depends on the kind of action and not on the
  // tile's id or label.
  const press = (tile: AttendanceTile) => {
    const { action } = tile;
    switch (action.kind) {
      case 'location':
        navigate('AssistanceCustomLocation', { currentCheckState: checkState });
        return;
      case 'qr':
        // Uses the permission found by the last completed load; a permission granted since then
        // counts after the next one.
        if (cameraAllowed) navigate('AssistanceQr');
        else showAlert(frameTexts.infoTitle, frameTexts.cameraNeeded);
        return;
      case 'check':
        void sendCheck(action.typeOfCheck);
        return;
      case 'open':
        navigate(action.route);
        return;
    }
  };

  const busy = loading || sending;

  const renderTile = ({ item }: { item: AttendanceTile }) =>
    STATE_KINDS.includes(item.type) ? (
      <AttendanceStateTile
        testID={`attendance.tile.${item.id}`}
        icon={item.icon}
        activeIcon={item.activeIcon}
        label={item.label}
        isActive={item.isActive}
        isEnabled={item.isEnabled}
        action={() => press(item)}
      />
    ) : (
      <AttendanceLinkTile
        testID={`attendance.tile.${item.id}`}
        icon={item.icon}
        label={item.label}
        action={() => press(item)}
      />
    );

  // The refresh control receives load directly, so its caller gets the promise of the whole load.
  // The panel is left out while busy, so no state is displayed that a running load or check may be
  // about to replace.
  return (
    <SafeAreaView style={styles.screen} testID="attendance.hub">
      <FlatList
        testID="attendance.tiles"
        data={tiles}
        keyExtractor={(tile) => tile.id}
        renderItem={renderTile}
        refreshControl={
          <RefreshControl testID="attendance.refresh" refreshing={busy} onRefresh={load} tintColor="#fff" />
        }
        ListHeaderComponent={
          <View>
            <AttendanceBackButton navigation={navigation} />
            <Text style={styles.title}>{T.hubTitle}</Text>
            {busy ? null : <CurrentStatePanel checkStatus={checkState} />}
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

export { Assistance };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { paddingBottom: 30 },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 20 },
});
