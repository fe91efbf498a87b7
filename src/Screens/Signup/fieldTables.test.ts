/*
 * Runs the lookup and check helpers behind the sign-up fields against small tables: fiscal codes,
 * birth places and phone countries. The birth place tests share one `choices` list, built once
 * from a five-row table, so the ids they expect are positions in that table.
 */
import { flagOf, isValidMobile, phoneCountry, searchPhoneCountries } from '../SignInShared/countries';
import { matchingBirthPlaces, toBirthPlaceChoices } from './birthPlaces';
import { checkFiscalCode } from './fiscalCode';

describe('checkFiscalCode', () => {
  // The fourth row differs from the first only in its last letter, so it passes the shape and
  // fails on the check character alone.
  test.each([
    ['RSSMRA80A01H501U', true],
    ['rssmra80a01h501u', true],
    // The same person with letters in place of the last digits.
    ['RSSMRA80A01H50MM', true],
    ['RSSMRA80A01H501A', false],
    ['RSSMRA80A01H501U ', false],
    [' RSSMRA80A01H501U', false],
    ['RSSMRA80A01H501', false],
    ['', false],
  ])('%j is %s', (code, valid) => {
    expect(checkFiscalCode(code)).toBe(valid);
  });
});

describe('birth places', () => {
  // The entry without a province must come out as "EE", and the two Romas show that names of equal
  // length keep their table order.
  const table = [
    { name: 'Roma', province: 'RM' },
    { name: 'Romagnano Sesia', province: 'NO' },
    { name: 'Francia' },
    { name: 'Bra', province: 'CN' },
    { name: 'Roma', province: 'XX' },
  ];
  const choices = toBirthPlaceChoices(table);

  test('each entry keeps its table position as id, in upper case, shortest names first', () => {
    expect(choices).toEqual([
      { id: '3', title: 'BRA', province: 'CN' },
      { id: '0', title: 'ROMA', province: 'RM' },
      { id: '4', title: 'ROMA', province: 'XX' },
      { id: '2', title: 'FRANCIA', province: 'EE' },
      { id: '1', title: 'ROMAGNANO SESIA', province: 'NO' },
    ]);
  });

  // A match may start anywhere in the name: "RA" finds BRA and FRANCIA. An empty text lists every
  // choice.
  test.each([
    ['rom', ['0', '4', '1']],
    ['RA', ['3', '2']],
    ['', ['3', '0', '4', '2', '1']],
    ['xyz', []],
  ])('typing %j lists %j', (typed, ids) => {
    expect(matchingBirthPlaces(choices, typed).map((c) => c.id)).toEqual(ids);
  });
});

describe('phone countries', () => {
  test('Italy is named in Italian with its calling code, and the search finds it by name or code', () => {
    expect(phoneCountry('IT')).toMatchObject({ name: 'Italia', callingCode: '39' });
    expect([flagOf('it', 'ios'), flagOf('it', 'web')]).toEqual(['🇮🇹', 'IT']);
    expect(searchPhoneCountries('ital').map((c) => c.code)).toContain('IT');
    expect(searchPhoneCountries('+39').map((c) => c.code)).toContain('IT');
    // Typed without its accent, "citta" must still find the Italian name.
    expect(searchPhoneCountries('citta del').map((c) => c.code)).toContain('VA');
  });

  // The rule depends on the country: 612345678 passes for FR, while an Italian number starting
  // with 06 fails as a mobile. An unknown country gives false, not an exception.
  test.each([
    ['3331234567', 'IT', true],
    ['333123', 'IT', false],
    ['0612345678', 'IT', false],
    ['612345678', 'FR', true],
    ['3331234567', 'ZZ', false],
  ])('mobile %s in %s is valid: %s', (number, country, valid) => {
    expect(isValidMobile(number, country)).toBe(valid);
  });
});
