/*
 * Draws the top of the directory screen and keeps no state. The parent says which tab is active
 * through two separate flags and hears the presses through callbacks, while home and back go
 * straight to the navigation helpers. Nothing here ties the two flags together, so the parent has
 * to keep just one of them true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SectionHeader from '../../../components/SectionHeader';
import TorvanelAddButton from '../../../components/TorvanelAddButton';
import { goBack, navigate } from '../../../navigation/navigation';
import { VisitsTexts } from '../texts';

export interface DirectoryHeaderProps {
  navigation: unknown;
  onPressCreate: () => void;
  /**
   * Without a handler the tab is still drawn and still shows its pressed colour, but the press
   * calls nothing.
   */
  onPressAll?: () => void;
  onPressFavorites?: () => void;
  isAllActive?: boolean;
  isFavoriteActive?: boolean;
}

/**
 * One flag drives the border, the text style and the state told to screen readers, so what is seen
 * and what is announced agree. `!!active` turns an omitted flag into false, which keeps `selected`
 * a plain boolean.
 */
function Tab({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: !!active }}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, active ? styles.activeTab : styles.idleTab, pressed && styles.pressed]}
    >
      <Text style={active ? styles.activeText : styles.idleText}>{label}</Text>
    </Pressable>
  );
}

/** The head of the directory: title, the add button, the caption and the two tabs. */
export default function DirectoryHeader({
  onPressCreate,
  onPressAll,
  onPressFavorites,
  isAllActive,
  isFavoriteActive,
}: DirectoryHeaderProps) {
  return (
    <View style={styles.box}>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        {VisitsTexts.directoryTitle}
      </SectionHeader>
      <View style={styles.addRow}>
        <View style={styles.half} />
        <TorvanelAddButton
          testID="directory.add"
          buttonText={VisitsTexts.add}
          onPress={onPressCreate}
          style={styles.half}
        />
      </View>
      <Text style={styles.caption}>{VisitsTexts.contactList}</Text>
      <View style={styles.tabs}>
        <Tab testID="directory.tab.all" label={VisitsTexts.allTab} active={isAllActive} onPress={onPressAll} />
        <Tab
          testID="directory.tab.favorites"
          label={VisitsTexts.favoritesTab}
          active={isFavoriteActive}
          onPress={onPressFavorites}
        />
      </View>
    </View>
  );
}

export { DirectoryHeader };

/**
 * The empty view and the add button both get `half`, so they share `addRow` equally and the button
 * takes the second part. In a tab's style list `pressed` comes last and sets only the background,
 * so the active or idle border stays visible during a press.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  addRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  half: { flex: 1 },
  caption: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeTab: { borderBottomWidth: 4, borderBottomColor: '#3a7517' },
  idleTab: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  pressed: { backgroundColor: '#eee' },
  activeText: { color: '#3a7517', fontWeight: 'bold' },
  idleText: { color: '#000' },
});
