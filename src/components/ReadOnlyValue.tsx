import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface ReadOnlyValueProps {
  text: string;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The white box of the app's forms with a value that cannot be edited: the face of ReadOnlyText and ReadOnlyBox. */
export default function ReadOnlyValue({ text, testID, textStyle }: ReadOnlyValueProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}.text`} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
