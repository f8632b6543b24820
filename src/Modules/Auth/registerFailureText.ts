import { RegisterTexts } from './texts';

/** The alert of a refused registration: its title and text. */
export interface RegisterFailure {
  title: string;
  message: string;
}

function firstFieldValue(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
    const values = Object.values(error);
    if (values.length > 0) return values[0];
  }
  return error;
}

/**
 * What the alert says for a failure record's `msg`: for a list, the first
 * element's `error` (or the first field of it, when it is a record); any
 * other `msg` as it is.
 */
export function registerFailureText(msg: unknown): RegisterFailure {
  if (!Array.isArray(msg)) return { title: RegisterTexts.errorTitle, message: String(msg ?? '') };
  const first: unknown = msg[0];
  const error = typeof first === 'object' && first !== null ? (first as { error?: unknown }).error : undefined;
  const text = error === undefined || error === null ? undefined : firstFieldValue(error);
  // Only a text (or a number) reads as one; a record left over would show as "[object Object]".
  if ((typeof text !== 'string' && typeof text !== 'number') || text === '') {
    return { title: RegisterTexts.errorTitle, message: RegisterTexts.unexpected };
  }
  return { title: RegisterTexts.errorTitle, message: String(text) };
}
