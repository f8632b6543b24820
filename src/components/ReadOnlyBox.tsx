import { StyleSheet, Text, View } from 'react-native';

export interface ReadOnlyBoxProps {
  text?: string;
  testID?: string;
}

/** A read-only value in black in the white box of the app's forms (also the face of an empty SelectField). */
export default function ReadOnlyBox({ text = '', testID = 'readonlybox' }: ReadOnlyBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export { ReadOnlyBox };

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#000' },
});
