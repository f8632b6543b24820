/*
 * Serves leave requests: listing, creating, changing, cancelling and the boss's review. Each
 * handler works on the records in `ctx.store.absences` and changes them in place, so the next
 * request sees the result. Input goes through a checks object whose `done()` comes before the
 * values are used; tests on status follow it. A request starts as pending, a review makes it
 * authorized or rejected, and DELETE marks it cancelled without removing it.
 */
import { DateTime } from 'luxon';

import { ID_BASES } from '../../test/fixtures';
import { HttpError, badRequest, forbidden, isoInstant, items, json, notFound } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord, byPathId } from '../checks';
import { route, type Route, type UserContext } from '../router';
import type { DevAbsence, DevAbsenceAvailability } from '../types';
import { firstBoss } from './workRequestRoutes';

const ABSENCE_TYPES = ['VACATION', 'ABSENCE'] as const;
const DECISIONS = ['authorized', 'rejected'] as const;

const NOT_FOUND = 'No se encontró la solicitud';

/**
 * The answer for a user with no entry in `absenceAvailability`, so the app still gets every field.
 * One object is shared by all such answers and must not be changed.
 */
const NO_BALANCE: DevAbsenceAvailability = {
  totalVacations: 0,
  takenVacations: 0,
  pendingVacations: 0,
  availableVacations: 0,
  endCurrentVacationRange: null,
  totalPermissions: 0,
  takenPermissions: 0,
  pendingPermissions: 0,
  availablePermissions: 0,
  endPermissionsRange: null,
};

function conflict(message: string): HttpError {
  return new HttpError(409, { statusCode: 409, message, error: 'Conflict' });
}

/** Calendar days from the start's day to the end's day in the request's zone. */
function countDays(startMs: number, endMs: number, zone: string): number {
  // Relabelling local midnight as UTC makes each day 24 hours long, so a clock change between the
  // dates cannot bend the count. Monday 18:00 to Wednesday 09:00 gives 2; two instants on one day
  // give 0.
  const day = (ms: number) => DateTime.fromMillis(ms, { zone }).startOf('day').setZone('utc', { keepLocalTime: true });
  return Math.round(day(endMs).diff(day(startMs), 'days').days);
}

/** The `userId` of a query or body: the signed-in user's own, or a 403. */
function ownUserId(ctx: UserContext, userId: number | undefined): void {
  if (userId !== undefined && userId !== ctx.user.id) {
    throw forbidden('Solo puede consultar o crear sus propias solicitudes');
  }
}

/** The span of a body; `forwards` checks its order once the body's fields have passed. */
function span(checks: BodyChecks): { startMs: number; endMs: number } {
  return { startMs: checks.instant('startAbsence'), endMs: checks.instant('endAbsence') };
}

function forwards({ startMs, endMs }: { startMs: number; endMs: number }): void {
  // Equal instants are refused too. A NaN would slip through this comparison, so callers run it
  // only after `checks.done()`.
  if (endMs <= startMs) throw badRequest('La fecha de ida debe ser anterior a la fecha de regreso');
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function ownAbsence(ctx: UserContext): DevAbsence {
  const absence = byPathId(ctx.store.absences, ctx.params.id, NOT_FOUND);
  // Somebody else's request is a 403 here, even for its boss, whereas the GET by id lets the boss
  // read it.
  if (absence.ownerId !== ctx.user.id) throw forbidden('La solicitud no es suya');
  return absence;
}

export const absenceRoutes: Route[] = [
  // One path, two forms: with `absencetype` the year's requests of one kind
  // from `startAbsence` on; without it the requests that end at or after it.
  route('GET', 'absences', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const userId = checks.optionalId('userId');
    checks.optionalId('buildingId');
    const since = checks.optionalInstant('startAbsence');
    // Presence alone picks the form, so an empty `absencetype` is still put to `oneOf` instead of
    // falling back to the other list.
    const byType = ctx.query.has('absencetype');
    const absenceType = byType ? checks.oneOf('absencetype', ABSENCE_TYPES) : undefined;
    checks.done();
    ownUserId(ctx, userId);
    const own = ctx.store.absences.filter((a) => a.ownerId === ctx.user.id);
    // The two forms treat the date differently: a request from 1 to 5 March, asked for since 3
    // March, is missing from the first form because it started earlier, and found by the second
    // because it ends later.
    const found = byType
      ? own.filter((a) => a.absenceType === absenceType && (since === undefined || Date.parse(a.startAbsence) >= since))
      : own.filter((a) => since === undefined || Date.parse(a.endAbsence) >= since);
    // Sorting works in place, which is harmless to the store's order because `filter` has already
    // built a new array. Equal starts fall back to the id.
    return items(found.sort((a, b) => Date.parse(a.startAbsence) - Date.parse(b.startAbsence) || a.id - b.id));
  }),

  route('GET', 'absences/solicitudes', (ctx) =>
    items(ctx.store.absences.filter((a) => a.status === 'pending' && a.bossId === ctx.user.id)),
  ),

  route('GET', 'absences/:id', (ctx) => {
    const absence = byPathId(ctx.store.absences, ctx.params.id, NOT_FOUND);
    // Somebody who is neither owner nor boss gets the not-found message, so the answer does not
    // reveal that the id exists.
    if (absence.ownerId !== ctx.user.id && absence.bossId !== ctx.user.id) throw notFound(NOT_FOUND);
    return items([absence]);
  }),

  route('POST', 'absences', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const userId = checks.id('userId');
    const absenceType = checks.oneOf('absenceType', ABSENCE_TYPES);
    const bossEmail = checks.email('bossEmail');
    const { startMs, endMs } = span(checks);
    // Only an ABSENCE needs a reason; a VACATION is stored with an empty one, whatever the body
    // says.
    const reason = absenceType === 'ABSENCE' ? checks.text('reason') : '';
    checks.done();
    forwards({ startMs, endMs });
    ownUserId(ctx, userId);
    // The boss comes from the store, not from the body: the address sent only has to agree with
    // it, ignoring case.
    const boss = firstBoss(ctx.store, ctx.user);
    if (!boss) throw conflict('El usuario no tiene jefes asignados');
    if (boss.email.toLowerCase() !== bossEmail.toLowerCase()) {
      throw forbidden('La solicitud debe dirigirse al primer jefe del usuario');
    }
    // The id is one past the highest, but at least the base: with a base of 100 and ids 100 and
    // 104 the next is 105. The user's zone is copied into the record so that later day counts keep
    // using it. User 7 gets the employee id `E-0007`.
    const absence: DevAbsence = {
      id: ctx.store.absences.reduce<number>((max, a) => Math.max(max, a.id + 1), ID_BASES.absence),
      absenceType,
      status: 'pending',
      startAbsence: iso(startMs),
      endAbsence: iso(endMs),
      absenceDays: countDays(startMs, endMs, ctx.user.timezone),
      reason,
      reasonRejection: null,
      timezone: ctx.user.timezone,
      ownerId: ctx.user.id,
      ownerName: ctx.user.fullName,
      ownerEmployeeId: `E-${String(ctx.user.id).padStart(4, '0')}`,
      ownerCornerstoneId: `CS-${String(ctx.user.id).padStart(4, '0')}`,
      bossId: boss.id,
      bossName: boss.fullName,
      createdAt: isoInstant(ctx.now()),
    };
    ctx.store.absences.push(absence);
    return json({ items: [absence] }, 201);
  }),

  route('PUT', 'absences/:id', (ctx) => {
    const absence = ownAbsence(ctx);
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const { startMs, endMs } = span(checks);
    const reason = checks.optionalText('reason');
    checks.done();
    forwards({ startMs, endMs });
    if (absence.status !== 'pending') throw conflict('Solo se pueden modificar las solicitudes pendientes');
    absence.startAbsence = iso(startMs);
    absence.endAbsence = iso(endMs);
    // Counted in the zone stored with the request, not the user's present one, so both counts
    // follow the same calendar.
    absence.absenceDays = countDays(startMs, endMs, absence.timezone);
    if (reason !== undefined) absence.reason = reason;
    return json({ items: [absence] });
  }),

  route('DELETE', 'absences/:id', (ctx) => {
    const absence = ownAbsence(ctx);
    // A pending request can be cancelled at any time, an authorized one only before its start; a
    // rejected or cancelled one is a conflict.
    const notStarted = Date.parse(absence.startAbsence) > ctx.now().toMillis();
    if (absence.status !== 'pending' && !(absence.status === 'authorized' && notStarted)) {
      throw conflict('La solicitud ya no se puede eliminar');
    }
    // The record stays in the list, so it still shows up in the owner's listings and its id is not
    // given out again.
    absence.status = 'cancelled';
    return json({ items: [absence] });
  }),

  route('PUT', 'absences/:id/review', (ctx) => {
    const absence = byPathId(ctx.store.absences, ctx.params.id, NOT_FOUND);
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const status = checks.oneOf('status', DECISIONS);
    const comment = checks.optionalText('reasonRejected');
    checks.done();
    if (absence.bossId !== ctx.user.id) throw forbidden('La solicitud no está dirigida a usted');
    if (absence.status !== 'pending') throw conflict('La solicitud ya fue revisada');
    absence.status = status;
    // The body calls it `reasonRejected`, the record `reasonRejection`. A rejection without a
    // comment stores an empty text, while null means it was not rejected; a comment sent with an
    // authorization is dropped.
    absence.reasonRejection = status === 'rejected' ? (comment ?? '') : null;
    return json({ items: [absence] });
  }),

  route('GET', 'me/absence-availability', (ctx) => json(ctx.store.absenceAvailability[ctx.user.id] ?? NO_BALANCE)),
];
