import { StyleSheet, Text, View } from 'react-native';

import type { StatusSection } from './groupByStatus';

export interface StatusSectionHeaderProps {
  /** Only the title and the colour are read; without a colour the bar is black. */
  section: Pick<StatusSection<unknown>, 'title'> & { color?: string };
  testID?: string;
}

/** The header of one section of a status-grouped list: the title over a bar in the section's colour. */
export default function StatusSectionHeader({ section, testID = 'statussection.header' }: StatusSectionHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.title}>{section.title}</Text>
      <View testID={`${testID}.bar`} style={[styles.bar, { backgroundColor: section.color || '#000' }]} />
    </View>
  );
}

export { StatusSectionHeader };

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  bar: { width: 100, height: 4, marginTop: 4 },
});
