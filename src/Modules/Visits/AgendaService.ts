import { apiRecordUrl, apiUrl, loggedCall, type ItemsBody } from '../../ApiService';
import { objectToQueryString } from '../../RequestUtils';
import { itemsOf, send, wholeBody, wrapped } from './services/serviceCalls';
import type { RecordId } from './VisitsService';

/** A person of the user's directory; other keys travel along untouched. */
export interface AgendaContact {
  id: RecordId;
  name: string;
  email: string;
  company: string;
  phoneNumber: string;
  isFrequent: boolean;
  [key: string]: unknown;
}

/** A person as typed: a new contact, or a visitor typed by hand. */
export interface NewPerson {
  name: string;
  email: string;
  company: string;
  phoneNumber: string;
}

/** The directory's two tabs. */
export const DirectoryFilter = {
  ALL: 'ALL',
  FAVORITES: 'FAVORITES',
} as const;

export type DirectoryFilter = (typeof DirectoryFilter)[keyof typeof DirectoryFilter];

export interface PersonsQuery {
  userId: RecordId | undefined;
  isFrequent?: true;
  [key: string]: unknown;
}

type Body = Record<string, unknown>;

export const getPersons = (query: PersonsQuery) =>
  loggedCall('getPersons', async () =>
    wrapped(await send<ItemsBody<AgendaContact>>(`${apiUrl('agenda')}?${objectToQueryString(query)}`, 'GET'), itemsOf),
  );

export const addPerson = (person: NewPerson) =>
  loggedCall('addPerson', async () => wrapped(await send<Body>(apiUrl('agenda'), 'POST', person), wholeBody));

/** Marks or unmarks a favourite: the server turns the mark over. */
export const addFavorite = (contactId: RecordId) =>
  loggedCall('addFavorite', async () =>
    wrapped(await send<ItemsBody<AgendaContact>>(apiRecordUrl('agenda', contactId) + '/frequent', 'PUT'), itemsOf),
  );

export const deletePerson = (contactId: RecordId) =>
  loggedCall('deletePerson', async () =>
    wrapped(await send<ItemsBody<AgendaContact>>(apiRecordUrl('agenda', contactId), 'DELETE'), itemsOf),
  );

export const AgendaService = { getPersons, addPerson, addFavorite, deletePerson };
