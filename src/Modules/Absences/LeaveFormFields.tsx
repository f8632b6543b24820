/*
 * Building blocks of the leave forms, drawn in the white styles that suit the dark card of
 * `LeaveFormFrame`. They hold no state: values come in as props and edits and presses go out
 * through callbacks. That matters because the frame takes its children off the screen while the
 * calendar is open, so anything kept here would be lost when a day is picked.
 */
import { Text } from 'react-native';

import ActionButton from '../../components/ActionButton';
import DateField from '../../components/DateField';
import ReadOnlyText from '../../components/ReadOnlyText';
import TextField from '../../components/TextField';
import { leaveFormStyles as styles } from './LeaveFormFrame';
import { AbsenceTexts } from './texts';

/** The form card's title and subtitle. */
export function LeaveFormHeading({ title }: { title: string }) {
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.heading}>{AbsenceTexts.formSubtitle}</Text>
    </>
  );
}

/**
 * The address is display only; there is no callback to change it.
 */
export function LeaveBossField({ bossEmail }: { bossEmail: string }) {
  return (
    <>
      <Text style={styles.label}>{AbsenceTexts.bossLabel}</Text>
      <ReadOnlyText testID="leave.boss" text={bossEmail} />
    </>
  );
}

/**
 * Controlled input: typed text shows only once the parent stores it and passes it back as
 * `reason`.
 */
export function LeaveReasonField({ reason, onChange }: { reason: string; onChange: (text: string) => void }) {
  return (
    <>
      <Text style={styles.label}>{AbsenceTexts.reasonLabel}</Text>
      <TextField
        testID="leave.reason"
        text={reason}
        onChangeText={onChange}
        placeholder={AbsenceTexts.reasonPlaceholder}
      />
    </>
  );
}

/**
 * Both dates are shown as given and are not compared here, so the order of the days has to be
 * checked by the owner of `onSendForm`.
 */
export interface LeaveDaysFieldsProps {
  startDate: string;
  endDate: string;
  onPressStartDate: () => void;
  onPressEndDate: () => void;
  /**
   * Passed in, so one block can serve forms with differently worded buttons.
   */
  sendText: string;
  onSendForm: () => void;
}

/** The two days, the note on the vacation term and the send button. */
export function LeaveDaysFields({
  startDate,
  endDate,
  onPressStartDate,
  onPressEndDate,
  sendText,
  onSendForm,
}: LeaveDaysFieldsProps) {
  return (
    <>
      <Text style={styles.label}>{AbsenceTexts.departureLabel}</Text>
      <DateField testID="leave.start" date={startDate} onPress={onPressStartDate} />
      <Text style={styles.label}>{AbsenceTexts.returnLabel}</Text>
      <DateField testID="leave.end" date={endDate} onPress={onPressEndDate} />
      <Text style={styles.note}>{AbsenceTexts.note}</Text>
      <ActionButton testID="leave.send" buttonText={sendText} onPress={onSendForm} />
    </>
  );
}
