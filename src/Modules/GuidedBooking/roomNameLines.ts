/** A room's name as the map writes it: one word per line; no name gives no lines. */
export function roomNameLines(name: unknown): string[] {
  return typeof name === 'string' && name !== '' ? name.split(' ') : [];
}
