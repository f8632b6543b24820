import { StyleSheet, Text, View } from 'react-native';

export interface ReadOnlyTextProps {
  text: string;
  testID?: string;
}

/** A read-only value in the white box of the app's forms. */
export default function ReadOnlyText({ text, testID = 'readonlytext' }: ReadOnlyTextProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export { ReadOnlyText };

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
