import { StyleSheet } from 'react-native';

import ReadOnlyValue from './ReadOnlyValue';

export interface ReadOnlyBoxProps {
  text?: string;
  testID?: string;
}

/** A read-only value in black in the white box of the app's forms (also the face of an empty SelectField). */
export default function ReadOnlyBox({ text = '', testID = 'readonlybox' }: ReadOnlyBoxProps) {
  return <ReadOnlyValue text={text} testID={testID} textStyle={styles.black} />;
}

export { ReadOnlyBox };

const styles = StyleSheet.create({
  black: { color: '#000' },
});
