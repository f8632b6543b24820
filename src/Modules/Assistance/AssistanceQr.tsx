/*
 * Runs a single scan-to-check pass. A scanned text goes from `read` through `readQrCode` and
 * `attendanceQrCode` to `check`, which sends the token with the stored session token and hands the
 * result to `showCheckAnswer`. A text that fails either parsing step ends in an alert whose button
 * leads Home, without any request. `loading` swaps the scanner for the loading modal, while
 * `scanning` and `canScan` together close the scanner after the first text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAssistanceCheck } from '../../ApiService';
import LoadingModal from '../../components/LoadingModal';
import QrScannerView from '../../components/QrScannerView';
import { errorMessage } from '../../errorMessage';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { readQrCode } from '../../readQrCode';
import { getToken } from '../../SessionStore';
import { attendanceQrCode } from './AttendanceQrCode';
import { attendanceCheckRequest } from './AttendanceService';
import { attendanceTexts as T } from './attendanceTexts';
import AttendanceBackButton from './components/AttendanceBackButton';
import { showCheckAnswer } from './showCheckAnswer';

const toHome = [{ text: T.accept, onPress: () => navigate('Home') }];

/**
 * Starts or ends the workday with an attendance QR code. One code per
 * visit: once a code has been read the scanner stays on screen but reads
 * nothing more.
 */
export default function AssistanceQr({ navigation }: SignedInScreenProps<'AssistanceQr'>) {
  // Starts true, so the first render has the loading modal and no scanner; the mount effect below
  // then brings the scanner in.
  const [loading, setLoading] = useState(true);
  const [canScan, setCanScan] = useState(true);
  // Read synchronously: a second code reported in the same frame finds it cleared.
  const scanning = useRef(true);

  useEffect(() => {
    setLoading(false);
  }, []);

  const check = async (qrToken: string) => {
    setLoading(true);
    // The session token is read inside the `try`, so a failing store ends in the same failure
    // answer as a failing request.
    try {
      const result = await postAssistanceCheck(
        await getToken(),
        attendanceCheckRequest({ origin: 'QR', qrToken, typeOfCheck: 'job' }),
      );
      setLoading(false);
      showCheckAnswer(result, { failureToHome: true });
    } catch (error) {
      setLoading(false);
      showCheckAnswer({ success: false, msg: errorMessage(error) }, { failureToHome: true });
    }
  };

  const read = (text: string) => {
    if (!scanning.current) return;
    // Cleared before parsing, so an unreadable code also uses up the visit; that is why both
    // alerts below lead Home. The state set next only pauses the scanner from the following render
    // on.
    scanning.current = false;
    setCanScan(false);
    const reading = readQrCode(text);
    if (!reading.readable) {
      showAlert(T.errorTitle, T.qrScanFailed, toHome);
      return;
    }
    const qrCode = attendanceQrCode(reading.code);
    if (!qrCode) {
      showAlert(T.errorTitle, T.invalidQr, toHome);
      return;
    }
    void check(qrCode.token);
  };

  return (
    <View style={styles.screen} testID="attendance.qr">
      {loading ? null : (
        <QrScannerView
          testID="attendance.qr.scanner"
          hint=""
          paused={!canScan}
          onScanned={read}
          header={<AttendanceBackButton navigation={navigation} />}
        />
      )}
      <LoadingModal isLoading={loading} />
    </View>
  );
}

export { AssistanceQr };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
