/*
 * Draws the confirm step of a booking from values and functions its caller supplies, and keeps no
 * state of its own. While `loading` is true the spinner replaces the whole scroll view, so the
 * card, the boss form and the dialog are unmounted and mounted anew afterwards. The boss form
 * holds its typed texts itself, and they are reached through the ref in `confirmation`.
 */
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
  texts: { title: string; accept: string; send: string };
  /** What the confirmation hook gives. */
  confirmation: {
    loading: boolean;
    dialog: ConfirmationDialog;
    authorizationNeeded: boolean;
    /**
     * Null unless the form is on screen, that is, while `authorizationNeeded` is true and
     * `loading` is false. Its data must therefore be read before `loading` turns true, since
     * unmounting the form empties the ref and drops what was typed.
     */
    authorizationForm: RefObject<BossAuthorizationHandle | null>;
    /**
     * The button discards the promise, so failures have to be handled inside `send`; a rejection
     * would reach nobody here.
     */
    send: () => Promise<void>;
  };
  /** The summary of the booking. */
  card: ReactNode;
}

/** A confirm screen: the title, the outcome dialog, and a card with the summary, the boss's authorization and "¡listo!". */
export default function ConfirmationFrame({ userData, navigation, texts, confirmation, card }: ConfirmationFrameProps) {
  const { loading, dialog, authorizationNeeded, authorizationForm, send } = confirmation;
  return (
    <PlainScreenLayout userData={userData} navigation={navigation}>
      {loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="confirm.screen" keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={() => goBack()}>
            {texts.title}
          </SectionHeader>
          <ResultDialog
            showdialog={dialog.shown}
            srcImage={pictures.success}
            msg={dialog.msg}
            btnText={texts.accept}
            onSubmit={dialog.onSubmit}
          />
          <View style={styles.card}>
            {card}
            {authorizationNeeded ? <BossAuthorizationForm ref={authorizationForm} /> : null}
            <ActionButton
              testID="confirm.send"
              style={styles.send}
              buttonText={texts.send}
              onPress={() => void send()}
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
