/** One lettered block of the directory: the contacts whose name starts with `letter`. */
export interface Section<T> {
  letter: string;
  data: T[];
}

/** The section letter of a name: its first 16-bit unit, upper-cased; '' for an empty or missing name. */
function initialOf(name: unknown): string {
  return typeof name === 'string' ? name.charAt(0).toUpperCase() : '';
}

/**
 * The contacts by letter, letters in the order they first occur and each
 * letter's contacts in the order given. Only case is folded: A and Á stay apart.
 */
export function groupByInitial<T extends { name?: unknown }>(contacts: readonly T[]): Map<string, T[]> {
  const sections = new Map<string, T[]>();
  for (const contact of contacts) {
    const letter = initialOf(contact.name);
    const section = sections.get(letter);
    if (section) section.push(contact);
    else sections.set(letter, [contact]);
  }
  return sections;
}

const REPLACEMENTS: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ñ: 'nz', ' ': '' };

/** The form a letter is sorted by: lower case, the five acute vowels plain, ñ after n, blanks gone. */
export function normalizeLetter(text: string): string {
  return text.toLowerCase().replace(/[áéíóúñ ]/g, (found) => REPLACEMENTS[found]);
}

/** Compares by 16-bit units, as the sections are ordered. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The sections in the order of their normalised letters; letters that
 * normalise alike keep the order in which they first occurred.
 */
export function sortSections<T>(sections: Map<string, T[]>): Section<T>[] {
  const keyed = [...sections].map(([letter, data]) => ({ key: normalizeLetter(letter), section: { letter, data } }));
  // Array sort is stable, which keeps A before Á when A came first.
  keyed.sort((a, b) => byCodeUnits(a.key, b.key));
  return keyed.map(({ section }) => section);
}
