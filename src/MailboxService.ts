import { apiUrl, multipartHeaders } from './ApiService';
import { errorHandler, fetchOutcome, outcomeResult, type ServerResult } from './RequestUtils';
import { getToken } from './SessionStore';

/** The body of the general mailbox: its parts in this order. */
export interface MailboxMessage {
  subject: string;
  suggestion: string;
}

/** The body of a comment on one booking: its parts in this order. */
export interface BookingComment {
  subject: string;
  comment: string;
  bookingId: number | string;
}

/** What the server answers to either mailbox: the title and text of the alert the caller shows. */
export interface MailboxResult {
  title: string;
  message: string;
  [field: string]: unknown;
}

/** A multipart form of plain text parts, appended in the record's own order. */
export function textForm(record: MailboxMessage | BookingComment): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) form.append(name, String(value));
  return form;
}

async function post(path: string, form: FormData): Promise<ServerResult<MailboxResult>> {
  try {
    const headers = multipartHeaders(await getToken(), 'multipart/form-data', {
      Accept: 'application/x-www-form-urlencoded',
    });
    return outcomeResult<MailboxResult>(await fetchOutcome(apiUrl(path), { method: 'POST', headers, body: form }));
  } catch (error) {
    return errorHandler(error);
  }
}

/** Posts a `MailboxMessage` form to the suggestions mailbox; never throws. */
export const sendMailbox = (form: FormData) => post('mailbox', form);

/** Posts a `BookingComment` form to the mailbox of booking comments; never throws. */
export const sendSuggestionBox = (form: FormData) => post('bookings-mailbox', form);

export const MailboxService = { sendMailbox, sendSuggestionBox };
