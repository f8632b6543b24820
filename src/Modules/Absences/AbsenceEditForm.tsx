/*
 * Draws the edit form from its props alone: it keeps no state, and edits, day presses and sending
 * go back to the owner through callbacks.
 */
import { Text } from 'react-native';

import ReadOnlyText from '../../components/ReadOnlyText';
import { LeaveBossField, LeaveDaysFields, LeaveFormHeading, LeaveReasonField } from './LeaveFormFields';
import { leaveFormStyles as styles } from './LeaveFormFrame';
import { AbsenceTexts } from './texts';

export interface AbsenceEditFormProps {
  bossEmail: string;
  absenceTypeText: string;
  /**
   * The raw kind, which decides whether the reason can be edited; `absenceTypeText` is for display
   * and decides nothing.
   */
  absenceType: unknown;
  reason: string;
  /**
   * Called only for the kind 'ABSENCE', as the field is not drawn for other kinds.
   */
  onChangeReason: (text: string) => void;
  startDate: string;
  onPressStartDate: () => void;
  endDate: string;
  onPressEndDate: () => void;
  onSendForm: () => void;
}

/** A pending request's change: the boss and the kind as they stand, a permission's reason and the two days. */
export default function AbsenceEditForm(props: AbsenceEditFormProps) {
  // Any kind other than 'ABSENCE', an unknown one included, shows the two days without a reason
  // field.
  return (
    <>
      <LeaveFormHeading title={AbsenceTexts.editTitle} />
      <LeaveBossField bossEmail={props.bossEmail} />
      <Text style={styles.label}>{AbsenceTexts.kindLabel}</Text>
      <ReadOnlyText testID="leave.kind" text={props.absenceTypeText} />
      {props.absenceType === 'ABSENCE' ? (
        <LeaveReasonField reason={props.reason} onChange={props.onChangeReason} />
      ) : null}
      <LeaveDaysFields
        startDate={props.startDate}
        endDate={props.endDate}
        onPressStartDate={props.onPressStartDate}
        onPressEndDate={props.onPressEndDate}
        sendText={AbsenceTexts.saveChanges}
        onSendForm={props.onSendForm}
      />
    </>
  );
}

export { AbsenceEditForm };
