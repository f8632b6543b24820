import { Text, View } from 'react-native';

import SelectField, { type SelectOption } from '../../components/SelectField';
import type { TimeTypeValue } from '../../constants';
import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';
import {
  BookingPlaceFields,
  BookingSubmitButton,
  BookingTimeFields,
  bookingFormStyles,
} from './components/BookingFormFields';
import { CreateByListTexts as T } from './texts';

type Id = number | string;

export interface WorkStationCreateByListFormProps {
  buildings: readonly SelectOption<Id>[];
  buildingId: Id;
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  floorId: Id;
  onChangeFloor: (id: Id) => void;
  isPerDay: boolean;
  onSelectPeriodicity: (value: TimeTypeValue) => void;
  onPressDate: () => void;
  startDate: string;
  onSelectTime: (selection: TimeSelection) => void;
  startTime: string;
  endTime: string;
  onSubmit: () => void;
  submitLabel: string;
  slots: readonly SelectOption<Id>[];
  slotId: Id;
  onChangeSlot: (id: Id) => void;
  onPressWithoutSlots: () => void;
  isSearchingSlots: boolean;
}

/** The fields of a workstation booking by list; it holds no state of its own. */
export default function WorkStationCreateByListForm(props: WorkStationCreateByListFormProps) {
  return (
    <View>
      <BookingPlaceFields {...props} testID="createByList" />
      <BookingTimeFields {...props} testID="createByList" />

      <Text style={bookingFormStyles.label}>{T.slotLabel}</Text>
      <SelectField
        testID="createByList.slot"
        data={props.slots}
        selectedValue={props.slotId}
        onSelect={props.onChangeSlot}
        onPressWithoutData={props.onPressWithoutSlots}
        placeholder={props.isSearchingSlots ? T.slotSearching : T.slotPlaceholder}
      />

      <BookingSubmitButton testID="createByList.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { WorkStationCreateByListForm };
