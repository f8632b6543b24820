/*
 * Holds a visit while it is being composed and hands the screens the handlers that change it.
 * Typed visitors must pass checkPerson before they join the list, picked contacts go through
 * withContacts, and both ways then return mode to VISIT. The handlers here update the visit from
 * its current state, so several changes in a row build on each other. Nothing is loaded or sent
 * here: busy starts true, and the screen has to clear it with setBusy.
 */
import { useState } from 'react';

import { calendarChoiceToDate, type CalendarChoice } from '../../components/CalendarDatePicker';
import { goBack } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';
import type { AgendaContact, NewPerson } from './AgendaService';
import { checkPerson } from './services/personCheck';
import { emptyVisitForm, withChosenDay, withContacts, withoutVisitor, type VisitForm } from './services/visitForm';
import { VisitsTexts } from './texts';
import { VisitFormMode } from './VisitFormMode';
import type { VisitorEntry } from './VisitsService';

const EMPTY_PERSON: NewPerson = { name: '', email: '', company: '', phoneNumber: '' };

/** What the create and edit screens share: the visit being composed, its views, visitors, day and times. */
export function useVisitForm() {
  const [busy, setBusy] = useState(true);
  const [calendarShown, setCalendarShown] = useState(false);
  const [mode, setMode] = useState<VisitFormMode>(VisitFormMode.VISIT);
  const [person, setPerson] = useState<NewPerson>(EMPTY_PERSON);
  // The function itself is passed, so React calls it for the first state instead of a blank form
  // being built on every render.
  const [visit, setVisit] = useState<VisitForm>(emptyVisitForm);

  const handleChange = <K extends keyof VisitForm>(key: K, value: VisitForm[K]) =>
    setVisit((current) => ({ ...current, [key]: value }));

  // type serves as the field name, so the value it carries decides which field of the visit is
  // overwritten.
  const onSelectTime = ({ type, selectedTime }: TimeSelection) =>
    setVisit((current) => ({ ...current, [type]: selectedTime }));

  const onConfirmDate = (choice: CalendarChoice) => {
    setVisit((current) => withChosenDay(current, calendarChoiceToDate(choice)));
    setCalendarShown(false);
  };

  // Visitors are matched by e-mail and not by position, so every entry with this address leaves
  // the list.
  const onPressDeleteVisitor = (visitor: VisitorEntry) =>
    setVisit((current) => ({ ...current, visitors: withoutVisitor(current.visitors, visitor.email) }));

  const addTypedVisitor = () => {
    const problem = checkPerson(person);
    if (problem) {
      // The typed person and the mode stay as they are, so the user can correct the text in place.
      showAlert(VisitsTexts.information, problem);
      return;
    }
    // The person is copied exactly as typed, blanks included, because the check trims only to tell
    // whether a field is empty.
    setVisit((current) => ({ ...current, visitors: [...current.visitors, { ...person }] }));
    setPerson(EMPTY_PERSON);
    setMode(VisitFormMode.VISIT);
  };

  // A contact whose e-mail is already on the list is skipped, whether that visitor was typed or
  // picked earlier.
  const addContacts = (contacts: AgendaContact[]) => {
    setVisit((current) => ({ ...current, visitors: withContacts(current.visitors, contacts) }));
    setMode(VisitFormMode.VISIT);
  };

  /** The calendar hides first, then another view gives way to the form, then the screen closes. */
  const back = () => {
    if (calendarShown) setCalendarShown(false);
    else if (mode !== VisitFormMode.VISIT) setMode(VisitFormMode.VISIT);
    else goBack();
  };

  return {
    busy,
    setBusy,
    calendarShown,
    mode,
    person,
    visit,
    setVisit,
    back,
    addTypedVisitor,
    addContacts,
    // Stores each change without checking it; the person is judged as a whole when addTypedVisitor
    // runs.
    handlePersonChange: (key: keyof NewPerson, value: string) => setPerson((current) => ({ ...current, [key]: value })),
    hideCalendar: () => setCalendarShown(false),
    onConfirmDate,
    formHandlers: {
      visitReservation: visit,
      handleChange,
      onPressDate: () => setCalendarShown(true),
      onSelectTime,
      onPressAddFromDirectory: () => setMode(VisitFormMode.ADD_DIRECTORY),
      onPressAddVisitor: () => setMode(VisitFormMode.ADD_VISITOR),
      onPressDeleteVisitor,
    },
  };
}

export type VisitFormState = ReturnType<typeof useVisitForm>;
