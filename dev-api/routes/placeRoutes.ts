/*
 * Answers read-only queries about buildings, floors, rooms, slots and masks. List routes pass
 * their records, mapped to a view where one applies, to listed, which filters, pages and caps them
 * by the query. Routes with an id look up one record and still answer a list, so clients read both
 * shapes alike. The floor map is the exception, answering image bytes.
 */
import { items, notFound } from '../answers';
import { QueryChecks, byPathId, limited } from '../checks';
import { drawFloorPlan } from '../pictures';
import { openRoute, route, type OpenContext, type Route } from '../router';
import { hotelingSlotView, parkingSlotView, roomSlotView, roomView } from '../views';

/**
 * Keeps the records whose fields equal the query's values, for the keys
 * given; an empty value (`floorId=`) filters nothing. Honours `limit`, and
 * `page` (from 1) in pages of `limit` records.
 */
function listed<T extends object>(ctx: OpenContext, records: T[], filterKeys: (keyof T & string)[]) {
  // Filters compare what the route passes in, so a key must be a field of the view, not merely of
  // the stored record.
  const checks = new QueryChecks(ctx.query);
  const limit = checks.limit();
  const page = checks.optionalId('page');
  checks.done();
  // page counts only together with limit: page=3 with limit=10 skips (3 - 1) * 10 = 20 records,
  // while page=3 alone skips none.
  const skipped = page !== undefined && limit !== undefined ? (page - 1) * limit : 0;
  const wanted = filterKeys
    .map((key) => [key, ctx.query.get(key)] as const)
    .filter((entry): entry is readonly [keyof T & string, string] => entry[1] !== null && entry[1] !== '');
  // Values are compared as exact text, so isEnabled=true matches the boolean true, but floorId=07
  // does not match 7. A record must match every given key.
  const kept = records.filter((record) => wanted.every(([key, value]) => String(record[key]) === value));
  // Skipping comes after filtering, so pages count matching records only, and the limit applies
  // last.
  return items(limited(kept.slice(skipped), limit));
}

export const placeRoutes: Route[] = [
  route('GET', 'buildings', (ctx) => listed(ctx, ctx.store.buildings, [])),

  route('GET', 'floors', (ctx) =>
    listed(
      ctx,
      ctx.store.floors.map((f) => ({ id: f.id, name: f.name, buildingId: f.buildingId, isEnabled: f.isEnabled })),
      ['buildingId', 'isEnabled'],
    ),
  ),

  route('GET', 'rooms', (ctx) =>
    listed(
      ctx,
      ctx.store.rooms.map((r) => roomView(ctx.store, r)),
      ['buildingId', 'floorId', 'isEnabled'],
    ),
  ),

  route('GET', 'rooms/doubles', (ctx) =>
    listed(
      ctx,
      ctx.store.rooms.filter((r) => r.groupName !== '').map((r) => roomView(ctx.store, r)),
      ['buildingId', 'floorId', 'isEnabled'],
    ),
  ),

  route('GET', 'rooms/:id', (ctx) => {
    const room = byPathId(ctx.store.rooms, ctx.params.id, 'No se encontró la sala');
    return items([roomView(ctx.store, room)]);
  }),

  route('GET', 'hoteling-slots', (ctx) =>
    listed(
      ctx,
      ctx.store.hotelingSlots.map((s) => hotelingSlotView(ctx.store, s)),
      ['buildingId', 'floorId', 'hotelingId', 'isEnabled'],
    ),
  ),

  route('GET', 'hoteling-slots/:id', (ctx) => {
    const slot = byPathId(ctx.store.hotelingSlots, ctx.params.id, 'No se encontró el Work Station');
    return items([hotelingSlotView(ctx.store, slot)]);
  }),

  route('GET', 'room-slots', (ctx) =>
    listed(
      ctx,
      ctx.store.roomSlots.map((s) => roomSlotView(ctx.store, s)),
      ['buildingId', 'floorId', 'roomId', 'isEnabled'],
    ),
  ),

  // A well-formed id naming no room slot finds nothing rather than failing.
  route('GET', 'room-slots/:id', (ctx) => {
    // Three cases: digits naming no slot answer an empty list here; digits naming a slot go on to
    // byPathId; other text becomes NaN and is also left to byPathId, so a malformed id is handled
    // as on the other id routes.
    const id = /^[0-9]+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
    if (!Number.isNaN(id) && !ctx.store.roomSlots.some((s) => s.id === id)) return items([]);
    const slot = byPathId(ctx.store.roomSlots, ctx.params.id, 'No se encontró el espacio de la sala');
    return items([roomSlotView(ctx.store, slot)]);
  }),

  route('GET', 'parking-slots', (ctx) =>
    listed(
      ctx,
      ctx.store.parkingSlots.map((s) => parkingSlotView(ctx.store, s)),
      ['buildingId', 'floorId', 'parkingId', 'isEnabled'],
    ),
  ),

  route('GET', 'parking-slots/:id', (ctx) => {
    const slot = byPathId(ctx.store.parkingSlots, ctx.params.id, 'No se encontró el lugar de estacionamiento');
    return items([parkingSlotView(ctx.store, slot)]);
  }),

  route('GET', 'mask-settings', (ctx) => {
    // The two instants are checked but do not narrow the result; listed then reads the same query
    // again for its filters and limit.
    const checks = new QueryChecks(ctx.query);
    checks.optionalInstant('startBooking');
    checks.optionalInstant('endBooking');
    checks.done();
    return listed(ctx, ctx.store.masks, ['buildingId', 'floorId', 'slottype']);
  }),

  // The picture is loaded as an image, without the bearer token.
  openRoute('GET', 'mask-settings/map', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const buildingId = checks.id('buildingId');
    const floorId = checks.id('floorId');
    checks.done();
    const map = ctx.store.floorMaps.find((m) => m.buildingId === buildingId && m.floorId === floorId);
    if (!map) throw notFound('Este piso no tiene mapa');
    // A floor with a map but no masks is still drawn, with an empty list.
    const masks = ctx.store.masks.filter((m) => m.buildingId === buildingId && m.floorId === floorId);
    return { contentType: 'image/png', bytes: drawFloorPlan(map, masks) };
  }),
];
