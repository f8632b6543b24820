/*
 * Runs the visit and agenda services against the fake API and checks both the request that leaves
 * and the record that comes back. Calls resolve to a success record with a response or to a
 * failure record with a msg, and the tests pin down which answer leads to which. A signed-in host
 * comes from the token stored before each test, and the API answers for that host only.
 * lastRequest() looks at the newest request, so it has to be read right after the call it belongs
 * to.
 */
import { withDevApi } from '../../../test/devApi';
import { ID_BASES, makeContact, makeVisit, resetFixtureIds } from '../../../test/fixtures';
import { CONFIG_ERROR_MESSAGE, NO_ANSWER_MESSAGE } from '../../RequestUtils';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { addFavorite, addPerson, deletePerson, getPersons } from './AgendaService';
import { addVisit, deleteVisit, getVisit, getVisits, updateVisit, type VisitRequest } from './VisitsService';

const api = withDevApi();
const HOST = 1;

beforeEach(() => {
  resetFixtureIds();
  // The services take their token from the secure store, so one issued for HOST has to be there
  // before any call is made.
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(HOST)) });
});

const lastRequest = () => api().requests().at(-1)!;

/**
 * Builds a valid visit from 10:00 to 11:00 in Mexico City, which is 16:00Z to 17:00Z. A test
 * overrides just the field it is about.
 */
function request(overrides: Partial<VisitRequest> = {}): VisitRequest {
  return {
    visitTo: HOST,
    reason: 'Entrega',
    buildingId: 101,
    floorId: 201,
    isPerDay: false,
    startVisit: '2030-01-15T16:00:00.000Z',
    endVisit: '2030-01-15T17:00:00.000Z',
    visitors: [{ name: 'Eva', email: 'eva@x.com', company: 'X', phoneNumber: '1' }],
    startVisitRaw: '2030-01-15T00:00:00.000Z',
    startTime: '10:00',
    endTime: '11:00',
    ...overrides,
  };
}

describe('VisitsService', () => {
  it('lists, reads, changes and deletes a hosted visit by its visitId', async () => {
    const created = await addVisit(request());
    expect(created).toMatchObject({ success: true, response: { timezone: 'America/Mexico_City' } });
    const visitId = (created as unknown as { response: { visitId: number } }).response.visitId;
    // A created visit carries two ids. As they differ, the calls below would not find the visit if
    // they used id in place of visitId.
    expect((created as unknown as { response: { id: number } }).response.id).not.toBe(visitId);

    const listed = await getVisits({ visitToId: HOST });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'visits', query: `visitToId=${HOST}` });
    expect(listed).toMatchObject({ success: true, response: [{ visitId, reason: 'Entrega' }] });
    // Visitors go out with name and email but are read back as nameVisitor and emailVisitor.
    expect(await getVisit(visitId)).toMatchObject({
      success: true,
      response: { visitId, visitors: [{ nameVisitor: 'Eva', emailVisitor: 'eva@x.com' }] },
    });

    expect(await updateVisit(request({ reason: 'Otra' }), visitId)).toMatchObject({ success: true });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `visits/${visitId}`, body: { reason: 'Otra' } });
    expect(await deleteVisit(visitId)).toMatchObject({ success: true });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `visits/${visitId}`, body: undefined });
    expect(api().store.visits).toEqual([]);
  });

  it('sends an id holding "/" and "?" as one path segment', async () => {
    // Left unescaped, the slashes and the question mark would change the path and start a query.
    // Encoded, the whole id stays one segment and simply matches no visit.
    const result = await getVisit('7/../x?y=1');
    expect(lastRequest()).toMatchObject({ path: 'visits/7%2F..%2Fx%3Fy%3D1', query: '' });
    expect(result).toEqual({ success: false, msg: 'No se encontró la visita' });
  });

  it("refuses another host's visits", async () => {
    // The token belongs to host 1, so asking for the visits of host 2 fails instead of giving an
    // empty list.
    expect(await getVisits({ visitToId: 2 })).toMatchObject({ success: false });
    api().store.visits.push(makeVisit({ visitTo: 2, visitId: ID_BASES.visit + 99 }));
    // A visit of another host gets the same message as one that does not exist, and the check
    // below shows that it is still stored.
    expect(await deleteVisit(ID_BASES.visit + 99)).toEqual({ success: false, msg: 'No se encontró la visita' });
    expect(api().store.visits).toHaveLength(1);
  });

  // A single visit is read out of the items list. An empty list is handed on as it is, while a
  // missing one throws inside getVisit and comes back as the configuration failure.
  it.each<[string, unknown, unknown]>([
    ['an empty list as an empty response', { items: [] }, { success: true, response: [] }],
    ['no list as the failure of an exception', {}, { success: false, msg: CONFIG_ERROR_MESSAGE }],
  ])('reads one visit answered with %s', async (_case, body, expected) => {
    const log = jest.spyOn(console, 'log');
    api().failNext({ path: `visits/${ID_BASES.visit}`, kind: 'status', status: 200, body });
    expect(await getVisit(ID_BASES.visit)).toEqual(expected);
    // Only the case without items goes through the catch branch, so only that one must leave a log
    // entry.
    if (!(body as { items?: unknown }).items) expect(log).toHaveBeenCalledWith('Error on getVisit', expect.any(Error));
  });

  it('lists an answer without items as a success without a response', async () => {
    api().failNext({ path: 'visits', kind: 'status', status: 200, body: {} });
    // Differs from getVisit, which fails on the same body. Callers of getVisits therefore have to
    // cope with a missing response.
    expect(await getVisits({ visitToId: HOST })).toEqual({ success: true, response: undefined });
  });

  // A status error passes on the status text, whereas a broken body and a dropped connection both
  // end in the same no-answer message.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], string | undefined]>([
    ['a server error', { path: 'visits', kind: 'status', status: 500 }, 'Internal Server Error'],
    ['an answer that is not JSON', { path: 'visits', kind: 'invalid-json' }, NO_ANSWER_MESSAGE],
    ['a hang-up', { path: 'visits', kind: 'hangup' }, NO_ANSWER_MESSAGE],
  ])('hands on %s as the failure record', async (_case, rule, msg) => {
    api().failNext(rule);
    expect(await getVisits({ visitToId: HOST })).toEqual({ success: false, msg });
  });

  it('refuses an end that is not after the start', async () => {
    // The end equals the start from request(), 16:00Z, which shows that a visit of zero length is
    // refused as well.
    expect(await addVisit(request({ endVisit: '2030-01-15T16:00:00.000Z' }))).toEqual({
      success: false,
      msg: 'La hora de salida debe ser posterior a la hora de entrada',
    });
  });
});

describe('AgendaService', () => {
  it('asks for all contacts or the favourites, userId first', async () => {
    api().store.contacts.push(makeContact({ name: 'Uno' }), makeContact({ name: 'Dos', isFrequent: true }));
    // The empty object matches any second contact, so this line checks that there are two without
    // fixing the other fields.
    expect(await getPersons({ userId: HOST })).toMatchObject({ success: true, response: [{ name: 'Uno' }, {}] });
    expect(await getPersons({ userId: HOST, isFrequent: true })).toMatchObject({ response: [{ name: 'Dos' }] });
    // The query is compared as text, so the order of the parameters counts.
    expect(lastRequest()).toMatchObject({ path: 'agenda', query: `userId=${HOST}&isFrequent=true` });
  });

  it('adds a person once per e-mail, turns the mark over and deletes it', async () => {
    const id = ID_BASES.contact;
    const person = { name: ' Eva ', email: 'eva@x.com', company: 'X', phoneNumber: '1' };
    expect(await addPerson(person)).toMatchObject({ success: true, response: { name: ' Eva ', id } });
    // The e-mail decides what a duplicate is, so adding the same person again is refused.
    expect(await addPerson(person)).toEqual({
      success: false,
      msg: 'Ya existe un contacto con ese correo electrónico',
    });
    // The request has no body and does not say which state is wanted; each call flips the mark,
    // true after the first and false after the second.
    expect(await addFavorite(id)).toMatchObject({ success: true, response: [{ isFrequent: true }] });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `agenda/${id}/frequent`, body: undefined });
    expect(await addFavorite(id)).toMatchObject({ response: [{ isFrequent: false }] });
    // The id goes in as a string here and as a number above; both reach the same contact.
    expect(await deletePerson(String(id))).toMatchObject({ success: true, response: [{ id }] });
    expect(api().store.contacts).toEqual([]);
  });
});
