import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import type { ScreenLayoutProps } from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { goBack, navigate } from '../../navigation/navigation';
import BossAuthorizationForm, { type BossAuthorizationHandle } from './BossAuthorizationForm';
import PlainScreenLayout from './PlainScreenLayout';
import ResultDialog from './ResultDialog';
import type { ConfirmationDialog } from './useBookingConfirmation';

export interface ConfirmationFrameProps {
  userData: ScreenLayoutProps['userData'];
  navigation: ScreenLayoutProps['navigation'];
  title: string;
  loading: boolean;
  dialog: ConfirmationDialog;
  acceptText: string;
  sendText: string;
  authorizationNeeded: boolean;
  authorizationForm: RefObject<BossAuthorizationHandle | null>;
  /** The summary of the booking. */
  card: ReactNode;
  onSend: () => void;
}

/** A confirm screen: the title, the outcome dialog, and a card with the summary, the boss's authorization and "¡listo!". */
export default function ConfirmationFrame(props: ConfirmationFrameProps) {
  return (
    <PlainScreenLayout userData={props.userData} navigation={props.navigation}>
      {props.loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="confirm.screen" keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={() => goBack()}>
            {props.title}
          </SectionHeader>
          <ResultDialog
            showdialog={props.dialog.shown}
            srcImage={pictures.success}
            msg={props.dialog.msg}
            btnText={props.acceptText}
            onSubmit={props.dialog.onSubmit}
          />
          <View style={styles.card}>
            {props.card}
            {props.authorizationNeeded ? <BossAuthorizationForm ref={props.authorizationForm} /> : null}
            <ActionButton
              testID="confirm.send"
              style={styles.send}
              buttonText={props.sendText}
              onPress={props.onSend}
            />
          </View>
        </ScrollView>
      )}
    </PlainScreenLayout>
  );
}

export { ConfirmationFrame };

const styles = StyleSheet.create({
  card: { margin: 15, paddingVertical: 10, borderRadius: 15, backgroundColor: '#fff', elevation: 3 },
  send: { marginVertical: 16 },
});
