/*
 * Pins down, in two tables, how scanned text becomes a code and how one field of that code becomes
 * text. Unreadable or unsuitable input must give a plain result, since a throw would fail the row.
 */
import { qrCodeText, readQrCode } from './readQrCode';

describe('readQrCode', () => {
  it.each<[string, string, ReturnType<typeof readQrCode>]>([
    ['an object', '{"token":"abc","x":1}', { readable: true, code: { token: 'abc', x: 1 } }],
    [
      'a list: its first element',
      '[{"token":"first"},{"token":"second"}]',
      { readable: true, code: { token: 'first' } },
    ],
    ['an empty list', '[]', { readable: true, code: undefined }],
    ['a number', '5', { readable: true, code: 5 }],
    ['JSON null', 'null', { readable: true, code: null }],
    ['not JSON', 'https://torvanel.com/qr', { readable: false }],
    ['an empty text', '', { readable: false }],
  ])('%s', (_name, text, expected) => {
    // toEqual ignores undefined properties, so the empty-list row would also pass if `code` were
    // absent altogether.
    expect(readQrCode(text)).toEqual(expected);
  });
});

describe('qrCodeText', () => {
  // Zero and a single blank must survive, so a plain truthiness check or a trim in qrCodeText
  // would break these rows.
  it.each<[string, unknown, string | undefined]>([
    ['a text', { id: 'abc' }, 'abc'],
    ['a number, as text', { id: 5 }, '5'],
    ['zero', { id: 0 }, '0'],
    ['blanks are text', { id: ' ' }, ' '],
    ['an empty text', { id: '' }, undefined],
    ['null', { id: null }, undefined],
    ['absent', {}, undefined],
    ['a list', { id: ['1'] }, undefined],
    ['a record', { id: { path: '../x' } }, undefined],
    ['a flag', { id: true }, undefined],
    ['not a record', 5, undefined],
    ['a list as the code', [{ id: 1 }], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, code, expected) => {
    expect(qrCodeText(code, 'id')).toBe(expected);
  });
});
