import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createBooking, getSettings } from '../../ApiService';
import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import BookingConfirmationCard from './BookingConfirmationCard';
import { buildBookingCreateRequest } from './BookingCreateRequest';
import BossAuthorizationForm, {
  type BookingAuthorization,
  type BossAuthorizationHandle,
} from './BossAuthorizationForm';
import PlainScreenLayout from './PlainScreenLayout';
import ResultDialog from './ResultDialog';
import { hasRequiredFields, type ReservationDraft } from './ReservationDraft';
import { AlertTitles, ConfirmTexts as T } from './texts';

interface DialogState {
  shown: boolean;
  msg: string;
  onSubmit: () => void;
}

const HIDDEN_DIALOG: DialogState = { shown: false, msg: '', onSubmit: () => {} };

const isComplete = ({ bossEmail, reason, description }: BookingAuthorization) =>
  bossEmail !== '' && reason !== '' && description !== '';

/** The summary of a composed workstation booking; "¡listo!" creates it. */
export default function WorkStationConfirm({ navigation, route }: SignedInScreenProps<'WorkStationConfirm'>) {
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [authorizationNeeded, setAuthorizationNeeded] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const authorizationForm = useRef<BossAuthorizationHandle>(null);

  useEffect(() => {
    const readSettings = async () => {
      try {
        const settings = await getSettings(await getToken());
        setAuthorizationNeeded(!isFailure(settings) && Boolean(settings && settings.hotelingAuthorization));
      } catch (failure) {
        console.log('Error on set up WorkStationConfirm', failure);
        showAlert(AlertTitles.error, T.setupFailed);
      } finally {
        setLoading(false);
      }
    };
    void readSettings();
  }, []);

  const send = useSendOnce(async () => {
    setLoading(true);
    try {
      let authorization: BookingAuthorization | undefined;
      if (authorizationNeeded) {
        authorization = authorizationForm.current?.getData() ?? { bossEmail: '', reason: '', description: '' };
        if (!isComplete(authorization)) {
          showAlert(AlertTitles.info, T.authorizationRequired);
          return;
        }
      }
      const booking: ReservationDraft = { ...draft, ...authorization };
      if (!hasRequiredFields(booking)) {
        showAlert(AlertTitles.info, T.requiredFields);
        return;
      }
      const answer = await createBooking(buildBookingCreateRequest(booking, authorization));
      if (isFailure(answer)) {
        showAlert(AlertTitles.error, failureText(answer));
        return;
      }
      setDialog({
        shown: true,
        msg: T.created,
        onSubmit: () => {
          setDialog(HIDDEN_DIALOG);
          navigate('Workstations');
        },
      });
    } catch (failure) {
      console.log('Error on send WorkStationConfirm', failure);
      showAlert(AlertTitles.error, T.sendFailed);
    } finally {
      setLoading(false);
    }
  });

  return (
    <PlainScreenLayout userData={user} navigation={navigation}>
      {loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="confirm.screen" keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={() => goBack()}>
            {T.title}
          </SectionHeader>
          <ResultDialog
            showdialog={dialog.shown}
            srcImage={pictures.success}
            msg={dialog.msg}
            btnText={T.accept}
            onSubmit={dialog.onSubmit}
          />
          <View style={styles.card}>
            <BookingConfirmationCard
              isPerDay={draft.isPerDay === true}
              buildingName={draft.buildingName}
              floorName={draft.floorName}
              spaceName={String(draft.slotName ?? '')}
              startDate={draft.startDate}
              startTime={draft.startTime}
              endTime={draft.endTime}
            />
            {authorizationNeeded ? <BossAuthorizationForm ref={authorizationForm} /> : null}
            <ActionButton testID="confirm.send" style={styles.send} buttonText={T.send} onPress={() => void send()} />
          </View>
        </ScrollView>
      )}
    </PlainScreenLayout>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, paddingVertical: 10, borderRadius: 15, backgroundColor: '#fff', elevation: 3 },
  send: { marginVertical: 16 },
});
