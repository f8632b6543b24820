import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MapLegendLabelProps {
  label: string;
  /** The square's style, carrying its colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One entry of a floor map's legend: a coloured square and its label. */
export default function MapLegendLabel({ label, style, testID }: MapLegendLabelProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View testID={testID && `${testID}.square`} style={[styles.square, style]} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export { MapLegendLabel };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  square: { width: 30, height: 15 },
  label: { marginLeft: 6, color: '#333' },
});
