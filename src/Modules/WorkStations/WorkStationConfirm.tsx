import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createBooking } from '../../ApiService';
import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import BookingConfirmationCard from './BookingConfirmationCard';
import { buildBookingCreateRequest } from './BookingCreateRequest';
import BossAuthorizationForm from './BossAuthorizationForm';
import PlainScreenLayout from './PlainScreenLayout';
import ResultDialog from './ResultDialog';
import { hasRequiredFields, type ReservationDraft } from './ReservationDraft';
import { AlertTitles, ConfirmTexts as T } from './texts';
import { useBookingConfirm } from './useBookingConfirm';

/** The summary of a composed workstation booking; "¡listo!" creates it. */
export default function WorkStationConfirm({ navigation, route }: SignedInScreenProps<'WorkStationConfirm'>) {
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const { starting, sending, authorizationNeeded, authorizationForm, dialog, confirm } = useBookingConfirm({
    flag: 'hotelingAuthorization',
    texts: { ...T, done: T.created },
    send: async (authorization) => {
      const booking: ReservationDraft = { ...draft, ...authorization };
      if (!hasRequiredFields(booking)) return { refused: { title: AlertTitles.info, text: T.requiredFields } };
      return createBooking(buildBookingCreateRequest(booking, authorization));
    },
    onDone: () => navigate('Workstations'),
  });

  return (
    <PlainScreenLayout userData={user} navigation={navigation}>
      {starting || sending ? (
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
            <ActionButton
              testID="confirm.send"
              style={styles.send}
              buttonText={T.send}
              onPress={() => void confirm()}
            />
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
