/*
 * Shows the user's contacts in lettered sections and lets the user star or delete them. Every load
 * goes through one reload function, which runs on focus, on pulling down, on a tab press and after
 * a change, so the server's answer decides what the list shows. The shown tab is kept twice: as
 * state for the highlight in the header and as a ref for the reloads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { addFavorite, deletePerson, DirectoryFilter, type AgendaContact } from './AgendaService';
import Contact from './components/Contact';
import DirectoryHeader from './components/DirectoryHeader';
import DirectorySectionHead from './components/DirectorySectionHead';
import UserDirectoryEmpty from './components/UserDirectoryEmpty';
import { isRecordId } from './services/recordIds';
import { VisitsTexts } from './texts';
import { useContactSections } from './useContactSections';

type Change = 'favorite' | 'delete';

/** The user's directory of outside people, all or the favourites, with stars and trash. */
export default function UserDirectory({ navigation }: SignedInScreenProps<'UserDirectory'>) {
  const user = useContext(UserContext);
  const [filter, setFilter] = useState<DirectoryFilter>(DirectoryFilter.ALL);
  // The reloads on focus and after a change read the tab shown at that moment.
  const filterRef = useRef<DirectoryFilter>(DirectoryFilter.ALL);
  const { sections, busy, setBusy, load } = useContactSections(user.info);

  // Passes true for the favourites tab and false for the full list. Reading the ref keeps the tab
  // out of the dependencies, so switching tabs does not create a new function and set off the
  // focus effect a second time.
  const reload = useCallback(() => load(filterRef.current === DirectoryFilter.FAVORITES), [load]);

  // Runs on each return to the screen too, which is how a person just added on the other screen
  // comes into view.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const showTab = (next: DirectoryFilter) => {
    // Must be set before the reload below: the new state value is only seen by the next render, so
    // a reload based on it would ask for the tab just left.
    filterRef.current = next;
    setFilter(next);
    void reload();
  };

  // Stars and trash share one guard: one change at a time.
  const change = useSendOnce(async (kind: Change, contact: AgendaContact) => {
    // The id becomes part of the request path, so a contact without a usable one ends here with
    // the general failure text and no request.
    if (!isRecordId(contact.id)) {
      showAlert(VisitsTexts.error, FALLBACK_FAILURE_MESSAGE);
      return;
    }
    setBusy(true);
    const result = kind === 'favorite' ? await addFavorite(contact.id) : await deletePerson(contact.id);
    if (!isFailure(result)) {
      // Loading again instead of editing the row also covers the favourites tab, where a contact
      // whose star was removed has to disappear.
      await reload();
    } else if (kind === 'delete') {
      showAlert(VisitsTexts.error, failureText(result));
      await reload();
    } else {
      // A failed star stays silent and does not reload, so the busy mark raised above has to be
      // lowered right here.
      setBusy(false);
    }
  });

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <SectionList
        testID="directory.list"
        sections={sections}
        keyExtractor={(contact, index) => `${String(contact.id)}.${index}`}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void reload()} />}
        ListHeaderComponent={
          <DirectoryHeader
            navigation={navigation}
            onPressCreate={() => navigate('UserDirectoryAdd')}
            onPressAll={() => showTab(DirectoryFilter.ALL)}
            onPressFavorites={() => showTab(DirectoryFilter.FAVORITES)}
            isAllActive={filter === DirectoryFilter.ALL}
            isFavoriteActive={filter === DirectoryFilter.FAVORITES}
          />
        }
        ListEmptyComponent={<UserDirectoryEmpty />}
        renderSectionHeader={({ section }) => <DirectorySectionHead letter={section.letter} />}
        renderItem={({ item }) => (
          <Contact
            {...item}
            onPressFav={() => void change('favorite', item)}
            onPressUnfav={() => void change('favorite', item)}
            onPressDelete={() => void change('delete', item)}
          />
        )}
        stickySectionHeadersEnabled={false}
      />
    </ScreenLayout>
  );
}
