/*
 * Checks how names are grouped into lettered sections and how those sections are ordered. The
 * table cases go through groupByInitial and then sortSections and compare only the letters; the
 * other two look at the map and at normalizeLetter on their own.
 */
import { groupByInitial, normalizeLetter, sortSections } from './directorySections';

const contacts = (...names: string[]) => names.map((name, id) => ({ id, name }));
const letters = (...names: string[]) => sortSections(groupByInitial(contacts(...names))).map((s) => s.letter);

describe('directory sections', () => {
  it.each<[string, string[], string[]]>([
    [
      'accented capitals right after their plain letter, ñ between N and O',
      ['ancla', 'Árbol', 'Barco', 'ñandú', 'Nube', 'Óvalo', 'Zorro'],
      ['A', 'Á', 'B', 'N', 'Ñ', 'Ó', 'Z'],
    ],
    ['Á first when it came first', ['Álvaro', 'ana'], ['Á', 'A']],
    ['a blank, an empty name and a digit before every letter', ['Beto', '1er piso', ' Ana', ''], [' ', '', '1', 'B']],
    ['letters outside the table after Z', ['Ümit', 'Zoe', 'Çelik'], ['Z', 'Ç', 'Ü']],
  ])('orders %s', (_case, names, expected) => {
    // A and Á share the key 'a', so the stable sort leaves them in first-seen order; Ñ has the key
    // 'nz', which falls between 'n' and 'o'.
    expect(letters(...names)).toEqual(expected);
  });

  it('folds only case, keeps the answer order inside a section and first-seen order in the map', () => {
    const map = groupByInitial(contacts('beto', 'Ana', 'Bruno', 'ángel', 'andrea'));
    expect([...map.keys()]).toEqual(['B', 'A', 'Á']);
    expect(map.get('B')!.map((c) => c.name)).toEqual(['beto', 'Bruno']);
    expect(map.get('A')!.map((c) => c.name)).toEqual(['Ana', 'andrea']);
  });

  it('normalises in one pass: only the table changes', () => {
    expect(normalizeLetter('ÁÉÍÓÚ Ñ üàç')).toEqual('aeiounzüàç');
    // The 'n' that a replacement brings in is not replaced again: 'ñ' gives 'nz' and the plain 'n'
    // follows it.
    expect(normalizeLetter('ñn')).toEqual('nzn');
  });
});
