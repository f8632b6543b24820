/*
 * Records the checks of a workday and answers questions about attendance. A user's state is not
 * stored anywhere: it is derived from the last entry in `assistanceChecks`, so appending a check
 * is what changes the state. The second version of the check names its type and must fit the
 * current state, while the first version chooses between starting and ending the day by itself.
 * The history routes read `attendanceDays`, a separate list that the checks here do not touch.
 */
import { badRequest, json } from '../answers';
import { BodyChecks, QueryChecks, bodyRecord } from '../checks';
import { route, type Route, type UserContext } from '../router';
import type { AttendanceCheck, AttendanceCheckTypeValue, DevAttendanceDay } from '../types';

/**
 * The values a body may name. A new one also needs an entry in each of the three tables below,
 * which are keyed by the same type.
 */
const CHECK_TYPES = ['job_in', 'job_out', 'break_in', 'break_out', 'lunch_in', 'lunch_out'] as const;

const CHECK_TITLES: Record<AttendanceCheckTypeValue, string> = {
  job_in: 'Inicio de jornada',
  job_out: 'Fin de jornada',
  break_in: 'Inicio de descanso',
  break_out: 'Fin de descanso',
  lunch_in: 'Inicio de comida',
  lunch_out: 'Fin de comida',
};

/** Where a user stands, by the last check taken. */
type AttendanceState = 'out' | 'in' | 'lunch' | 'break';

/**
 * Ending lunch or a break leads back to `in`, so a day can hold several: job_in, lunch_in,
 * lunch_out, job_out passes through in, lunch, in, out.
 */
const STATE_AFTER: Record<AttendanceCheckTypeValue, AttendanceState> = {
  job_in: 'in',
  job_out: 'out',
  lunch_in: 'lunch',
  lunch_out: 'in',
  break_in: 'break',
  break_out: 'in',
};

/** The state each check may be taken from, and what the server says otherwise. */
const TAKEN_FROM: Record<AttendanceCheckTypeValue, { from: AttendanceState; refusal: string }> = {
  job_in: { from: 'out', refusal: 'Ya tienes una jornada iniciada' },
  job_out: { from: 'in', refusal: 'No tienes una jornada en curso que terminar' },
  lunch_in: { from: 'in', refusal: 'No puedes iniciar la comida en este momento' },
  lunch_out: { from: 'lunch', refusal: 'No tienes una comida en curso' },
  break_in: { from: 'in', refusal: 'No puedes iniciar un descanso en este momento' },
  break_out: { from: 'break', refusal: 'No tienes un descanso en curso' },
};

const CHECK_KEYS = ['ubication', 'password', 'email', 'origin', 'qrToken'] as const;

function lastCheck(ctx: UserContext): AttendanceCheck | undefined {
  // The last by position, not by time, which relies on `takeCheck` appending each new check at the
  // end.
  return ctx.store.assistanceChecks.filter((c) => c.userId === ctx.user.id).at(-1);
}

function stateOf(ctx: UserContext): AttendanceState {
  const last = lastCheck(ctx);
  // Somebody without any checks counts as out, so the first check accepted is `job_in`.
  return last ? STATE_AFTER[last.typeOfCheck] : 'out';
}

/** The check keys of a body, each a text when present; a 400 listing every other value. */
function checkFields(checks: BodyChecks): Record<(typeof CHECK_KEYS)[number], string> {
  // A missing key becomes an empty text, which is why later tests compare with `''` and not with
  // undefined.
  const fields = Object.fromEntries(CHECK_KEYS.map((key) => [key, checks.optionalText(key) ?? '']));
  return fields as Record<(typeof CHECK_KEYS)[number], string>;
}

function takeCheck(ctx: UserContext, typeOfCheck: AttendanceCheckTypeValue, ubication: string) {
  // One reading of the clock serves both the record and the message, so they cannot disagree:
  // 15:05 UTC is stored as such and shown as 09:05 in a zone six hours behind.
  const at = ctx.now();
  // The id is the list's length plus one, which stays unique only as long as checks are added and
  // not removed.
  ctx.store.assistanceChecks.push({
    id: ctx.store.assistanceChecks.length + 1,
    userId: ctx.user.id,
    at: at.toUTC().toISO() as string,
    typeOfCheck,
    ubication,
    body: bodyRecord(ctx.body),
  });
  return at.setZone(ctx.user.timezone).toFormat('HH:mm');
}

/** A day as the record lists it: without its owner and its absences. */
function dayView(day: DevAttendanceDay) {
  // The deletes act on this shallow copy; done on `day` itself they would strip the stored record.
  const shown: Partial<DevAttendanceDay> = { ...day };
  delete shown.userId;
  delete shown.absences;
  return shown;
}

export const attendanceRoutes: Route[] = [
  route('GET', 'assistance/last', (ctx) => {
    const last = lastCheck(ctx);
    return json({
      items: last
        ? [{ id: last.id, typeOfCheck: last.typeOfCheck, checkinAt: last.at, ubication: last.ubication }]
        : [],
    });
  }),

  // The check with an explicit type: the hub's lunch and break, the place check.
  route('POST', 'assistance/v2/check', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const fields = checkFields(checks);
    const typeOfCheck = checks.oneOf('typeOfCheck', CHECK_TYPES);
    checks.done();
    const rule = TAKEN_FROM[typeOfCheck];
    // With lunch under way, `job_out` is refused because it may only be taken from `in`: the user
    // has to end lunch first. Nothing is recorded on a refusal.
    if (stateOf(ctx) !== rule.from) throw badRequest(rule.refusal);
    const time = takeCheck(ctx, typeOfCheck, fields.ubication);
    return json({ title: CHECK_TITLES[typeOfCheck], message: `Tu registro quedó guardado a las ${time}.` }, 201);
  }),

  // The first version (also with a final slash): a scanned code or a named place;
  // it starts the workday when the user is out and ends it otherwise.
  route('POST', 'assistance/check', (ctx) => {
    const checks = new BodyChecks(bodyRecord(ctx.body));
    const fields = checkFields(checks);
    const kind = checks.optionalText('typeOfCheck');
    if (kind !== undefined && kind !== 'job')
      checks.messages.push('typeOfCheck must be one of the following values: job');
    // Either a code or a place is enough; only when both are empty is the body refused.
    if (fields.qrToken === '' && fields.ubication === '') checks.messages.push('ubication should not be empty');
    checks.done();
    let place = fields.ubication;
    // A scanned code wins over a place sent along with it, and an unknown code is refused before
    // anything is recorded.
    if (fields.qrToken !== '') {
      const code = ctx.store.attendanceCodes.find((c) => c.token === fields.qrToken);
      if (!code) throw badRequest('El código QR no es válido para registrar asistencia');
      place = code.ubication;
    }
    // Any state other than `out` ends the day, so unlike the second version this one accepts
    // leaving during lunch or a break. It has to be read before `takeCheck`, whose new entry
    // changes the state.
    const starts = stateOf(ctx) === 'out';
    const time = takeCheck(ctx, starts ? 'job_in' : 'job_out', place);
    return json(
      {
        title: starts ? 'Entrada registrada' : 'Salida registrada',
        message: `Registro en ${place} a las ${time}.`,
        typeof: starts ? 'Entrada' : 'Salida',
      },
      201,
    );
  }),

  // A bare list, in the server's order.
  route('GET', 'assistance/control', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const userId = checks.id('userId');
    checks.done();
    return json(ctx.store.attendanceDays.filter((d) => d.userId === userId).map(dayView));
  }),

  route('GET', 'assistance/absences', (ctx) => {
    const checks = new QueryChecks(ctx.query);
    const userId = checks.id('userId');
    const date = checks.text('date');
    checks.done();
    // The date is compared as text, so it must be written exactly as `rawdate` is.
    const found = ctx.store.attendanceDays.find((d) => d.userId === userId && d.rawdate === date);
    // A day that is not on record answers like a day without absences: false and an empty list.
    const absences = found?.absences ?? [];
    return json({ hasAbsence: absences.length > 0, absences });
  }),
];
