/*
 * Sends both mailbox forms through the real service to the in-process dev API, then reads back
 * what arrived over the wire. Each test starts with a fresh token in the fake secure store, from
 * which the service builds its authorization header. The recorded request is decoded with the
 * server's own multipart parser, so part names, order and text are compared after encoding.
 * Failures are armed on the API before the call and must come back as a result record.
 */
import { multipartBoundary, parseMultipart } from '../dev-api/multipart';
import { withDevApi } from '../test/devApi';
import { sendMailbox, sendSuggestionBox, textForm } from './MailboxService';
import { fakeSecureStore } from './platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from './RequestUtils';

const api = withDevApi();
const EMPLOYEE_ID = 1;

let token = '';
/**
 * A function because the store has to be read while a test runs; the case table is built earlier,
 * when Jest collects the tests.
 */
const firstBookingId = () => api().store.bookings[0].id;
beforeEach(() => {
  token = api().issueToken(EMPLOYEE_ID);
  // The store holds the token as JSON text, hence the extra encoding.
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
});

/** The parts of the one request sent, as the server reads them. */
async function sentParts() {
  // Takes the first recorded request, so a test must send its form before anything else reaches
  // the API.
  const [request] = api().requests();
  const raw = Buffer.from(String(request.body), 'utf8');
  // An unparsable body becomes an empty list, which shows up as a readable mismatch in the part
  // comparison.
  const parts = (await parseMultipart(raw, multipartBoundary(request.headers['content-type'], raw)!)) ?? [];
  return { request, parts: parts.map((p) => [p.name, p.data.toString('utf8')]) };
}

describe('MailboxService', () => {
  // Expected parts use the marker `FIRST_BOOKING` because the booking id is not known while this
  // table is built. The spaces around " Café " are deliberate: they must reach the server
  // untrimmed.
  it.each([
    [
      'sendMailbox',
      () => sendMailbox(textForm({ subject: ' Café ', suggestion: 'Más sillas en la terraza ' })),
      'mailbox',
      [
        ['subject', ' Café '],
        ['suggestion', 'Más sillas en la terraza '],
      ],
      { title: 'Gracias', message: 'Tu sugerencia fue enviada.' },
    ],
    [
      'sendSuggestionBox',
      () => sendSuggestionBox(textForm({ subject: 'Silla', comment: 'Está rota', bookingId: firstBookingId() })),
      'bookings-mailbox',
      [
        ['subject', 'Silla'],
        ['comment', 'Está rota'],
        ['bookingId', 'FIRST_BOOKING'],
      ],
      { title: 'Gracias', message: 'Tu comentario fue enviado.' },
    ],
  ])(
    '%s posts the text parts in order with its headers and answers the server title and text',
    async (_name, send, path, parts, answer) => {
      expect(await send()).toEqual(answer);
      const sent = await sentParts();
      expect(sent.request).toMatchObject({ method: 'POST', path });
      expect(sent.request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        accept: 'application/x-www-form-urlencoded',
        'content-type': expect.stringMatching(/^multipart\/form-data/),
      });
      // Parts are compared as an ordered list, so swapping two fields fails even when their values
      // are right. The id is compared as text, since multipart values travel as strings.
      expect(sent.parts).toEqual(
        parts.map(([name, value]) => [name, value.replace('FIRST_BOOKING', String(firstBookingId()))]),
      );
    },
  );

  it.each<[string, () => void, string]>([
    [
      'a refusal gives the server message',
      () =>
        api().failNext({
          path: 'mailbox',
          kind: 'status',
          status: 400,
          body: { statusCode: 400, message: 'El asunto es muy largo' },
        }),
      'El asunto es muy largo',
    ],
    ['no answer', () => api().failNext({ path: 'mailbox', kind: 'hangup' }), NO_ANSWER_MESSAGE],
    ['an answer that is not JSON', () => api().failNext({ path: 'mailbox', kind: 'invalid-json' }), NO_ANSWER_MESSAGE],
  ])('%s: the failure record, never a throw', async (_case, fail, msg) => {
    // The failure has to be armed before the send. A rejected promise would fail the test at the
    // `await` below, which is how "never a throw" is checked.
    fail();
    expect(await sendMailbox(textForm({ subject: 'a', suggestion: 'b' }))).toEqual({ success: false, msg });
  });
});
