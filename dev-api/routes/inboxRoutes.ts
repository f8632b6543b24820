/*
 * Answers a user's notifications and stores two kinds of feedback form. The form handlers let
 * formFields turn the raw multipart body into text fields, then pass them to mailbox, which
 * appends an entry under the token's user. A failed check throws before the store is changed, so a
 * refused request leaves nothing behind.
 */
import { badRequest, forbidden, items, json } from '../answers';
import { QueryChecks, byPathId, limited } from '../checks';
import { multipartBoundary, parseMultipart } from '../multipart';
import { route, type Route, type UserContext } from '../router';

/** The text fields of a multipart form; a 400 naming the required ones that are missing. */
async function formFields(ctx: UserContext, required: string[]): Promise<Record<string, string>> {
  // Without a boundary there are no parts, so the request ends as a 400 naming every required
  // field.
  const boundary = multipartBoundary(ctx.headers['content-type'], ctx.rawBody);
  const parts = boundary ? await parseMultipart(ctx.rawBody, boundary) : undefined;
  // When two parts share a name, the last one wins.
  const fields = Object.fromEntries((parts ?? []).map((p) => [p.name, p.data.toString('utf8')]));
  // An empty value counts as missing, because '' is falsy.
  const missing = required.filter((name) => !fields[name]);
  if (missing.length > 0) throw badRequest(missing.map((name) => `${name} should not be empty`));
  return fields;
}

function mailbox(ctx: UserContext, box: 'mailbox' | 'bookings-mailbox', fields: Record<string, string>) {
  // Ids follow the list length, which keeps them unique only while entries are appended and never
  // removed.
  ctx.store.mailbox.push({
    id: ctx.store.mailbox.length + 1,
    userId: ctx.user.id,
    box,
    fields,
    at: ctx.now().toUTC().toISO() as string,
  });
}

export const inboxRoutes: Route[] = [
  route('GET', 'notifications', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const limit = checks.limit();
    const receiverId = checks.optionalId('receiverId') ?? ctx.user.id;
    const isReaded = checks.flag('isReaded');
    checks.done();
    if (receiverId !== ctx.user.id) throw forbidden('No puede consultar las notificaciones de otro usuario');
    // filter returns a new array, so the sort leaves the store's order alone. Newest come first;
    // equal times put the higher id first.
    const found = ctx.store.notifications
      .filter((n) => n.receiverId === receiverId)
      .filter((n) => isReaded === undefined || n.isReaded === isReaded)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    return items(limited(found, limit));
  }),

  route('PUT', 'notifications/:id/mark', (ctx) => {
    const notification = byPathId(ctx.store.notifications, ctx.params.id, 'No se encontró la notificación');
    if (notification.receiverId !== ctx.user.id) throw forbidden('Esta notificación pertenece a otro usuario');
    notification.isReaded = true;
    return json(notification);
  }),

  route('POST', 'mailbox', async (ctx) => {
    mailbox(ctx, 'mailbox', await formFields(ctx, ['subject', 'suggestion']));
    return json({ title: 'Gracias', message: 'Tu sugerencia fue enviada.' }, 201);
  }),

  route('POST', 'bookings-mailbox', async (ctx) => {
    const fields = await formFields(ctx, ['subject', 'comment', 'bookingId']);
    // Called only for its failure: an unknown booking stops the request before the comment is
    // stored.
    byPathId(ctx.store.bookings, fields.bookingId, 'No se encontró la reservación');
    mailbox(ctx, 'bookings-mailbox', fields);
    return json({ title: 'Gracias', message: 'Tu comentario fue enviado.' }, 201);
  }),
];
