/*
 * Draws one contact with a box whose tick is worked out on each render from the parent's id list.
 * The row stores nothing; a press only reports the wanted value together with the whole contact.
 */
import { StyleSheet, Text, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import type { AgendaContact } from '../AgendaService';
import { contactRowStyle } from './Contact';
import type { RecordId } from '../VisitsService';

export interface ContactCheckRowProps {
  visitor: AgendaContact;
  handleCheck: (change: { value: boolean; visitor: AgendaContact }) => void;
  /**
   * Compared with `includes`, which is strict: a list holding the text '7' leaves the contact with
   * the number 7 unticked.
   */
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
  row: { ...contactRowStyle, gap: 10 },
  name: { flex: 1, fontSize: 16 },
});
