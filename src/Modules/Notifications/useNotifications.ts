import { useCallback, useRef, useState } from 'react';

import { getNotifications, type NotificationRecord } from '../../ApiService';
import { errorMessage } from '../../errorMessage';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, isFailure } from '../../RequestUtils';
import { getDataFromUserToken, getToken } from '../../SessionStore';
import { NotificationFilter, notificationFilterQuery, type NotificationFilterValue } from './NotificationFilter';
import { selectInboxItems } from './NotificationRules';
import { NotificationTexts } from './texts';

interface Shown {
  /** The filter whose button is lit: always the one the shown list was loaded with. */
  filter: NotificationFilterValue;
  notifications: NotificationRecord[];
}

function isUsableId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The inbox's list and its loads. Loads overlap when a filter is pressed
 * while another one runs: only the latest started one may change the list,
 * so an older answer arriving last cannot light a button the list does not
 * match.
 */
export function useNotifications() {
  const [shown, setShown] = useState<Shown>({ filter: NotificationFilter.ALL, notifications: [] });
  const [loading, setLoading] = useState(true);
  const activeFilter = useRef<NotificationFilterValue>(NotificationFilter.ALL);
  const latest = useRef<{ ticket: number; filter: NotificationFilterValue | null }>({ ticket: 0, filter: null });

  const load = useCallback(async (filter: NotificationFilterValue) => {
    // That very list is on its way already.
    if (latest.current.filter === filter) return;
    const ticket = latest.current.ticket + 1;
    latest.current = { ticket, filter };
    const isLatest = () => latest.current.ticket === ticket;
    setLoading(true);
    try {
      const token = await getToken();
      const { id } = await getDataFromUserToken(token as string);
      if (!isLatest()) return;
      if (!isUsableId(id)) {
        showAlert(NotificationTexts.errorTitle, FALLBACK_FAILURE_MESSAGE);
        return;
      }
      const result = await getNotifications(token, id, notificationFilterQuery(filter));
      if (!isLatest()) return;
      if (!isFailure(result) && typeof result === 'object' && Array.isArray(result.items)) {
        activeFilter.current = filter;
        setShown({ filter, notifications: selectInboxItems(result.items) });
      }
    } catch (error) {
      console.log('Error on getNotifications', errorMessage(error));
    } finally {
      if (isLatest()) {
        latest.current = { ticket, filter: null };
        setLoading(false);
      }
    }
  }, []);

  /** Loads again with the filter of the list shown: on focus and on pull to refresh. */
  const reload = useCallback(() => load(activeFilter.current), [load]);

  return { filter: shown.filter, notifications: shown.notifications, loading, load, reload };
}
