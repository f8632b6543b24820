/*
 * Arranges the fields of a new leave request and passes each change up to its parent. It is fully
 * controlled: the values come in as props and the callbacks report edits, so nothing typed is kept
 * here. The chosen kind decides whether the reason field is present.
 */
import { Text } from 'react-native';

import SelectField, { type SelectOption } from '../../components/SelectField';
import type { AbsenceTypeValue } from '../../constants/AbsenceType';
import { LeaveBossField, LeaveDaysFields, LeaveFormHeading, LeaveReasonField } from './LeaveFormFields';
import { leaveFormStyles as styles } from './LeaveFormFrame';
import { AbsenceTexts } from './texts';

/**
 * Dates are display strings, empty until chosen. The two day callbacks carry no value, since they
 * ask the parent to start picking and the chosen day comes back through `startDate` or `endDate`.
 */
export interface AbsenceCreateFormProps {
  absenceType: readonly SelectOption<AbsenceTypeValue>[];
  absenceTypeId: AbsenceTypeValue;
  onChangeAbsenceType: (id: AbsenceTypeValue) => void;
  reasonText: string;
  onChangeReasonText: (text: string) => void;
  startDate: string;
  endDate: string;
  onPressStartDate: () => void;
  onPressEndDate: () => void;
  bossEmail: string;
  onSendForm: () => void;
}

/** A new leave request: the boss, the kind, a permission's reason and the two days. */
export default function AbsenceCreateForm(props: AbsenceCreateFormProps) {
  // The reason field unmounts for a vacation, but its text lives in the parent, which has to clear
  // it. No validation happens here; `onSendForm` runs the parent's checks.
  return (
    <>
      <LeaveFormHeading title={AbsenceTexts.createTitle} />
      <LeaveBossField bossEmail={props.bossEmail} />
      <Text style={styles.label}>{AbsenceTexts.kindLabel}</Text>
      <SelectField
        testID="leave.kind"
        data={props.absenceType}
        selectedValue={props.absenceTypeId}
        onSelect={props.onChangeAbsenceType}
        placeholder={AbsenceTexts.kindPlaceholder}
      />
      {props.absenceTypeId === 'ABSENCE' ? (
        <LeaveReasonField reason={props.reasonText} onChange={props.onChangeReasonText} />
      ) : null}
      <LeaveDaysFields
        startDate={props.startDate}
        endDate={props.endDate}
        onPressStartDate={props.onPressStartDate}
        onPressEndDate={props.onPressEndDate}
        sendText={AbsenceTexts.request}
        onSendForm={props.onSendForm}
      />
    </>
  );
}

export { AbsenceCreateForm };
