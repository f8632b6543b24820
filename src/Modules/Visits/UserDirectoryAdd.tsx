/*
 * Collects the four texts of a new contact, checks them on the phone and sends them to the
 * directory. The typed person is held by this screen and not by the form, because the form is
 * taken down whenever the loading modal shows. A save therefore either ends in the directory or
 * brings the form back with the same texts.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import LoadingModal from '../../components/LoadingModal';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { addPerson, type NewPerson } from './AgendaService';
import PersonForm from './components/PersonForm';
import { checkPerson } from './services/personCheck';
import { VisitsTexts } from './texts';

/**
 * Shared as the starting and the reset value; edits spread it into a new object, so it stays
 * empty.
 */
export const EMPTY_PERSON: NewPerson = { name: '', email: '', company: '', phoneNumber: '' };

/** Adds one person to the user's directory. */
export default function UserDirectoryAdd({ navigation }: SignedInScreenProps<'UserDirectoryAdd'>) {
  const user = useContext(UserContext);
  const [person, setPerson] = useState<NewPerson>(EMPTY_PERSON);
  // Raised for the first render and lowered by the effect below, so the form appears one render
  // later.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    setPerson(EMPTY_PERSON);
    setBusy(false);
  }, []);

  const save = useSendOnce(async () => {
    setBusy(true);
    // The texts are checked and later sent exactly as typed; a problem found here ends the save
    // before any request.
    const problem = checkPerson(person);
    if (problem) {
      showAlert(VisitsTexts.information, problem);
      setBusy(false);
      return;
    }
    const result = await addPerson(person);
    // Lowered before the result is looked at, so the form is back on both outcomes.
    setBusy(false);
    if (isFailure(result)) {
      showAlert(VisitsTexts.information, failureText(result));
      return;
    }
    showAlert(VisitsTexts.success, VisitsTexts.personAdded);
    // Reached only after success: a refusal returns earlier and leaves the texts in place for
    // correction.
    setPerson(EMPTY_PERSON);
    navigate('UserDirectory');
  });

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        {VisitsTexts.directoryTitle}
      </SectionHeader>
      <ScrollView keyboardShouldPersistTaps="handled">
        {busy ? (
          <LoadingModal isLoading />
        ) : (
          <PersonForm
            person={person}
            handleChange={(key, value) => setPerson((current) => ({ ...current, [key]: value }))}
            onSubmit={() => void save()}
          />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}
