/*
 * Renders two right-aligned lines in one shared font size, falling back to the standard leave
 * title. It returns a fragment, so the parent's layout places the two lines.
 */
import { StyleSheet, Text } from 'react-native';

import { AbsenceTexts } from './texts';

export interface LeaveTitleProps {
  /**
   * Defaults apply only when a prop is undefined; an empty string leaves its line blank.
   */
  top?: string;
  bottom?: string;
  size?: number;
}

/** The two-line title of the leave screens' section header. */
export default function LeaveTitle({
  top = AbsenceTexts.titleTop,
  bottom = AbsenceTexts.titleBottom,
  size = 24,
}: LeaveTitleProps) {
  return (
    <>
      <Text style={[styles.title, { fontSize: size }]}>{top}</Text>
      <Text style={[styles.title, { fontSize: size }]}>{bottom}</Text>
    </>
  );
}

export { LeaveTitle };

const styles = StyleSheet.create({
  title: { textAlign: 'right', color: '#333' },
});
