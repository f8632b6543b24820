/*
 * Picks what a visit screen shows from the state in `form`: the loading overlay first, then the
 * view of the current mode, with the visit form as the fallback. The views hand their results back
 * to functions of `form`, and the state that follows decides the next view. The layout around them
 * stays the same throughout.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import CalendarDatePicker from '../../../components/CalendarDatePicker';
import LoadingModal from '../../../components/LoadingModal';
import ScreenLayout from '../../../components/ScreenLayout';
import SectionHeader from '../../../components/SectionHeader';
import { UserContext } from '../../../context/UserContext';
import { navigate } from '../../../navigation/navigation';
import { VisitsTexts } from '../texts';
import type { VisitFormState } from '../useVisitForm';
import { VisitFormMode } from '../VisitFormMode';
import ContactPicker from './ContactPicker';
import PersonForm from './PersonForm';

export interface VisitFormScreenProps {
  navigation: unknown;
  form: VisitFormState;
  /** The visit form itself, shown in the form's view while the calendar is hidden. */
  children: ReactNode;
}

/** The frame of the create and edit screens: the loading overlay, or the view of the current mode. */
export default function VisitFormScreen({ navigation, form, children }: VisitFormScreenProps) {
  const user = useContext(UserContext);
  let content: ReactNode;
  // Tested before the mode, so loading replaces whichever view is open. That view is unmounted,
  // and state it kept itself, such as the ticks in `ContactPicker`, is gone afterwards.
  if (form.busy) {
    content = <LoadingModal isLoading />;
  } else if (form.mode === VisitFormMode.ADD_VISITOR) {
    // With 'handled', a press on the submit button while the keyboard is open reaches the button
    // at once instead of only closing the keyboard.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <PersonForm
          person={form.person}
          handleChange={form.handlePersonChange}
          onSubmit={form.addTypedVisitor}
          legend={VisitsTexts.addVisitor}
          buttonText={VisitsTexts.addVisitor}
        />
      </ScrollView>
    );
  } else if (form.mode === VisitFormMode.ADD_DIRECTORY) {
    // Not wrapped in a `ScrollView` like the other views: the picker is itself a scrolling
    // `SectionList`, and nesting it in one of the same direction would defeat its rendering of
    // only the rows near the screen.
    content = (
      <ContactPicker
        navigation={navigation}
        activateGoBackAction={form.back}
        selectedVisitors={form.visit.visitors}
        onConfirmAdd={form.addContacts}
      />
    );
  } else {
    // Takes every mode without a branch above, so a new mode shows the visit form until it gets
    // its own. The calendar replaces `children` instead of covering them, so whatever must outlast
    // it has to be held outside them.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionHeader onPressHome={() => navigate('Home')} onPressBack={form.back}>
          {VisitsTexts.visitsTitle}
        </SectionHeader>
        {form.calendarShown ? (
          <CalendarDatePicker onConfirm={form.onConfirmDate} onRequestClose={form.hideCalendar} />
        ) : (
          children
        )}
      </ScrollView>
    );
  }
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      {content}
    </ScreenLayout>
  );
}

export { VisitFormScreen };
