/*
 * Lets the token's user manage their own visits and contact book. ownerOf guards user ids named in
 * a query or body, while visitOf and contactOf look up path ids among the user's own records.
 * Creating and updating a visit share visitFields, which checks the whole form and returns the
 * fields to store. Lookups return the stored objects themselves, and the handlers change or remove
 * those in place, so every check has to come before the first change.
 */
import { ID_BASES } from '../../test/fixtures';
import { badRequest, forbidden, items, json, notFound } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord } from '../checks';
import { route, type Route, type UserContext } from '../router';
import { nextId } from './bookingRoutes';
import type { DevContact, DevVisit, DevVisitor } from '../types';

/** A user id the request names must be the token's user; absent, it is the token's user. */
function ownerOf(ctx: UserContext, checks: BodyChecks, key: string): number {
  // A foreign id throws at once instead of joining the collected messages, so the 403 comes before
  // any 400 about other fields.
  const given = checks.optionalId(key);
  if (given !== undefined && given !== ctx.user.id)
    throw forbidden('No puede consultar o modificar datos de otro usuario');
  return ctx.user.id;
}

/** The record a path id names among the token user's own; any other id is not found. */
function ownRecord<T>(raw: string, found: (id: number) => T | undefined, message: string): T {
  // Only plain digits reach the lookup; "12a" or "-1" gives the same 404 as an unknown id or
  // another user's record, so the answer does not tell them apart.
  const record = /^[0-9]+$/.test(raw) ? found(Number(raw)) : undefined;
  if (!record) throw notFound(message);
  return record;
}

const visitOf = (ctx: UserContext): DevVisit =>
  ownRecord(
    ctx.params.visitId,
    (id) => ctx.store.visits.find((v) => v.visitId === id && v.visitTo === ctx.user.id),
    'No se encontró la visita',
  );

const contactOf = (ctx: UserContext): DevContact =>
  ownRecord(
    ctx.params.id,
    (id) => ctx.store.contacts.find((c) => c.id === id && c.userId === ctx.user.id),
    'No se encontró el contacto',
  );

/**
 * Missing or non-string input becomes '', so visitor fields never fail the form.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The visitors as the server keeps them, from the entries of a visit form. */
function visitorsOf(ctx: UserContext, checks: BodyChecks): DevVisitor[] {
  const given = checks.body.visitors;
  if (!Array.isArray(given)) {
    // The message is collected, not thrown, and the empty list lets the caller finish reading the
    // form before checks.done().
    checks.messages.push('visitors must be an array');
    return [];
  }
  // The starting id takes the visitors of all stored visits into account, not just this user's;
  // id++ then numbers the new ones in a row.
  let id = nextId(
    ctx.store.visits.flatMap((v) => v.visitors),
    ID_BASES.visitor,
  );
  // Both the form's names and the stored names are accepted, so a visitor read from a visit can be
  // sent back as it is. ?? falls through only on null or undefined: an empty name stays empty even
  // if nameVisitor is filled. A null entry yields a visitor with blank fields.
  return given.map((entry: Record<string, unknown>) => ({
    id: id++,
    nameVisitor: text(entry?.name ?? entry?.nameVisitor),
    emailVisitor: text(entry?.email ?? entry?.emailVisitor),
    companyVisitor: text(entry?.company ?? entry?.companyVisitor),
    phoneNumberVisitor: text(entry?.phoneNumber ?? entry?.phoneNumberVisitor),
  }));
}

/** The fields of a visit form, checked: the building and its floor exist, the end comes after the start. */
function visitFields(ctx: UserContext) {
  const checks = new BodyChecks(bodyRecord(ctx.body));
  const visitTo = ownerOf(ctx, checks, 'visitTo');
  const reason = checks.optionalText('reason') ?? '';
  const buildingId = checks.id('buildingId');
  const floorId = checks.optionalId('floorId');
  const isPerDay = checks.optionalBoolean('isPerDay') ?? false;
  const startMs = checks.instant('startVisit');
  const endMs = checks.instant('endVisit');
  const visitors = visitorsOf(ctx, checks);
  checks.done();
  // Equal times are refused too, so a visit has a positive length.
  if (endMs <= startMs) throw badRequest('La hora de salida debe ser posterior a la hora de entrada');
  const building = ctx.store.buildings.find((b) => b.id === buildingId);
  if (!building) throw notFound('No se encontró el edificio');
  const floor = floorId === undefined ? undefined : ctx.store.floors.find((f) => f.id === floorId);
  // One comparison covers two cases: an unknown floor gives undefined, and a floor of another
  // building gives a different id. Both are a 404.
  if (floorId !== undefined && floor?.buildingId !== building.id) throw notFound('No se encontró el piso');
  // Names and time zone are copied from the building and floor at saving time. Times are stored in
  // UTC, so 09:00-06:00 becomes 15:00Z. No id or visitId is returned, which lets an update keep
  // the existing ones.
  return {
    visitTo,
    reason,
    buildingId: building.id,
    buildingName: building.name,
    floorId: floor?.id ?? null,
    floorName: floor?.name ?? '',
    timezone: building.timezoneName,
    startVisit: new Date(startMs).toISOString(),
    endVisit: new Date(endMs).toISOString(),
    isPerDay,
    visitors,
  };
}

export const visitRoutes: Route[] = [
  route('GET', 'visits', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const visitTo = ownerOf(ctx, checks, 'visitToId');
    checks.done();
    return items(ctx.store.visits.filter((v) => v.visitTo === visitTo));
  }),

  route('GET', 'visits/:visitId', (ctx) => items([visitOf(ctx)])),

  route('POST', 'visits', (ctx) => {
    const fields = visitFields(ctx);
    const visit: DevVisit = {
      id: nextId(ctx.store.visits, ID_BASES.visitEntry),
      visitId: nextId(
        ctx.store.visits.map((v) => ({ id: v.visitId })),
        ID_BASES.visit,
      ),
      ...fields,
    };
    ctx.store.visits.push(visit);
    return json(visit, 201);
  }),

  route('PUT', 'visits/:visitId', (ctx) => {
    const visit = visitOf(ctx);
    // visitFields finishes or throws before anything is assigned, so a refused form leaves the
    // visit as it was. The visitor list is replaced whole, with new visitor ids.
    Object.assign(visit, visitFields(ctx));
    return json(visit);
  }),

  route('DELETE', 'visits/:visitId', (ctx) => {
    const visit = visitOf(ctx);
    // indexOf compares by reference and works because visitOf returns the stored object. With a
    // copy it would give -1, and splice would remove the last visit instead.
    ctx.store.visits.splice(ctx.store.visits.indexOf(visit), 1);
    return json(visit);
  }),

  route('GET', 'agenda', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const userId = ownerOf(ctx, checks, 'userId');
    const isFrequent = checks.flag('isFrequent');
    checks.done();
    const found = ctx.store.contacts
      .filter((c) => c.userId === userId)
      .filter((c) => isFrequent === undefined || c.isFrequent === isFrequent);
    return items(found);
  }),

  route('POST', 'agenda', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const name = checks.text('name');
    // Any address the app's own check lets through is kept.
    const email = checks.text('email');
    const company = checks.text('company');
    const phoneNumber = checks.text('phoneNumber');
    checks.done();
    const own = ctx.store.contacts.filter((c) => c.userId === ctx.user.id);
    // Duplicates are judged within the user's own contacts, ignoring case and outer spaces; the
    // address is stored as the checks return it.
    if (own.some((c) => c.email.trim().toLowerCase() === email.trim().toLowerCase())) {
      throw badRequest('Ya existe un contacto con ese correo electrónico');
    }
    const contact: DevContact = {
      id: nextId(ctx.store.contacts, ID_BASES.contact),
      userId: ctx.user.id,
      name,
      email,
      company,
      phoneNumber,
      isFrequent: false,
    };
    ctx.store.contacts.push(contact);
    return json(contact, 201);
  }),

  route('PUT', 'agenda/:id/frequent', (ctx) => {
    const contact = contactOf(ctx);
    // This toggles, so sending the request twice restores the first state.
    contact.isFrequent = !contact.isFrequent;
    return items([contact]);
  }),

  route('DELETE', 'agenda/:id', (ctx) => {
    const contact = contactOf(ctx);
    ctx.store.contacts.splice(ctx.store.contacts.indexOf(contact), 1);
    return items([contact]);
  }),
];
