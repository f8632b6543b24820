import type { NewPerson } from '../AgendaService';
import { VisitsTexts } from '../texts';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address (ASCII domain, or four numbers in brackets). */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const FIELDS: readonly (keyof NewPerson)[] = ['name', 'email', 'company', 'phoneNumber'];

/**
 * The check of a typed person: the text to show for its first problem, or
 * null when it may be sent. Blanks only count for telling a field empty; the
 * texts go out as typed.
 */
export function checkPerson(person: NewPerson): string | null {
  if (FIELDS.some((field) => String(person[field] ?? '').trim() === '')) return VisitsTexts.allFieldsRequired;
  if (!isValidEmail(person.email)) return VisitsTexts.invalidEmail;
  return null;
}
