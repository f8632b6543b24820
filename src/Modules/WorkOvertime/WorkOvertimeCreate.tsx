/*
 * Looks up the employee's first boss, then offers the form and creates the request addressed to
 * that boss. Until the lookup succeeds only the loading overlay is drawn, and without a boss the
 * user is sent to the list with a notice. The reason and the e-mail live here and not in the form,
 * because the overlay replaces the form during sending as well. A created request leads back to
 * the list, while a refusal brings the form back with its text.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { itemsOf } from '../../ApiService';
import LoadingModal from '../../components/LoadingModal';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { getFirstBossEmail } from '../../UsersService';
import OvertimeRequestForm from './OvertimeRequestForm';
import { WorkOvertimeTexts as T } from './texts';
import { createWorkOvertime } from './WorkOvertimeService';

/** The form has no hours input: the number of hours is the authorizer's to set. */
const HOURS_REQUESTED = null;

/** The overtime request form, addressed to the employee's first boss. */
export default function WorkOvertimeCreate({ navigation }: SignedInScreenProps<'WorkOvertimeCreate'>) {
  const user = useContext(UserContext);
  // Starts true so the form cannot be used before there is a boss to address.
  const [loading, setLoading] = useState(true);
  const [bossEmail, setBossEmail] = useState('');
  const [reason, setReason] = useState('');

  // The boss is looked up once, when the screen opens.
  useEffect(() => {
    // Turned off by the cleanup, so a lookup that answers after the screen has closed neither
    // navigates nor shows an alert.
    let open = true;
    void getFirstBossEmail().then((lookup) => {
      if (!open) return;
      if (lookup.status === 'found') {
        setBossEmail(lookup.email);
        setLoading(false);
        return;
      }
      setLoading(false);
      navigate('WorkOvertime');
      showAlert(T.infoTitle, T.noBoss);
    });
    return () => {
      open = false;
    };
  }, []);

  const send = useSendOnce(async () => {
    // Checked before loading is set, so the form stays on screen behind the alert and nothing is
    // sent.
    if (reason === '') {
      showAlert(T.infoTitle, T.missingFields);
      return;
    }
    // This swaps the form for the overlay; the guard of useSendOnce still matters for a second
    // press that lands before the redraw.
    setLoading(true);
    try {
      const token = await getToken();
      const result = await createWorkOvertime(token, { email: bossEmail, hoursRequested: HOURS_REQUESTED, reason });
      // The call itself can fail, or it can succeed and carry a failure in its response; the two
      // are checked in turn, and each gives its own text to the alert.
      if (result.success === false) {
        showAlert(T.infoTitle, failureText(result));
        return;
      }
      if (isFailure(result.response)) {
        showAlert(T.infoTitle, failureText(result.response));
        return;
      }
      // The list below this screen reloads on regaining focus.
      if ((itemsOf(result.response) ?? []).length > 0) navigate('WorkOvertime');
    } catch (error) {
      // Covers whatever is thrown while reading the token or sending, so the user gets a message
      // in that case too.
      showAlert(T.infoTitle, failureText(error));
    } finally {
      // Runs after the early returns above as well, so no outcome leaves the overlay up.
      setLoading(false);
    }
  });

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      {loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
            {T.title}
          </SectionHeader>
          <OvertimeRequestForm
            bossEmail={bossEmail}
            reasonText={reason}
            setReasonText={setReason}
            onSendForm={() => void send()}
          />
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

export { WorkOvertimeCreate };
