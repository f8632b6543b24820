/*
 * Pins which texts pass as an e-mail and which message a typed person gets. The first table runs
 * each address through isValidEmail and again through checkPerson, so the two must agree; the
 * second covers blanks, empty fields and which problem is told first.
 */
import { checkPerson, isValidEmail } from './personCheck';

/**
 * A person that passes the whole check, so a case overrides just the fields it is about and those
 * alone decide the result.
 */
const person = (overrides: Partial<Record<'name' | 'email' | 'company' | 'phoneNumber', string>> = {}) => ({
  name: 'Roberto',
  email: 'roberto@proveedor.com',
  company: 'Proveedor',
  phoneNumber: '55 1234',
  ...overrides,
});

describe('the person check', () => {
  it.each<[string, string, boolean]>([
    ['a domain without a dot', 'ana@torvanel', false],
    ['a last label of one letter', 'ana@torvanel.c', false],
    ['a digit in the last label', 'ana@torvanel.c0m', false],
    ['a letter outside ASCII in the domain', 'ana@torvanél.com', false],
    ['two dots in a row', 'ana..lopez@torvanel.com', false],
    ['text after the address', 'ana@torvanel.com x', false],
    ['an accented local part', 'josé.núñez@torvanel.com', true],
    ['four numbers in brackets, whatever their value', 'ana@[999.1.1.1]', true],
    ['a quoted local part with a blank', '"ana lopez"@torvanel.com', true],
    ['upper-case letters', 'ANA@TORVANEL.COM', true],
  ])('e-mail with %s', (_case, email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
    expect(checkPerson(person({ email }))).toBe(valid ? null : 'Debe introducir un email válido');
  });

  it.each<[string, Partial<Record<string, string>>, string | null]>([
    ['blanks around the e-mail', { email: ' roberto@proveedor.com ' }, 'Debe introducir un email válido'],
    ['a field of blanks only', { company: '   ' }, 'Todos los campos son requeridos'],
    ['an empty phone before a bad e-mail', { phoneNumber: '', email: 'x' }, 'Todos los campos son requeridos'],
    ['blanks around the other texts and any phone characters', { name: ' Ro ', phoneNumber: '+(55) ext.' }, null],
  ])('%s', (_case, overrides, expected) => {
    // The empty-field test runs before the e-mail test, so an empty phone together with the e-mail
    // 'x' gives the required-fields text.
    expect(checkPerson(person(overrides))).toBe(expected);
  });
});
