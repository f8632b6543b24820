/*
 * Handles reservations of rooms, hoteling places and parkings from creation to check-out, on the
 * records in `ctx.store.bookings`. Single and grouped creation both check the body, resolve the
 * place, refuse a busy slot and finish in `saveNew`, which stores the booking and sends the
 * notices. A booking starts as pending when the settings ask for authorization of its kind and as
 * accepted otherwise; a review settles a pending one, and a change may send it back to pending.
 * Check-in needs an accepted booking, and check-out an earlier check-in.
 */
import { ID_BASES } from '../../test/fixtures';
import { badRequest, conflict, forbidden, items, json, notFound } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord, byPathId, limited } from '../checks';
import {
  freeHotelingSlots,
  freeParkings,
  freeRooms,
  isSlotBusy,
  placeFields,
  placeOfSlot,
  type SlotPlace,
  type Span,
} from '../places';
import { route, type Route, type UserContext } from '../router';
import type { DevBooking, DevStore, DevUser, SlotTypeValue } from '../types';

const SLOT_TYPES = ['room', 'hoteling', 'parking'] as const;

const TAKEN = 'El lugar ya está reservado en ese horario';

/** The longest a meeting room may be booked. */
const ROOM_MAX_MS = 2 * 60 * 60 * 1000;
const ROOM_TOO_LONG = 'No se puede reservar una sala por más de 2 horas';

/** Refuses a room booking longer than two hours. */
function checkRoomSpan(span: Span): void {
  // Exactly two hours still passes: 10:00 to 12:00 is accepted, 10:00 to 12:01 is not.
  if (span.endMs - span.startMs > ROOM_MAX_MS) throw badRequest(ROOM_TOO_LONG);
}

/** The longest comment a boss may give with a review. */
const BOSS_COMMENTS_MAX_LENGTH = 120;

/** The next free id of a list: one past the highest, never below the kind's base. */
export function nextId(list: { id: number }[], base: number): number {
  // With a base of 100, an empty list gives 100 and the ids 100 and 104 give 105. Removing the
  // highest entry frees its id for the next one.
  return list.reduce((max, entry) => Math.max(max, entry.id + 1), base);
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function needsAuthorization(store: DevStore, slotType: SlotTypeValue): boolean {
  const { hotelingAuthorization, roomAuthorization, parkingAuthorization } = store.settings;
  // The settings are read at each call, so changing one affects later bookings and changes but not
  // the stage of those already stored.
  return { hoteling: hotelingAuthorization, room: roomAuthorization, parking: parkingAuthorization }[slotType];
}

function notify(ctx: UserContext, receiverId: number, type: string, title: string, booking: DevBooking): void {
  // The sender is the signed-in user even when the notice goes to that same user. `jsonData` is a
  // text holding only the booking's id, so the notice does not follow later changes to the
  // booking.
  ctx.store.notifications.push({
    id: nextId(ctx.store.notifications, ID_BASES.notification),
    type,
    title,
    senderId: ctx.user.id,
    senderFullName: ctx.user.fullName,
    senderName: ctx.user.email.split('@')[0],
    receiverId,
    createdAt: ctx.now().toUTC().toISO() as string,
    isReaded: false,
    jsonData: JSON.stringify({ bookingId: booking.id }),
  });
}

function userByEmail(store: DevStore, email: string): DevUser | undefined {
  return store.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
}

/** The span of a body, checked to run forwards. */
function spanOf(checks: BodyChecks, exceptBookingId?: number): Span {
  // `exceptBookingId` travels inside the span to `isSlotBusy`. Only the route that changes a
  // booking sets it, since that booking is still in the list under its old times.
  const startMs = checks.instant('startTime');
  const endMs = checks.instant('endTime');
  // The order is judged only when both instants are numbers, so an unreadable time does not also
  // get a message about the order. Equal times are refused.
  if (!Number.isNaN(startMs) && !Number.isNaN(endMs) && endMs <= startMs) {
    checks.messages.push('endTime must be later than startTime');
  }
  return { startMs, endMs, exceptBookingId };
}

/** The boss fields; required when the settings ask for the boss's authorization. */
function authorizationFields(checks: BodyChecks, required: boolean) {
  // One reader serves both cases, and the fallback to an empty text means the result can be spread
  // into a booking with all three fields set.
  const read = (key: string) => (required ? checks.text(key) : checks.optionalText(key));
  return { bossEmail: read('bossEmail') ?? '', reason: read('reason') ?? '', description: read('description') ?? '' };
}

/**
 * The slot a booking names. A room booking may name the room slot or, as the
 * room list does, the room itself: then its first enabled slot is booked.
 */
function bookedPlace(store: DevStore, slotType: SlotTypeValue, slotId: number): SlotPlace {
  // The id is tried as a slot first, so when 12 is both a room slot and a room, the slot wins.
  // Only a room booking gets the second try.
  let where = placeOfSlot(store, slotType, slotId);
  if (!where && slotType === 'room') {
    // A slot without the flag counts as enabled; only an explicit false rules it out.
    const slot = store.roomSlots.find((s) => s.roomId === slotId && s.isEnabled !== false);
    where = slot && placeOfSlot(store, 'room', slot.id);
  }
  if (!where) throw notFound('No se encontró el lugar a reservar');
  // Reached when the id names a disabled slot directly: it is found, so no other slot of the room
  // is tried.
  if (!where.isEnabled) throw badRequest('Este lugar está deshabilitado');
  return where;
}

function roomOfSlot(store: DevStore, slotId: number) {
  // Gives undefined when either the slot or its room is unknown. The callers assert a result
  // because `bookedPlace` has resolved the slot before.
  const slot = store.roomSlots.find((s) => s.id === slotId);
  return slot && store.rooms.find((r) => r.id === slot.roomId);
}

/**
 * `fixed` holds what the path already settles. With a fixed kind the body's `slotType` is not
 * read, and with a fixed parking the body may leave out `slotId`.
 */
function createBooking(ctx: UserContext, fixed: { slotType?: SlotTypeValue; parkingId?: number } = {}) {
  const checks = new BodyChecks(bodyRecord(ctx.body));
  const slotType = fixed.slotType ?? checks.oneOf('slotType', SLOT_TYPES);
  const slotId = fixed.parkingId === undefined ? checks.id('slotId') : checks.optionalId('slotId');
  const buildingId = checks.optionalId('buildingId');
  const floorId = checks.optionalId('floorId');
  const isPerDay = checks.optionalBoolean('isPerDay') ?? false;
  const span = spanOf(checks);
  const boss = authorizationFields(checks, needsAuthorization(ctx.store, slotType));
  checks.done();

  let chosen = slotId;
  if (fixed.parkingId !== undefined) {
    // A parking booked as a whole takes its first free place.
    const places = ctx.store.parkingSlots.filter((s) => s.parkingId === fixed.parkingId && s.isEnabled);
    // The search runs only when the body names no slot: with places 1, 2 and 3 and the first one
    // busy, 2 is chosen. No free place gives the same message as a busy one.
    chosen ??= places.find((s) => !isSlotBusy(ctx.store, 'parking', s.id, span))?.id;
    if (chosen === undefined) throw badRequest(TAKEN);
    // `places` holds only this parking's enabled slots, so a slot of another parking and a
    // disabled one get the same refusal.
    if (!places.some((s) => s.id === chosen)) throw badRequest('El lugar no pertenece a este estacionamiento');
  }
  if (slotType === 'room') checkRoomSpan(span);
  const where = bookedPlace(ctx.store, slotType, chosen as number);
  // Building and floor only confirm the choice: each is compared when sent and ignored when left
  // out.
  if (
    (buildingId !== undefined && buildingId !== where.buildingId) ||
    (floorId !== undefined && floorId !== where.floorId)
  ) {
    throw badRequest('El lugar no pertenece al edificio y piso indicados');
  }
  // Tests the resolved slot and not `chosen`, which may have been a room's id. Nothing is awaited
  // between this test and the push in `saveNew`, so no other request can take the slot in between.
  if (isSlotBusy(ctx.store, slotType, where.slotId, span)) throw badRequest(TAKEN);

  // `isPerDay` is kept for hoteling only and is false for the other kinds. The stage follows the
  // same setting that made the boss fields required.
  const booking: DevBooking = {
    id: nextId(ctx.store.bookings, ID_BASES.booking),
    userId: ctx.user.id,
    ...placeFields(where),
    startTime: iso(span.startMs),
    endTime: iso(span.endMs),
    isPerDay: slotType === 'hoteling' ? isPerDay : false,
    stage: needsAuthorization(ctx.store, slotType) ? 'pending' : 'accepted',
    checkedInAt: null,
    checkedOutAt: null,
    ...boss,
    bossComments: '',
    createdAt: ctx.now().toUTC().toISO() as string,
  };
  if (slotType === 'room') {
    // Despite its name, `slots` holds room ids, as it does in a grouped booking; the empty group
    // name goes with a single room.
    booking.slots = [roomOfSlot(ctx.store, where.slotId)!.id];
    booking.room_groupName = '';
  }
  return saveNew(ctx, booking);
}

function saveNew(ctx: UserContext, booking: DevBooking) {
  ctx.store.bookings.push(booking);
  notify(ctx, ctx.user.id, 'new-booking', 'Nueva reservación', booking);
  // The boss gets a notice only for a pending booking whose address belongs to a known user. An
  // unknown address does not fail the request: the booking is saved and only the owner is told.
  const boss = booking.stage === 'pending' && booking.bossEmail ? userByEmail(ctx.store, booking.bossEmail) : undefined;
  if (boss) notify(ctx, boss.id, 'new-booking', 'Reservación pendiente de autorización', booking);
  return json(savedAnswer(booking), 201);
}

/**
 * A saved or checked booking as the server answers it: the record itself,
 * and again as the one element of `items`, which the older screens read.
 */
function savedAnswer(booking: DevBooking) {
  // The spread makes a new outer object, so `items` does not end up on the stored record. The
  // element inside is the stored record itself.
  return { ...booking, items: [booking] };
}

function createGroupedBooking(ctx: UserContext) {
  const checks = new BodyChecks(bodyRecord(ctx.body));
  // The value is read only to refuse a body that names another kind.
  checks.oneOf('slotType', ['room'] as const);
  const slotIds = checks.idList('slots');
  const span = spanOf(checks);
  const boss = authorizationFields(checks, needsAuthorization(ctx.store, 'room'));
  checks.done();
  checkRoomSpan(span);

  // Each id is resolved as in a single booking, so it may be a room slot or a room; the first one
  // that fails ends the request.
  const places = slotIds.map((id) => bookedPlace(ctx.store, 'room', id));
  const rooms = places.map((p) => roomOfSlot(ctx.store, p.slotId)!);
  // Needs at least one room at this point. Rooms without a group name are refused even when they
  // agree with each other: two rooms of group A pass, while A with B or two ungrouped rooms do
  // not.
  const groupName = rooms[0].groupName;
  if (!groupName || rooms.some((r) => r.groupName !== groupName)) {
    throw badRequest('Las salas elegidas no forman un grupo de salas dobles');
  }
  // One busy room refuses the whole group, so a group is never booked in part.
  if (places.some((p) => isSlotBusy(ctx.store, 'room', p.slotId, span))) throw badRequest(TAKEN);

  // One record stands for the whole group: its place fields come from the first slot, and `slots`
  // lists the rooms without repeats, so slots in rooms 4, 5 and 4 give 4 and 5.
  const booking: DevBooking = {
    id: nextId(ctx.store.bookings, ID_BASES.booking),
    userId: ctx.user.id,
    ...placeFields(places[0]),
    startTime: iso(span.startMs),
    endTime: iso(span.endMs),
    isPerDay: false,
    stage: needsAuthorization(ctx.store, 'room') ? 'pending' : 'accepted',
    checkedInAt: null,
    checkedOutAt: null,
    ...boss,
    bossComments: '',
    slots: [...new Set(rooms.map((r) => r.id))],
    room_groupName: groupName,
    createdAt: ctx.now().toUTC().toISO() as string,
  };
  return saveNew(ctx, booking);
}

function bookingOf(ctx: UserContext): DevBooking {
  return byPathId(ctx.store.bookings, ctx.params.id, 'No se encontró la reservación');
}

function ownBooking(ctx: UserContext): DevBooking {
  const booking = bookingOf(ctx);
  // Changing, deleting, check-in and check-out pass through here. Reading and reviewing use
  // `bookingOf` instead, since a boss has to reach bookings of others.
  if (booking.userId !== ctx.user.id) throw forbidden('Esta reservación pertenece a otro usuario');
  return booking;
}

export const bookingRoutes: Route[] = [
  route('GET', 'bookings', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const limit = checks.limit();
    // An empty `slotType` counts as not given, because the test is on the value and not on the key
    // being there.
    const slotType = ctx.query.get('slotType') ? checks.oneOf('slotType', SLOT_TYPES) : undefined;
    const userId = checks.optionalId('userId');
    const from = checks.optionalInstant('date_init');
    const to = checks.optionalInstant('date_final');
    checks.done();
    // Both dates bound the start time, ends included: a booking from 9:00 to 11:00 is left out
    // when asked for from 10:00, although it is still running. The filters build new arrays, so
    // the sort leaves the store's order alone.
    const found = ctx.store.bookings
      .filter((b) => slotType === undefined || b.slotType === slotType)
      .filter((b) => userId === undefined || b.userId === userId)
      .filter((b) => from === undefined || Date.parse(b.startTime) >= from)
      .filter((b) => to === undefined || Date.parse(b.startTime) <= to)
      .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime) || a.id - b.id);
    return items(limited(found, limit));
  }),

  route('GET', 'bookings/check-availability', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const buildingId = checks.id('buildingId');
    const floorId = checks.id('floorId');
    const slotType = checks.oneOf('slotType', SLOT_TYPES);
    const grouped = checks.flag('isGrouped') ?? false;
    const limit = checks.limit();
    // A parking span that runs backwards finds nothing; other kinds refuse it.
    const span =
      slotType === 'parking'
        ? { startMs: checks.instant('startTime'), endMs: checks.instant('endTime') }
        : spanOf(checks);
    checks.done();
    // Comes after `done()` so that the comparison sees only times that passed their checks. An
    // empty span also finds nothing.
    if (slotType === 'parking' && span.endMs <= span.startMs) return items([]);
    const query = { ...span, buildingId, floorId };
    const free =
      slotType === 'hoteling'
        ? freeHotelingSlots(ctx.store, query)
        : slotType === 'room'
          ? freeRooms(ctx.store, query, grouped)
          : freeParkings(ctx.store, query);
    // The three searches return lists of different types, which share only `unknown` as an element
    // type here.
    return items(limited<unknown>(free, limit));
  }),

  route('GET', 'bookings/:id', (ctx) => items([bookingOf(ctx)])),

  route('POST', 'bookings', (ctx) => createBooking(ctx)),

  route('POST', 'bookings/grouped', (ctx) => createGroupedBooking(ctx)),

  route('POST', 'parkings/:id/bookings', (ctx) => {
    // The parking is looked up before the body is read, so the path's id is judged first.
    const parking = byPathId(ctx.store.parkings, ctx.params.id, 'No se encontró el estacionamiento');
    return createBooking(ctx, { slotType: 'parking', parkingId: parking.id });
  }),

  route('PUT', 'bookings/:id', (ctx) => {
    const booking = ownBooking(ctx);
    // A rejected booking cannot be revived by changing it; a new one has to be made.
    if (booking.stage !== 'pending' && booking.stage !== 'accepted') {
      throw badRequest('La reservación ya no puede modificarse');
    }
    const needed = needsAuthorization(ctx.store, booking.slotType);
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const span = spanOf(checks, booking.id);
    const isPerDay = checks.optionalBoolean('isPerDay');
    const boss = authorizationFields(checks, needed);
    // The guided confirmation sends the whole booking again: its slot and kind.
    const slotId = checks.optionalId('slotId');
    // The kind may be repeated but not changed: the only value accepted is the one the booking
    // already has.
    if (ctx.body && (ctx.body as Record<string, unknown>).slotType !== undefined)
      checks.oneOf('slotType', [booking.slotType]);
    checks.done();
    if (booking.slotType === 'room') checkRoomSpan(span);
    // Undefined means the booking stays where it is, and its place fields are then left untouched.
    // A different slot passes through the same tests as in a new booking.
    const where =
      slotId === undefined || slotId === booking.slotId ? undefined : bookedPlace(ctx.store, booking.slotType, slotId);
    // Needed even without a move, since the new times may run into another booking of the same
    // slot.
    if (isSlotBusy(ctx.store, booking.slotType, where?.slotId ?? booking.slotId, span)) throw badRequest(TAKEN);
    // This writes straight into the stored record, so every refusal has to come before it. When
    // authorization is needed, the stage returns to pending with the new boss fields, so an
    // accepted booking needs another review; otherwise stage and boss fields stay as they were.
    Object.assign(booking, {
      ...(where ? placeFields(where) : {}),
      startTime: iso(span.startMs),
      endTime: iso(span.endMs),
      ...(isPerDay !== undefined && booking.slotType === 'hoteling' ? { isPerDay } : {}),
      ...(needed ? { ...boss, stage: 'pending' } : {}),
    });
    notify(ctx, ctx.user.id, 'update-booking', 'Reservación modificada', booking);
    return json(savedAnswer(booking));
  }),

  route('DELETE', 'bookings/:id', (ctx) => {
    const booking = ownBooking(ctx);
    // `indexOf` compares by identity and so needs the stored object itself, not a copy; a result
    // of -1 would make `splice` remove the last booking instead.
    ctx.store.bookings.splice(ctx.store.bookings.indexOf(booking), 1);
    notify(ctx, ctx.user.id, 'delete-booking', 'Reservación eliminada', booking);
    return json(booking);
  }),

  route('PUT', 'bookings/:id/review', (ctx) => {
    const booking = bookingOf(ctx);
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const bossComments = checks.text('bossComments');
    // A comment of 120 characters passes and one of 121 does not. The message joins the others
    // before `done()`, so it is reported together with them.
    if (bossComments.length > BOSS_COMMENTS_MAX_LENGTH) {
      checks.messages.push(`bossComments must be shorter than or equal to ${BOSS_COMMENTS_MAX_LENGTH} characters`);
    }
    const accepted = checks.boolean('accepted');
    checks.done();
    const owner = ctx.store.users.find((u) => u.id === booking.userId);
    // A booking that names a boss's address can be reviewed only by that address, even if the
    // owner has other bosses. Without one, anybody in the owner's `bossIds` may review it, and
    // nobody may when the owner is gone.
    const mayReview = booking.bossEmail
      ? booking.bossEmail.toLowerCase() === ctx.user.email.toLowerCase()
      : (owner?.bossIds.includes(ctx.user.id) ?? false);
    if (!mayReview) throw forbidden('No tiene permiso para revisar esta reservación');
    // Asked after the permission, so only somebody entitled to review learns that it has been
    // done. It also keeps a second review from overturning the first.
    if (booking.stage !== 'pending') throw conflict('La reservación ya fue revisada');
    booking.stage = accepted ? 'accepted' : 'rejected';
    booking.bossComments = bossComments;
    notify(
      ctx,
      booking.userId,
      'booking-review',
      accepted ? 'Tu reservación fue autorizada' : 'Tu reservación fue rechazada',
      booking,
    );
    return json(booking);
  }),

  route('PUT', 'bookings/:id/check-in', (ctx) => {
    const booking = ownBooking(ctx);
    // A pending booking cannot be checked in, and the next test keeps the first check-in time from
    // being overwritten.
    if (booking.stage !== 'accepted') throw badRequest('La reservación no está autorizada');
    if (booking.checkedInAt) throw badRequest('Ya se hizo check-in en esta reservación');
    booking.checkedInAt = ctx.now().toUTC().toISO() as string;
    return json(savedAnswer(booking));
  }),

  route('PUT', 'bookings/:id/check-out', (ctx) => {
    const booking = ownBooking(ctx);
    // The stage is not asked again here: the check-in time shows that the booking was accepted
    // then. The next test lets check-out happen only once.
    if (!booking.checkedInAt) throw badRequest('Primero debe hacer check-in en esta reservación');
    if (booking.checkedOutAt) throw badRequest('Ya se hizo check-out en esta reservación');
    booking.checkedOutAt = ctx.now().toUTC().toISO() as string;
    return json(savedAnswer(booking));
  }),
];
