/*
 * Lays out the visit form in one fixed order for both screens, with a slot that `FormVisitCreate`
 * fills with inputs and `FormVisitEdit` with read-only texts. It keeps no state: values come from
 * `visitReservation` and actions leave through the handlers, so the form changes when the parent
 * passes a new visit. The all-day flag has two effects here, ticking its box and, negated,
 * deciding whether the time selector's end time is active.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import CheckBox from '../../../components/CheckBox';
import DateField from '../../../components/DateField';
import TorvanelAddButton from '../../../components/TorvanelAddButton';
import TimeSelector, { type TimeSelection } from '../../MeetingRooms/component/TimeSelector';
import type { VisitForm } from '../services/visitForm';
import { VisitsTexts } from '../texts';
import type { VisitorEntry } from '../VisitsService';
import { formStyles } from './PersonForm';

export interface VisitFormHandlers {
  visitReservation: VisitForm;
  submitLabel: string;
  /**
   * The type parameter ties the value to its key, so `isPerDay` with a text does not compile.
   */
  handleChange: <K extends keyof VisitForm>(key: K, value: VisitForm[K]) => void;
  /**
   * The day cannot be typed in the field: a press is only reported, and `VisitFormScreen` swaps
   * this form for the calendar while that is shown.
   */
  onPressDate: () => void;
  onSelectTime: (selection: TimeSelection) => void;
  onPressAddFromDirectory: () => void;
  onPressAddVisitor: () => void;
  /**
   * Gets the visitor entry itself, not its position in the list, so the handler has to find the
   * entry to drop from the entry alone.
   */
  onPressDeleteVisitor: (visitor: VisitorEntry) => void;
  /**
   * Called on each press of the send button, even while the hint for an empty visitor list is
   * showing; any check of the visit belongs in the handler.
   */
  onSubmit: () => void;
}

/**
 * The visit form of the create and edit screens: the visitors, the reason,
 * building and floor (`place`, which differ between the two), the period,
 * the day and the times, and the send button.
 */
export default function VisitFormFields({
  visitReservation: visit,
  submitLabel,
  handleChange,
  onPressDate,
  onSelectTime,
  onPressAddFromDirectory,
  onPressAddVisitor,
  onPressDeleteVisitor,
  onSubmit,
  place,
}: VisitFormHandlers & { place: ReactNode }) {
  // Because row keys hold the position, deleting the first of three visitors with different
  // e-mails turns positions 1 and 2 into 0 and 1, and both rows are mounted again. Nothing is
  // lost, since a row keeps no input of its own.
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.legend}>{VisitsTexts.registerVisit}</Text>
      <Text style={formStyles.label}>{VisitsTexts.visitorsLabel}</Text>
      {visit.visitors.length === 0 ? (
        <Text testID="visit.visitors.hint" style={styles.hint}>
          {VisitsTexts.addOneVisitor}
        </Text>
      ) : (
        visit.visitors.map((visitor, index) => (
          // Two typed visitors may share an e-mail: the position keeps their rows apart.
          <View key={`${index}.${visitor.email}`} testID={`visit.visitor.${index}`} style={styles.visitor}>
            <Text style={styles.visitorName}>{visitor.name}</Text>
            <Pressable
              testID={`visit.visitor.${index}.delete`}
              accessibilityRole="button"
              onPress={() => onPressDeleteVisitor(visitor)}
              style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
            >
              <Ionicons name="trash" size={20} color="#d9534f" />
            </Pressable>
          </View>
        ))
      )}
      <View style={styles.addButtons}>
        <TorvanelAddButton
          testID="visit.addVisitor"
          buttonText={VisitsTexts.visitorButton}
          onPress={onPressAddVisitor}
          style={styles.half}
        />
        <TorvanelAddButton
          testID="visit.addFromDirectory"
          buttonText={VisitsTexts.directoryButton}
          type="info"
          onPress={onPressAddFromDirectory}
          style={styles.half}
        />
      </View>
      {place}
      <Text style={formStyles.label}>{VisitsTexts.periodLabel}</Text>
      <CheckBox
        testID="visit.allDay"
        label={VisitsTexts.allDay}
        value={visit.isPerDay}
        onValueChange={(value) => handleChange('isPerDay', value)}
        tintColors={{ on: 'palegreen', off: 'white' }}
      />
      <Text style={formStyles.label}>{VisitsTexts.dateLabel}</Text>
      <DateField testID="visit.date" date={visit.startVisit} onPress={onPressDate} />
      <TimeSelector
        fixWidth
        selectedStartTime={visit.startTime}
        selectedEndTime={visit.endTime}
        activeEndTime={!visit.isPerDay}
        onSelectTime={onSelectTime}
      />
      <ActionButton testID="visit.submit" buttonText={submitLabel} onPress={onSubmit} style={formStyles.submit} />
    </View>
  );
}

export { VisitFormFields };

/**
 * `visitorName` takes the free width, which pushes the trash to the row's end whatever the length
 * of the name. The two add buttons share their row equally through `half`.
 */
const styles = StyleSheet.create({
  hint: { color: '#ffd27f', fontSize: 14, marginBottom: 4 },
  visitor: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 40,
    marginBottom: 4,
  },
  visitorName: { flex: 1, fontSize: 16 },
  trash: { padding: 6, borderRadius: 15 },
  pressed: { backgroundColor: '#e0f0ff' },
  addButtons: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  half: { flex: 1 },
});
