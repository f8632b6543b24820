/*
 * Lists the directory in sections and lets the user tick several contacts before confirming them
 * all at once. The ticks live here as ids, apart from the contacts: a load resets them from the
 * visit's visitors, the rows change them through `handleCheck`, and the footer button turns them
 * back into contacts. The visit itself is not touched until `onConfirmAdd` runs, so going back
 * simply drops the ticks.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import SectionHeader from '../../../components/SectionHeader';
import TorvanelAddButton from '../../../components/TorvanelAddButton';
import { UserContext } from '../../../context/UserContext';
import { navigate } from '../../../navigation/navigation';
import type { AgendaContact } from '../AgendaService';
import { isRecordId } from '../services/recordIds';
import { VisitsTexts } from '../texts';
import { useContactSections } from '../useContactSections';
import type { RecordId, VisitorEntry } from '../VisitsService';
import ContactCheckRow from './ContactCheckRow';
import DirectorySectionHead from './DirectorySectionHead';
import UserDirectoryEmpty from './UserDirectoryEmpty';

export interface ContactPickerProps {
  navigation?: unknown;
  activateGoBackAction: () => void;
  /** The visit's visitors: those that came from the directory start ticked. */
  selectedVisitors: readonly VisitorEntry[];
  /**
   * Gets the ticked contacts in the order of the loaded list, not in the order of ticking. A
   * ticked id that no loaded contact has is left out, and with nothing ticked the list is empty.
   */
  onConfirmAdd: (contacts: AgendaContact[]) => void;
}

/** Picks visitors from the whole directory with check boxes. */
export default function ContactPicker({ activateGoBackAction, selectedVisitors, onConfirmAdd }: ContactPickerProps) {
  const { info } = useContext(UserContext);
  const { contacts, sections, busy, load } = useContactSections(info);
  // Typed visitors have no directory id, so they never enter this list and are not part of what is
  // confirmed.
  const [ticked, setTicked] = useState<RecordId[]>([]);

  // Each load ticks the visit's current visitors again, dropping ticks made since.
  const reload = useCallback(
    () =>
      load(false, () =>
        setTicked(selectedVisitors.map((visitor) => visitor.id).filter((id): id is RecordId => isRecordId(id))),
      ),
    [load, selectedVisitors],
  );

  useEffect(() => {
    void reload();
    // Loads when the picker opens; later ones only on pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Removes the id before adding it, so an id is held at most once: with [3, 5], ticking 3 gives
  // [5, 3] and unticking 3 gives [5]. The updater form makes quick presses build on each other's
  // result instead of on the list of the last render.
  const handleCheck = ({ value, visitor }: { value: boolean; visitor: AgendaContact }) =>
    setTicked((current) =>
      value ? [...current.filter((id) => id !== visitor.id), visitor.id] : current.filter((id) => id !== visitor.id),
    );

  return (
    <SectionList
      testID="picker.list"
      sections={sections}
      keyExtractor={(contact, index) => `${String(contact.id)}.${index}`}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void reload()} />}
      ListHeaderComponent={
        <View style={styles.head}>
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={activateGoBackAction}>
            {VisitsTexts.visitsTitle}
          </SectionHeader>
        </View>
      }
      ListEmptyComponent={<UserDirectoryEmpty />}
      renderSectionHeader={({ section }) => <DirectorySectionHead letter={section.letter} />}
      renderItem={({ item }) => <ContactCheckRow visitor={item} handleCheck={handleCheck} selectedVisitors={ticked} />}
      ListFooterComponent={
        <TorvanelAddButton
          testID="picker.confirm"
          buttonText={VisitsTexts.addVisitors}
          onPress={() => onConfirmAdd(contacts.filter((contact) => ticked.includes(contact.id)))}
          style={styles.foot}
        />
      }
      stickySectionHeadersEnabled={false}
    />
  );
}

export { ContactPicker };

const styles = StyleSheet.create({
  head: { backgroundColor: '#fff' },
  foot: { marginVertical: 16 },
});
