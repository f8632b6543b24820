/*
 * Serves everything around an account: login, password recovery, external sign-up, profile,
 * photos, the token check, the privacy notice and a few static pages. Open routes find the account
 * through an address or a path id, the others mostly start from `ctx.user`. Password recovery
 * spans two calls that share `store.resetPins`: the first stores a PIN under the lower-cased
 * address, the second compares it, sets the password and deletes it.
 */
import { randomInt } from 'node:crypto';

import { makeUser } from '../../test/fixtures';
import { HttpError, badRequest, forbidden, items, json, notFound, type RouteAnswer } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord, byPathId, limited } from '../checks';
import { bearerToken } from '../jwt';
import { multipartBoundary, parseMultipart } from '../multipart';
import { drawAvatar } from '../pictures';
import { openRoute, route, type OpenContext, type Route } from '../router';
import type { DevStore } from '../types';
import { parkingAssignments, seatAssignments, userInfo } from '../views';

/** How long a mailed PIN stays good. */
const PIN_LIFETIME_MS = 15 * 60 * 1000;

function userByEmail(store: DevStore, email: string) {
  // Both sides are lower-cased, so addresses that differ only in case mean one account. Sign-up
  // relies on this to refuse duplicates, and the keys of `resetPins` follow the same rule.
  const wanted = email.toLowerCase();
  return store.users.find((u) => u.email.toLowerCase() === wanted);
}

function nextUserId(store: DevStore): number {
  // Ids 1 and 5 give 6; the starting 0 makes the first id of an empty list 1.
  return store.users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
}

function queryLimit(ctx: OpenContext): number | undefined {
  // Runs the whole check cycle for routes whose only query value is the limit; `done()` has to
  // come before the value is handed on.
  const checks = new QueryChecks(ctx.query);
  const limit = checks.limit();
  checks.done();
  return limit;
}

/**
 * The default type fits a drawn avatar; an uploaded photo brings the type it was stored with.
 */
function png(bytes: Buffer, contentType = 'image/png'): RouteAnswer {
  return { contentType, bytes };
}

/** The manuals and the privacy notice the app opens in the browser, as small pages. */
const PAGES: Record<string, string> = {
  'files/aviso-de-privacidad': 'Aviso de Privacidad',
  'settings/manual/Manual_Check': 'Manual de checkin',
  'settings/manual/Manual_de_uso_para_oficinas': 'Manual de uso para oficinas',
  'settings/manual/Manual_de_Uso_de_la_APP': 'Manual de uso de la APP',
};

function page(title: string): RouteAnswer {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Documento de prueba del servidor de desarrollo.</p></body></html>`;
  return { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html, 'utf8') };
}

/**
 * Each key of `PAGES` is a path relative to the API root, so a new page needs only a new entry.
 * Its place in this list does not matter unless two routes match with equally many parameters,
 * when `findRoute` keeps the first.
 */
export const accountRoutes: Route[] = [
  ...Object.entries(PAGES).map(([path, title]) => openRoute('GET', path, () => page(title))),

  openRoute('POST', 'auth/login', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const email = checks.text('email');
    const password = checks.text('password');
    const deviceToken = checks.optionalText('deviceToken');
    checks.done();
    const user = userByEmail(ctx.store, email);
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // of them failed.
    if (!user || user.password !== password) {
      throw new HttpError(401, { statusCode: 401, message: 'Usuario o contraseña incorrectos', error: 'Unauthorized' });
    }
    // Stored only once the password has matched; a login without a device token leaves the earlier
    // one in place.
    if (deviceToken) user.deviceToken = deviceToken;
    return json({ token: ctx.issueToken(user.id) }, 201);
  }),

  openRoute('POST', 'auth/reset-password', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const email = checks.email('email');
    checks.done();
    const user = userByEmail(ctx.store, email);
    // The same answer whether the address is known or not, so nobody can
    // find out through it who has an account; only a known one gets a PIN.
    if (user) {
      // The upper bound of `randomInt` is exclusive, so the number is at most 999999, and padding
      // keeps six digits: 42 becomes `000042`.
      const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // There is one PIN per account: asking again replaces the earlier PIN and restarts its
      // lifetime.
      ctx.store.resetPins[user.email.toLowerCase()] = { pin, issuedAt: ctx.now().toISO() as string };
    }
    return json({ message: 'Te enviamos un PIN temporal a tu correo electrónico' }, 201);
  }),

  openRoute('POST', 'auth/change-password', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const pin = checks.text('pin');
    const email = checks.text('email');
    const password = checks.text('password');
    // The first test keeps an empty password from getting a length message. The message has to be
    // pushed before `done()` to count.
    if (password && password.length < 8) checks.messages.push('password must be longer than or equal to 8 characters');
    checks.done();
    const user = userByEmail(ctx.store, email);
    // Stays undefined when the user is unknown or has no PIN, and `fresh` then follows suit, so
    // the single test below covers every case.
    const issued = user && ctx.store.resetPins[user.email.toLowerCase()];
    // The limit is inclusive: a PIN issued at 10:00:00 still works at exactly 10:15:00 and fails a
    // millisecond later.
    const fresh = issued && ctx.now().toMillis() - Date.parse(issued.issuedAt) <= PIN_LIFETIME_MS;
    // The app tells a wrong PIN by this exact message and no `error` key.
    if (!user || !issued || !fresh || issued.pin !== pin) {
      throw new HttpError(400, { statusCode: 400, message: 'INVALID PIN' });
    }
    user.password = password;
    // A PIN works once; without this the same PIN could set another password until its lifetime
    // ran out.
    delete ctx.store.resetPins[user.email.toLowerCase()];
    return json({ success: true, message: 'Contraseña actualizada' }, 201);
  }),

  openRoute('POST', 'users/external', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const email = checks.email('email');
    const password = checks.text('password');
    const fullName = checks.text('fullName');
    if (password && password.length < 8) checks.messages.push('password must be longer than or equal to 8 characters');
    checks.done();
    if (userByEmail(ctx.store, email)) throw badRequest('El correo electrónico ya está registrado');
    // An external account starts without building, workday or permissions, and the privacy notice
    // counts as not accepted until `PUT privacy` says so.
    const user = makeUser({
      id: nextUserId(ctx.store),
      email,
      password,
      fullName,
      buildingId: null,
      workdayId: null,
      assistanceSettings: null,
      privacyAccepted: false,
      appRoleName: 'roleexternal',
      permissions: [],
    });
    ctx.store.users.push(user);
    return json(userInfo(ctx.store, user), 201);
  }),

  openRoute('GET', 'users/:id/photo', (ctx) => {
    const user = byPathId(ctx.store.users, ctx.params.id, 'No se encontró el usuario');
    const photo = ctx.store.photos[user.id];
    // The avatar is drawn from the id at each request and not stored, so an upload takes over at
    // once.
    return photo ? png(photo.bytes, photo.contentType) : png(drawAvatar(user.id));
  }),

  openRoute('GET', 'me/check-token', (ctx) => {
    const raw = bearerToken(ctx.headers.authorization);
    const mode = ctx.store.tokenCheck;
    // `store.tokenCheck` decides how the answer is made: `otherDevice` gives this reply to
    // everybody, `token` judges the real token, `valid` accepts any request and other values
    // refuse. Revoked tokens are tested before the session, and this reply carries the number 0
    // where an expired session gets `false`.
    if (mode === 'otherDevice' || (mode === 'token' && raw !== undefined && ctx.store.revokedTokens.includes(raw))) {
      return json({ valid: 0, message: 'La sesión se inició en otro dispositivo' });
    }
    const valid = mode === 'token' ? Boolean(ctx.session) : mode === 'valid';
    return json(
      valid ? { valid: true, message: 'Token válido' } : { valid: false, message: 'Sesión expirada o inválida' },
    );
  }),

  route('GET', 'me', (ctx) => items([userInfo(ctx.store, ctx.user)])),

  route('PUT', 'me/photo', async (ctx) => {
    const boundary = multipartBoundary(ctx.headers['content-type'], ctx.rawBody);
    const parts = boundary ? await parseMultipart(ctx.rawBody, boundary) : undefined;
    const file = parts?.find((p) => p.name === 'file');
    // A body without a boundary, a form without a `file` part and an empty file all end in this
    // one 400.
    if (!file || file.data.length === 0) throw badRequest(['file should not be empty']);
    // Photos are keyed by user id, so a new one replaces the old, and `users/:id/photo` serves it
    // with the type kept here.
    ctx.store.photos[ctx.user.id] = {
      contentType: file.contentType || 'application/octet-stream',
      bytes: Buffer.from(file.data),
    };
    return json({ id: ctx.user.id, message: 'Foto de perfil actualizada' });
  }),

  route('GET', 'me/assignments', (ctx) => items(limited(seatAssignments(ctx.store, ctx.user.id), queryLimit(ctx)))),

  route('GET', 'me/parking-assignments', (ctx) =>
    items(limited(parkingAssignments(ctx.store, ctx.user.id), queryLimit(ctx))),
  ),

  route('PUT', 'privacy', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const userId = checks.id('userId');
    checks.done();
    const user = ctx.store.users.find((u) => u.id === userId);
    if (!user) throw notFound('No se encontró el usuario');
    // The id in the body has to be the caller's own; an unknown id has already been answered as
    // not found.
    if (user.id !== ctx.user.id) throw forbidden('Solo puede aceptar el aviso de privacidad de su propia cuenta');
    user.privacyAccepted = true;
    return json(userInfo(ctx.store, user));
  }),

  route('GET', 'settings', (ctx) => json(ctx.store.settings)),

  route('GET', 'users/:id/bosses', (ctx) => {
    const user = byPathId(ctx.store.users, ctx.params.id, 'No se encontró el usuario');
    // Follows the order of `bossIds`; an id that no longer matches a user is left out instead of
    // failing the request.
    const bosses = user.bossIds
      .map((id) => ctx.store.users.find((u) => u.id === id))
      .filter((boss) => boss !== undefined)
      .map((boss) => ({ id: boss.id, email: boss.email, fullName: boss.fullName }));
    return items([{ id: user.id, email: user.email, fullName: user.fullName, bosses }]);
  }),
];
