import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ServerSettings } from '../ApiRecords';
import type { SignedInRouteName } from '../navigation/routes';
import { getDataFromUserToken, getToken } from '../SessionStore';
import { quickAccessTitles } from './frameTexts';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An entry's icon: a glyph, with a small second glyph over its lower right corner for the authorizations. */
export interface QuickAccessIcon {
  name: IconName;
  badge?: IconName;
}

export interface QuickAccessEntry {
  /** One entry per id. */
  id: number;
  /** The sort key. */
  order: number;
  title: string;
  image: QuickAccessIcon;
  action: () => void;
}

/** What the entries do; the footer supplies both, each folding the menu first. */
export interface QuickAccessActions {
  /** Folds the menu, then opens `route` with no params. */
  goToAndHide: (route: SignedInRouteName) => void;
  /** Folds the menu, then opens the health self-check page in the system browser. */
  openHealthPage: () => void;
}

type EntryId = keyof typeof quickAccessTitles;

interface QuickAccessRow {
  id: EntryId;
  order: number;
  image: QuickAccessIcon;
  /** What the entry opens: a route, or the health page. */
  opens: SignedInRouteName | 'healthPage';
}

const row = (order: number, id: EntryId, opens: QuickAccessRow['opens'], image: QuickAccessIcon): QuickAccessRow => ({
  id,
  order,
  opens,
  image,
});

const HEALTH = row(2, 4, 'healthPage', { name: 'medkit' });
const ALWAYS = [
  row(11, 11, 'SuggestionsBox', { name: 'chatbox-ellipses' }),
  row(12, 12, 'Visits', { name: 'id-card' }),
];

/** The entry that each permission of the token brings. */
const BY_PERMISSION: Readonly<Record<string, QuickAccessRow>> = {
  'booking.create.hoteling': row(1, 1, 'Workstations', { name: 'desktop' }),
  'booking.create.room': row(3, 2, 'MeetingRooms', { name: 'people' }),
  'booking.create.parking': row(4, 3, 'ParkingPlace', { name: 'car' }),
  'absences.create': row(5, 5, 'Absences', { name: 'airplane' }),
  'permission.authorize': row(6, 8, 'AbsencesAuthorization', { name: 'calendar', badge: 'checkmark-circle' }),
  'vacation.authorize': row(6, 8, 'AbsencesAuthorization', { name: 'calendar', badge: 'checkmark-circle' }),
  'workovertime.authorize': row(7, 9, 'WorkOvertimeAuthorization', { name: 'time', badge: 'checkmark-circle' }),
  'assistance.search': row(8, 6, 'Assistance', { name: 'time' }),
  'notifications.search': row(9, 7, 'Notifications', { name: 'notifications' }),
  'workday.interrupt.update': row(10, 10, 'WorkInterruptAuthorization', {
    name: 'pause-circle',
    badge: 'checkmark-circle',
  }),
};

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** `list` cut into rows of `size`; the last row holds what remains. */
export function chunkList<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

/** One item per value of `key`: a later item replaces an earlier one with the same value, at the earlier one's place. */
export function uniqueByKey<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  const byKey = new Map<T[K], T>();
  for (const item of list) byKey.set(item[key], item);
  return [...byKey.values()];
}

/**
 * The quick-access menu for a token's permissions and the server settings:
 * an entry for each permission the table knows, the health self-check page
 * when the settings' own `covidtracker` is truthy, and the suggestions mailbox
 * and visits always; in the table's order, one entry per id.
 */
export function generateAccessMenu(
  permissions: readonly string[],
  settings: Partial<ServerSettings> | null | undefined,
  actions: QuickAccessActions,
): QuickAccessEntry[] {
  const rows: QuickAccessRow[] = [];
  if (settings && hasOwn(settings, 'covidtracker') && settings.covidtracker) rows.push(HEALTH);
  for (const permission of permissions) {
    if (hasOwn(BY_PERMISSION, permission)) rows.push(BY_PERMISSION[permission]);
  }
  rows.push(...ALWAYS);

  const entries = rows
    .map(({ id, order, image, opens }) => ({
      id,
      order,
      title: quickAccessTitles[id],
      image,
      action: opens === 'healthPage' ? actions.openHealthPage : () => actions.goToAndHide(opens),
    }))
    .sort((a, b) => a.order - b.order);
  return uniqueByKey(entries, 'id');
}

/**
 * The permissions of the stored token; an empty list when none is stored, it
 * does not decode or it carries no list.
 */
export async function readTokenPermissions(): Promise<string[]> {
  try {
    const stored = await getToken();
    if (stored === null) return [];
    const { permissions } = await getDataFromUserToken(stored);
    return Array.isArray(permissions) ? permissions.filter((entry) => typeof entry === 'string') : [];
  } catch {
    // Nothing of the stored value goes to the log.
    console.log('Token permissions not read');
    return [];
  }
}

/** The health self-check page's host when the build names none. */
export const DEFAULT_HEALTH_URL = 'https://salud.torvanel.example/';

/**
 * The address of the health self-check page: the path `self_check` of the
 * host that the build setting `EXPO_PUBLIC_HEALTH_URL` names.
 */
export function healthPageUrl(): string {
  const host = process.env.EXPO_PUBLIC_HEALTH_URL?.trim() || DEFAULT_HEALTH_URL;
  return host.replace(/\/+$/, '') + '/self_check';
}
