import type { DateTime } from 'luxon';
import type { Dispatch, SetStateAction } from 'react';

import { type CalendarChoice, calendarChoiceToDate } from '../../components/CalendarDatePicker';
import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';

type Id = number | string;

/** The fields of a booking draft that the day, time and place choices set. */
interface ChosenFields {
  slotId: Id;
  slotName?: string;
  startDateRaw?: DateTime | Date | string;
  startDate: string;
  startTime: string;
  endTime: string;
}

/** The place a fresh list of free places preselects: its first, or none. */
export function firstPlace(found: readonly { id: Id; name: string }[]): { slotId: Id; slotName: string } {
  const first = found[0];
  return { slotId: first ? first.id : '', slotName: first ? first.name : '' };
}

/**
 * The handlers of a booking form's place, day and time choices, each applied
 * to the draft as it stands when it runs.
 */
export function draftFieldHandlers<D extends ChosenFields>(
  setDraft: Dispatch<SetStateAction<D>>,
  places: readonly { id: Id; name: string }[],
  closeCalendar: () => void,
) {
  return {
    onChangeSlot: (id: Id) => {
      const place = places.find((p) => p.id === id);
      setDraft((current) => ({ ...current, slotId: id, slotName: place?.name ?? '' }));
    },
    onConfirmDate: (choice: CalendarChoice) => {
      const day = calendarChoiceToDate(choice);
      setDraft((current) => ({ ...current, startDateRaw: day, startDate: day.toFormat('dd/MM/yyyy') }));
      closeCalendar();
    },
    onSelectTime: ({ type, selectedTime }: TimeSelection) => {
      if (type === 'startTime') setDraft((current) => ({ ...current, startTime: selectedTime }));
      else if (type === 'endTime') setDraft((current) => ({ ...current, endTime: selectedTime }));
    },
  };
}
