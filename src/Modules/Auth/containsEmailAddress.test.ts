/*
 * Pins down which texts count as containing an address, with accepted forms first and then near
 * misses that each break one rule.
 */
import { containsEmailAddress } from './containsEmailAddress';

describe('containsEmailAddress', () => {
  // Rows are name, text and expected result; the title prints the first two. The labels of 63 and
  // 64 characters mark both sides of the length limit.
  it.each<[string, string, boolean]>([
    ['a plain address', 'ana.lopez@torvanel.com', true],
    ['an address between other words', 'mi correo es ana.lopez@torvanel.com gracias', true],
    ['the atom characters', "a!#$%&'*+-/=?^_`{|}~z@torvanel.com.mx", true],
    ['a quoted local part of escaped characters', '"\\a\\ \\@"@torvanel.com', true],
    ['a hyphen inside a label', 'ana@mi-empresa.com', true],
    ['a label of 63 characters', `ana@${'a'.repeat(63)}.com`, true],
    ['an empty text', '', false],
    ['a domain of a single label', 'ana@torvanel', false],
    ['no at sign', 'ana.lopez.torvanel.com', false],
    ['a label that begins with a hyphen', 'ana@-torvanel.com', false],
    ['a label of 64 characters', `ana@${'a'.repeat(64)}.com`, false],
    ['an empty label', 'ana@torvanel..com', false],
    ['a quoted local part with an unescaped character', '"ana"@torvanel.com', false],
  ])('%s: %p', (_case, text, expected) => {
    expect(containsEmailAddress(text)).toBe(expected);
  });
});
