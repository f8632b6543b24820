// Local part: dot-separated runs of the atom characters, or a quoted string of
// escaped printable characters. Domain: two or more labels of 1 to 63 letters,
// digits or hyphens that begin and end with a letter or digit.
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"(?:\\\\[\\x20-\\x7e])*")`;
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const ADDRESS = new RegExp(`${LOCAL_PART}@${LABEL}(?:\\.${LABEL})+`);

/** Whether an e-mail address stands anywhere in `text`. */
export function containsEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
