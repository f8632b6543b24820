/*
 * Loads a user's contacts and exposes them both as a flat list and as sorted sections derived from
 * it. load finds the user id, asks getPersons for all contacts or only the frequent ones, and
 * stores the answer. busy starts true and nothing here calls load by itself, so the caller must
 * either call it or clear busy with setBusy.
 */
import { useCallback, useMemo, useState } from 'react';

import type { UserInfo } from '../../ApiRecords';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, isFailure } from '../../RequestUtils';
import { getPersons, type AgendaContact } from './AgendaService';
import { groupByInitial, sortSections } from './services/directorySections';
import { resolveUserId } from './services/recordIds';
import { VisitsTexts } from './texts';

/**
 * The user's contacts in lettered sections, as the directory and the contact
 * picker load them. Of loads that overlap, only the latest started shows; a
 * failed load shows none.
 */
export function useContactSections(info: Partial<UserInfo> | undefined) {
  const { run } = useLatestSearch();
  const [contacts, setContacts] = useState<AgendaContact[]>([]);
  const [busy, setBusy] = useState(true);

  const load = useCallback(
    async (favoritesOnly: boolean, loaded?: (contacts: AgendaContact[]) => void) => {
      setBusy(true);
      // Success and failure both end here, so busy is cleared either way. loaded gets the list as
      // an argument because the contacts state its caller sees is still that of an earlier render.
      const shown = (list: AgendaContact[]) => {
        setContacts(list);
        loaded?.(list);
        setBusy(false);
      };
      await run(
        async () => {
          const userId = await resolveUserId(info);
          if (userId === undefined) return undefined;
          return getPersons(favoritesOnly ? { userId, isFrequent: true } : { userId });
        },
        (result) => {
          // Without a user id no request is made and the result is undefined, which is alerted
          // here; a failure record empties the list with no alert from this callback.
          if (result === undefined) showAlert(VisitsTexts.error, FALLBACK_FAILURE_MESSAGE);
          const list = result && !isFailure(result) && Array.isArray(result.response) ? result.response : [];
          shown(list);
        },
        () => shown([]),
      );
    },
    [info, run],
  );

  const sections = useMemo(() => sortSections(groupByInitial(contacts)), [contacts]);
  return { contacts, sections, busy, setBusy, load };
}
