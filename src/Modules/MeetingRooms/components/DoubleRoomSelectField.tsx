import { Platform } from 'react-native';

import SelectField from '../../../components/SelectField';
import type { AvailableRoom } from '../../WorkStations/bookingRecords';

type Id = number | string;

export interface DoubleRoomSelectFieldProps {
  data: readonly AvailableRoom[];
  selectedValue?: Id;
  onSelect: (id: Id) => void;
  /** Shown while nothing is chosen, and on an empty list. */
  placeholder?: string;
  onPressWithoutData?: () => void;
  testID?: string;
}

/** The choice of a double room: each entry names its room and group ("name - groupName"); iOS lists the names alone. */
export default function DoubleRoomSelectField({ data, ...rest }: DoubleRoomSelectFieldProps) {
  const options =
    Platform.OS === 'ios'
      ? data
      : data.map((room) => ({ id: room.id, name: `${room.name} - ${String(room.groupName ?? '')}` }));
  return <SelectField<Id> {...rest} data={options} />;
}

export { DoubleRoomSelectField };
