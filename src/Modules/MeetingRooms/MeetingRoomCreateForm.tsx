/*
 * Draws the meeting-room booking form: place, day, an optional checkbox for double rooms, times,
 * an optional room picker and the submit button. Values come in as props and choices leave through
 * callbacks, so the parent must pass the changed values back for them to show. Two props shape the
 * layout: slots decides whether there is a picker, and useDoubles decides which kind.
 * RoomTimeFields is exported so that other room forms show the same notice and time fields.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SelectField from '../../components/SelectField';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import {
  BookingDateField,
  BookingHoursField,
  BookingPlaceFields,
  BookingSubmitButton,
  bookingFormStyles,
  type BookingPlaceChoiceProps,
  type BookingWhenProps,
} from '../WorkStations/components/BookingFormFields';
import DoubleRoomSelectField from './components/DoubleRoomSelectField';
import { RoomCreateTexts as T } from './texts';

type Id = number | string;

/**
 * The picker's props are optional because a form without a picker has no use for them, whereas the
 * props for doubles must be given in either case.
 */
export interface MeetingRoomCreateFormProps extends BookingPlaceChoiceProps, BookingWhenProps {
  onSubmit: () => void;
  submitLabel: string;
  /** The room picker's list; without it the form has no room picker (the map road picks on the map). */
  slots?: readonly AvailableRoom[];
  slotId?: Id;
  onChangeSlot?: (id: Id) => void;
  onPressWithoutSlots?: () => void;
  isSearchingSlots?: boolean;
  /**
   * Governs just the checkbox; the kind of picker follows useDoubles, so the parent has to keep
   * the two in step.
   */
  hasDoubles: boolean;
  useDoubles: boolean;
  onChangeDoubles: (value: boolean) => void;
}

/**
 * A controlled checkbox: it draws the checked value it is given and does not remember a press.
 */
function CheckBox({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
}) {
  // A press reports the opposite of the current value, so the tick changes once the parent passes
  // that value back.
  return (
    <Pressable
      testID="meetingRoomCreate.doubles"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.check}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** The 15-minute notice and the start and end wheels of every room form. */
export function RoomTimeFields(props: Pick<BookingWhenProps, 'startTime' | 'endTime' | 'onSelectTime'>) {
  // The fragment adds no view of its own, so the notice and the hours field sit directly in the
  // form that uses them.
  return (
    <>
      <Text style={bookingFormStyles.notice}>{T.toleranceNotice}</Text>
      <BookingHoursField {...props} />
    </>
  );
}

/** The fields of a meeting-room booking by list; it holds no state of its own. */
export default function MeetingRoomCreateForm(props: MeetingRoomCreateFormProps) {
  const { isSearchingSlots, useDoubles } = props;
  // Stays undefined when no list is given, which removes the picker. An empty list is still
  // truthy, so the picker remains and can report a press without data.
  const slotField = props.slots && {
    testID: 'meetingRoomCreate.slot',
    data: props.slots,
    selectedValue: props.slotId ?? '',
    // The wrappers give the picker a function in both places even if the parent left the optional
    // callback out; the call then does nothing.
    onSelect: (id: Id) => props.onChangeSlot?.(id),
    onPressWithoutData: () => props.onPressWithoutSlots?.(),
  };
  // Both pickers receive the same slotField, so switching doubles changes the component and its
  // placeholder but not the list or the selection. While a search runs, both show the searching
  // text.
  return (
    <View>
      <BookingPlaceFields {...props} testID="meetingRoomCreate" />

      <BookingDateField testID="meetingRoomCreate.date" startDate={props.startDate} onPressDate={props.onPressDate} />

      {props.hasDoubles ? (
        <CheckBox checked={useDoubles} label={T.doublesOnly} onChange={props.onChangeDoubles} />
      ) : null}

      <RoomTimeFields startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />

      {slotField ? (
        <>
          <Text style={bookingFormStyles.label}>{T.slotLabel}</Text>
          {useDoubles ? (
            <DoubleRoomSelectField
              {...slotField}
              placeholder={isSearchingSlots ? T.slotSearching : T.doubleSlotPlaceholder}
            />
          ) : (
            <SelectField<Id> {...slotField} placeholder={isSearchingSlots ? T.slotSearching : T.slotPlaceholder} />
          )}
        </>
      ) : null}

      <BookingSubmitButton testID="meetingRoomCreate.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { MeetingRoomCreateForm };

/**
 * Defined below the components that use it, which works because they read the styles when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 14, padding: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#72BF44',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { backgroundColor: '#72BF44' },
  tick: { color: '#fff', fontWeight: 'bold' },
  checkLabel: { color: '#fff', fontSize: 15 },
});
