import { StyleSheet, Text, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import type { AgendaContact } from '../AgendaService';
import type { RecordId } from '../VisitsService';

export interface ContactCheckRowProps {
  visitor: AgendaContact;
  handleCheck: (change: { value: boolean; visitor: AgendaContact }) => void;
  selectedVisitors: readonly RecordId[];
}

/** A contact of the picker: a box ticked while its id is among the ticked ones, and its name. */
export default function ContactCheckRow({ visitor, handleCheck, selectedVisitors }: ContactCheckRowProps) {
  return (
    <View style={styles.row}>
      <CheckBox
        testID={`picker.contact.${String(visitor.id)}`}
        value={selectedVisitors.includes(visitor.id)}
        onValueChange={(value) => handleCheck({ value, visitor })}
      />
      <Text style={styles.name}>{visitor.name}</Text>
    </View>
  );
}

export { ContactCheckRow };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  name: { flex: 1, fontSize: 16 },
});
