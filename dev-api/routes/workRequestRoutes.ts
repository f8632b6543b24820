/*
 * Runs two request flows, workday interrupts and overtime, from creation to decision. A request
 * starts as pending and a review makes it authorized or rejected; overtime can also be cancelled
 * by its owner. stillPending guards each of these changes, so a request is decided once and then
 * stays as it is. Handlers gather input errors in checks.messages, call checks.done(), and only
 * then write to the store, so a helper that adds messages must run before done().
 */
import { badRequest, forbidden, isoInstant, items, json } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord, byPathId } from '../checks';
import { route, type Route, type UserContext } from '../router';
import type { DevStore, DevUser, DevWorkOvertime, DevWorkdayInterrupt } from '../types';
import { ID_BASES } from '../../test/fixtures/ids';

/** The longest reason or comment the server keeps. */
const MAX_TEXT = 120;

function requirePermission(ctx: UserContext, permission: string): void {
  // The name must match exactly. Handlers call this first, so a user without the permission learns
  // nothing about ids or input errors.
  if (!ctx.token.permissions.includes(permission)) throw forbidden(`Se requiere el permiso ${permission}`);
}

function longText(checks: BodyChecks, key: string, value: string | undefined): void {
  // 120 characters pass and 121 do not; an absent value passes, leaving it to the caller to
  // require one.
  if (value !== undefined && value.length > MAX_TEXT) {
    checks.messages.push(`${key} must be shorter than or equal to ${MAX_TEXT} characters`);
  }
}

/** The range bounds of a list query; both required. */
function range(checks: QueryChecks, startKey: string, endKey: string): [number, number] {
  return [checks.instant(startKey), checks.instant(endKey)];
}

function inRange(stamp: string, [start, end]: [number, number]): boolean {
  const at = Date.parse(stamp);
  // Both ends are included. A stamp that cannot be parsed gives NaN, fails both comparisons and is
  // left out.
  return at >= start && at <= end;
}

/** The boss a user's requests are addressed to: the first one listed. */
export function firstBoss(store: DevStore, user: DevUser): DevUser | undefined {
  // Only the first id counts. With no bosses, or a first id that matches no user, the result is
  // undefined; the second boss is not tried.
  return store.users.find((u) => u.id === user.bossIds[0]);
}

/** A review or a withdrawal only changes a request that still waits for a decision. */
function stillPending(request: { status: string }): void {
  if (request.status !== 'pending') throw badRequest('La solicitud ya no está pendiente');
}

/** The review decision: authorized or rejected; a rejection keeps its comment (may be empty). */
function reviewDecision(checks: BodyChecks) {
  const status = checks.oneOf('status', ['authorized', 'rejected'] as const);
  const comment = checks.optionalText('reasonRejected');
  // The length is checked for either decision, so an overlong comment also stops an authorization,
  // even though the reviews store it only on rejection.
  longText(checks, 'reasonRejected', comment);
  // Tests for undefined, not for falsy, because an empty comment is allowed while an absent one is
  // not.
  if (status === 'rejected' && comment === undefined) checks.messages.push('reasonRejected must be a string');
  return { status, comment: comment ?? '' };
}

function buildingZone(store: DevStore, user: DevUser): string {
  // The user's own time zone stands in when their building is not in the store.
  return store.buildings.find((b) => b.id === user.buildingId)?.timezoneName ?? user.timezone;
}

function nextId(list: { id: number }[], base: number): number {
  // Starting from base - 1 makes base the lowest id given. With base 500, an empty list gives 500,
  // ids 500 and 503 give 504, and a lone id 3 still gives 500.
  return list.reduce((max, entry) => Math.max(max, entry.id), base - 1) + 1;
}

/**
 * The views are shallow copies, so an answer does not hand out the stored object.
 */
const interruptView = (request: DevWorkdayInterrupt) => ({ ...request });
const overtimeView = (request: DevWorkOvertime) => ({ ...request });

export const workRequestRoutes: Route[] = [
  // The employee's own interrupts made in a range.
  route('GET', 'workday-interrupt', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const userId = checks.id('userId');
    const bounds = range(checks, 'startRange', 'endRange');
    checks.done();
    // userId is required in the query yet may only be the token's user; another id is refused
    // rather than answered with an empty list.
    if (userId !== ctx.user.id) throw forbidden('Solo puede consultar sus propias solicitudes');
    return items(
      ctx.store.workdayInterrupts.filter((r) => r.userId === userId && inRange(r.createdAt, bounds)).map(interruptView),
    );
  }),

  // What waits for the authorizer's decision: every pending interrupt but the authorizer's own.
  route('GET', 'workday-interrupt/solicitudes', (ctx) => {
    requirePermission(ctx, 'workday.interrupt.update');
    return items(
      ctx.store.workdayInterrupts.filter((r) => r.status === 'pending' && r.userId !== ctx.user.id).map(interruptView),
    );
  }),

  route('POST', 'workday-interrupt', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const reason = checks.text('reason');
    longText(checks, 'reason', reason);
    checks.done();
    // Two zones are kept: ownerTimezone is the user's, timezone that of their building.
    const request: DevWorkdayInterrupt = {
      id: nextId(ctx.store.workdayInterrupts, ID_BASES.workdayInterrupt),
      userId: ctx.user.id,
      ownerName: ctx.user.fullName,
      reason,
      status: 'pending',
      reasonRejection: '',
      createdAt: isoInstant(ctx.now()),
      ownerTimezone: ctx.user.timezone,
      timezone: buildingZone(ctx.store, ctx.user),
    };
    ctx.store.workdayInterrupts.push(request);
    return json(interruptView(request), 201);
  }),

  route('PUT', 'workday-interrupt/:id/review', (ctx) => {
    requirePermission(ctx, 'workday.interrupt.update');
    const request = byPathId(ctx.store.workdayInterrupts, ctx.params.id, 'No se encontró la solicitud');
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const { status, comment } = reviewDecision(checks);
    checks.done();
    // Comes after the form check, so a bad form is reported first, and before the assignments, so
    // a decided request keeps its status and comment.
    stillPending(request);
    request.status = status;
    // An authorization stores '' even if a comment was sent.
    request.reasonRejection = status === 'rejected' ? comment : '';
    return items([interruptView(request)]);
  }),

  // The employee's own overtime requests of a building made in a range; no building: any.
  route('GET', 'work-overtime', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const buildingId = checks.optionalId('buildingId');
    const bounds = range(checks, 'startSolicitude', 'endSolicitude');
    checks.done();
    return items(
      ctx.store.workOvertimes
        .filter((r) => r.userId === ctx.user.id && (buildingId === undefined || r.buildingId === buildingId))
        .filter((r) => inRange(r.createdAt, bounds))
        .map(overtimeView),
    );
  }),

  // What waits for a decision in a building.
  route('GET', 'work-overtime/solicitudes', (ctx) => {
    requirePermission(ctx, 'workovertime.authorize');
    const checks = new QueryChecks(ctx.query);
    const buildingId = checks.id('buildingId');
    checks.done();
    return items(
      ctx.store.workOvertimes.filter((r) => r.status === 'pending' && r.buildingId === buildingId).map(overtimeView),
    );
  }),

  route('POST', 'work-overtime', (ctx) => {
    requirePermission(ctx, 'workovertime.create');
    const body = bodyRecord(ctx.body);
    const checks = new BodyChecks(body);
    const email = checks.email('email');
    const reason = checks.text('reason');
    const hours = body.hoursRequested;
    // Hours may be left out or null, and 0 is valid; 1.5, -1 and the string "3" are refused, since
    // Number.isInteger does not convert text.
    if (hours !== null && hours !== undefined && !(Number.isInteger(hours) && (hours as number) >= 0)) {
      checks.messages.push('hoursRequested must be a whole number not less than 0');
    }
    checks.done();
    const boss = firstBoss(ctx.store, ctx.user);
    if (!boss) throw badRequest('El usuario no tiene jefes asignados');
    // The sender has to name their first boss; letter case is ignored, and the boss's stored
    // spelling is what the request keeps.
    if (boss.email.toLowerCase() !== email.toLowerCase()) throw badRequest('El correo no es el de su jefe directo');
    // Read once, so createdAt and initWorkOvertime are exactly equal.
    const now = isoInstant(ctx.now());
    const request: DevWorkOvertime = {
      id: nextId(ctx.store.workOvertimes, ID_BASES.workOvertime),
      userId: ctx.user.id,
      ownerName: ctx.user.fullName,
      buildingId: ctx.user.buildingId,
      bossEmail: boss.email,
      reason,
      hoursRequested: (hours as number | null | undefined) ?? null,
      minutesAuthorized: null,
      status: 'pending',
      reasonRejection: '',
      createdAt: now,
      initWorkOvertime: now,
    };
    ctx.store.workOvertimes.push(request);
    return json({ items: [overtimeView(request)] }, 201);
  }),

  route('PUT', 'work-overtime/:id/review', (ctx) => {
    requirePermission(ctx, 'workovertime.authorize');
    const request = byPathId(ctx.store.workOvertimes, ctx.params.id, 'No se encontró la solicitud');
    const body = bodyRecord(ctx.body);
    const checks = new BodyChecks(body);
    const { status, comment } = reviewDecision(checks);
    const minutes = body.minutesAuthorized;
    // Fractions are allowed here, unlike in hoursRequested: 90.5 and 0 pass, while "90", a
    // negative number or a missing value does not.
    const validMinutes = typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0;
    // Minutes matter only for an authorization; a rejection ignores whatever was sent and stores
    // null below.
    if (status === 'authorized' && !validMinutes) {
      checks.messages.push('minutesAuthorized must be a number not less than 0');
    }
    checks.done();
    stillPending(request);
    request.status = status;
    request.minutesAuthorized = status === 'authorized' ? (minutes as number) : null;
    request.reasonRejection = status === 'rejected' ? comment : '';
    return items([overtimeView(request)]);
  }),

  // A withdrawal keeps the request, as cancelled.
  route('DELETE', 'work-overtime/:id', (ctx) => {
    requirePermission(ctx, 'workovertime.delete');
    const request = byPathId(ctx.store.workOvertimes, ctx.params.id, 'No se encontró la solicitud');
    // Ownership is tested before the status, so another user gets the 403 whatever state the
    // request is in.
    if (request.userId !== ctx.user.id) throw forbidden('Solo puede cancelar sus propias solicitudes');
    stillPending(request);
    // The record stays in the list and still shows in the owner's range query, but leaves the
    // pending list; a later review or second withdrawal fails in stillPending.
    request.status = 'cancelled';
    return json(overtimeView(request));
  }),
];
