/*
 * Draws a select box from a list of id and name pairs and hands the picked id to the parent, which
 * keeps the choice. Both branches share the same outer box. On iOS the box shows the chosen name
 * itself and a press opens the sheet; elsewhere the embedded picker does both.
 */
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChoicePicker, openChoiceSheet, type SelectOption } from '../../components/SelectField';

export interface GuidedPickerProps<T> {
  /** The chosen value. */
  id: T | undefined;
  arr: readonly SelectOption<T>[];
  setState: (id: T) => void;
  testID?: string;
}

/** The guided forms' select box: the platform picker, or on iOS a box that opens a dark action sheet. */
export default function GuidedPicker<T>({ id, arr, setState, testID = 'guided.picker' }: GuidedPickerProps<T>) {
  const { width } = useWindowDimensions();
  const box = [styles.box, { width: width * 0.9 }];
  if (Platform.OS === 'ios') {
    // Ids are compared with `===`, so an id missing from the list, or still undefined, leaves the
    // box's text empty.
    const chosen = arr.find((choice) => choice.id === id);
    return (
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        onPress={() => {
          // With an empty list a press does nothing.
          if (arr.length > 0) openChoiceSheet(arr, setState);
        }}
        style={[box, styles.iosBox]}
      >
        <Text testID={`${testID}.box.text`} style={styles.text}>
          {chosen?.name ?? ''}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={box}>
      <ChoicePicker testID={`${testID}.picker`} data={arr} selectedValue={id} onSelect={setState} />
    </View>
  );
}

export { GuidedPicker };

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', borderRadius: 8, backgroundColor: '#F4F4F4', overflow: 'hidden' },
  iosBox: { paddingHorizontal: 10 },
  text: { fontSize: 16, color: '#000' },
});
