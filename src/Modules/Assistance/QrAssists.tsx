/*
 * Registers attendance by a scanned code or by a named place, both ending in `check`, which posts
 * the five-text body and opens the result panel if the answer has a title. `read` and `checkAt`
 * share the `busy` ref, which admits one attempt at a time and stays set once an answer is shown.
 * The scanner is on screen first; `openPlaces` replaces it with the list of buildings and the
 * typed field for the rest of the visit. Failed scans are told in a notice that pauses the
 * scanner, while a failed place check brings the places back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiUrl } from '../../ApiService';
import { pictures } from '../../assets/pictures';
import LoadingModal from '../../components/LoadingModal';
import QrScannerView from '../../components/QrScannerView';
import { errorMessage } from '../../errorMessage';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { readQrCode } from '../../readQrCode';
import { fetchAnswer } from '../../RequestUtils';
import { SessionStore } from '../../SessionStore';
import { attendanceQrCode } from './AttendanceQrCode';
import type { AttendanceCheckResult } from './AttendanceService';
import { attendanceTexts as T } from './attendanceTexts';

/** The body of the older check: five texts, no check type. */
interface OlderCheckRequest {
  ubication: string;
  password: string;
  email: string;
  origin: string;
  qrToken: string;
}

/** One request of this screen: only its two headers, the stored token, the answer read as JSON. */
async function send(address: string, body?: OlderCheckRequest): Promise<unknown> {
  const token = await SessionStore.getToken();
  return fetchAnswer(address, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/**
 * The path keeps its trailing slash, unlike the other addresses this screen builds.
 */
const postCheck = (body: OlderCheckRequest) => send(apiUrl('assistance/check/'), body);

/** An answer worth the result panel: one with a title. */
function titled(answer: unknown): AttendanceCheckResult | null {
  const title = (answer as { title?: unknown } | null)?.title;
  return typeof title === 'string' && title !== '' ? (answer as AttendanceCheckResult) : null;
}

/**
 * Keeps values of other types out of the panel: an object rendered as a child of `Text` would
 * throw.
 */
const shownText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The older attendance screen: an attendance QR code, or a building or a
 * typed place, checked through the first version of the check. Its answer
 * stays in a panel of its own until the user leaves.
 */
export default function QrAssists({ navigation }: SignedInScreenProps<'QrAssists'>) {
  // Only ever set to false, by `openPlaces`; from then on leaving the places means leaving the
  // screen.
  const [scannerShown, setScannerShown] = useState(true);
  const [placesShown, setPlacesShown] = useState(false);
  // Non-null opens the result panel and pauses the scanner; nothing sets it back to null.
  const [answer, setAnswer] = useState<AttendanceCheckResult | null>(null);
  const [typed, setTyped] = useState('');
  const [places, setPlaces] = useState<{ name: string }[]>([]);
  const [sending, setSending] = useState(false);
  // Pauses the scanner while a notice is up. It is needed beside `busy`, which is already released
  // when the notice appears, so the same code still before the camera would otherwise be read
  // again at once.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // One check at a time; held for good once an answer is on screen.
  const busy = useRef(false);

  // The flag is cleared by the alert's button, which is what lets the scanner resume.
  const notice = (title: string, message: string, button?: string) => {
    setNoticeOpen(true);
    showAlert(title, message, [{ text: button ?? 'OK', onPress: () => setNoticeOpen(false) }]);
  };

  /** Sends a check; true when its answer is now on screen. */
  const check = async (body: OlderCheckRequest): Promise<boolean> => {
    setSending(true);
    try {
      const shown = titled(await postCheck(body));
      if (shown) setAnswer(shown);
      return shown !== null;
    } finally {
      setSending(false);
    }
  };

  const read = async (text: string) => {
    // The ref is tested and set before the first `await`, so a second code arriving before the
    // next render is dropped; state would still show its old value here.
    if (busy.current) return;
    busy.current = true;
    let answered = false;
    try {
      const reading = readQrCode(text);
      // Thrown on purpose to reach the `catch` below, giving an unreadable text the same notice as
      // a failed request.
      if (!reading.readable) throw new Error('The code is not JSON');
      const qrCode = attendanceQrCode(reading.code);
      if (!qrCode) {
        notice(T.noticeTitle, T.invalidCode, T.ok);
        // The `finally` still runs on this return, with `answered` false, so another code can be
        // read after the notice.
        return;
      }
      answered = await check({ ubication: '', password: '', email: '', origin: '', qrToken: qrCode.token });
    } catch (error) {
      console.log('Attendance code not checked:', errorMessage(error));
      notice(T.oops, T.scanError);
    } finally {
      // Turns the outcome into the lock: true after an answer blocks further checks for the rest
      // of the visit, false frees the screen for another attempt.
      busy.current = answered;
    }
  };

  // Serves both a tapped building and a confirmed typed place. The place travels as its name in
  // `ubication`, with `origin` set to `custom` and an empty `qrToken`.
  const checkAt = async (ubication: string) => {
    if (busy.current) return;
    busy.current = true;
    // Closed before sending, so the loading modal and then the result panel do not have to appear
    // over the places modal.
    setPlacesShown(false);
    let answered = false;
    try {
      // An answer without a title returns false without throwing, and so is handled like a failure
      // below.
      answered = await check({ ubication, password: '', email: '', origin: 'custom', qrToken: '' });
    } catch (error) {
      console.log('Attendance place not checked:', errorMessage(error));
    } finally {
      busy.current = answered;
      // Without an answer to show, the places come back so the user can try again or leave.
      if (!answered) setPlacesShown(true);
    }
  };

  // The places open even when the buildings cannot be read: the list is then empty, but a place
  // can still be typed. One page of 20 is requested, so further buildings are not listed.
  const openPlaces = async () => {
    try {
      const items = ((await send(apiUrl('buildings') + '?page=1&limit=20')) as { items?: unknown } | null)?.items;
      // Entries without a non-empty text name are dropped, since the name is both the row's label
      // and what the check sends. With `[{ name: 'A' }, { name: '' }, null]` only the first
      // remains.
      setPlaces(
        Array.isArray(items)
          ? items.filter((b): b is { name: string } => typeof b?.name === 'string' && b.name !== '')
          : [],
      );
    } catch (error) {
      console.log('Buildings not read:', errorMessage(error));
      setPlaces([]);
    }
    setScannerShown(false);
    setPlacesShown(true);
  };

  // Runs at each blur of the field, so the confirmation is what keeps merely leaving it from
  // registering attendance. The accepted action sends the text as it was when the alert opened.
  const confirmTyped = () => {
    if (typed === '') return;
    showAlert(T.confirmTitle, T.confirmMessage(typed), [
      { text: T.cancel, style: 'cancel' },
      { text: T.accept, onPress: () => void checkAt(typed) },
    ]);
  };

  // Shared by the scanner's header and the plain screen left behind the modals, so a way back
  // exists in both layouts.
  const back = <BackArrow testID="qrassists.back" color="#fff" onPress={() => navigation.goBack()} />;

  // The places and the result are separate modals driven by their own state. A system back request
  // on either leaves the screen instead of only closing the modal, since nothing usable lies
  // behind it.
  return (
    <View style={styles.screen} testID="qrassists">
      {scannerShown ? (
        <QrScannerView
          testID="qrassists.scanner"
          hint=""
          paused={answer !== null || sending || noticeOpen}
          onScanned={(text) => void read(text)}
          header={<SafeAreaView edges={['top']}>{back}</SafeAreaView>}
          footer={
            <Pressable
              testID="qrassists.otherLocation"
              accessibilityRole="button"
              onPress={openPlaces}
              style={styles.other}
            >
              <Text style={styles.otherText}>{T.otherLocation}</Text>
            </Pressable>
          }
        />
      ) : (
        <SafeAreaView style={styles.screen}>{back}</SafeAreaView>
      )}

      <Modal visible={placesShown} animationType="slide" onRequestClose={() => navigation.goBack()}>
        <SafeAreaView style={styles.panel} testID="qrassists.places">
          <BackArrow testID="qrassists.places.back" color="#000" onPress={() => navigation.goBack()} />
          <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
            <View style={styles.box}>
              <Text style={styles.boxTitle}>{T.places}</Text>
              {places.map((place, index) => (
                <Pressable
                  key={index}
                  testID={`qrassists.place.${index}`}
                  accessibilityRole="button"
                  onPress={() => void checkAt(place.name)}
                  style={styles.place}
                >
                  <Text style={styles.placeText}>{place.name}</Text>
                </Pressable>
              ))}
            </View>
            <Text style={styles.label}>{T.otherPlace}</Text>
            <TextInput
              testID="qrassists.typed"
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              onBlur={confirmTyped}
              maxLength={50}
            />
          </ScrollView>
        </SafeAreaView>
      </Modal>

      <Modal visible={answer !== null} transparent animationType="slide" onRequestClose={() => navigation.goBack()}>
        <View style={styles.dim}>
          <View style={styles.result} testID="qrassists.result">
            <Image source={pictures.clock} style={styles.clock} />
            <Text testID="qrassists.result.typeof" style={styles.kind}>
              {' ' + shownText(answer?.typeof)}
            </Text>
            <Text testID="qrassists.result.title" style={styles.resultTitle}>
              {shownText(answer?.title)}
            </Text>
            <Text testID="qrassists.result.message" style={styles.resultMessage}>
              {shownText(answer?.message)}
            </Text>
            <Pressable
              testID="qrassists.result.done"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.done}
            >
              <Text style={styles.doneText}>{T.done}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <LoadingModal isLoading={sending} />
    </View>
  );
}

export { QrAssists };

/**
 * Takes its colour from the caller because it is drawn on the black scanner screen and on the
 * white places panel.
 */
function BackArrow({ testID, color, onPress }: { testID: string; color: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.back}>
      <Ionicons name="arrow-back" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  back: { alignSelf: 'flex-start', padding: 12 },
  other: { width: '100%', paddingVertical: 18, alignItems: 'center', backgroundColor: '#000' },
  otherText: { color: '#fff', fontSize: 17, textDecorationLine: 'underline' },
  panel: { flex: 1, backgroundColor: '#fff' },
  panelContent: { padding: 20 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, padding: 12 },
  boxTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  place: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  placeText: { fontSize: 16 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 16, fontWeight: 'bold' },
  input: { height: 50, paddingHorizontal: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, fontSize: 16 },
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  result: { alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: '#fff' },
  clock: { width: 80, height: 80, marginBottom: 12 },
  kind: { color: '#7B1FA2', fontSize: 16, marginBottom: 4 },
  resultTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 6, textAlign: 'center' },
  resultMessage: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  done: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 25, backgroundColor: '#72BF44' },
  doneText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
