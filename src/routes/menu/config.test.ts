/*
 * Checks the readers against a full configuration and against partial or broken ones, which must
 * yield plain defaults instead of throwing.
 */
import { coveragesOf, currencySymbol, formatAmount, isConfig, surfacesOf } from './config';

const config = {
  currency: { symbol: '€', decimal_separator: ',' },
  resources: { surfaces: [{ id: 1, name: 'Terra' }], coverages: [{ id: 2, name: 'Coperto' }] },
};

describe('club configuration readers', () => {
  // The text '7' becomes the number 7, then "7.00", then "€ 7,00". Zero is a real amount and is
  // written, while an empty text must be caught before conversion, since Number('') is 0.
  test.each([
    [12.5, config, '€ 12,50'],
    ['7', config, '€ 7,00'],
    [3, { currency: { symbol: '$' } }, '$ 3.00'],
    [3, { currency: { decimal_separator: ',' } }, '3,00'],
    [3, null, '3.00'],
    [3, 'broken', '3.00'],
    [0, config, '€ 0,00'],
    [undefined, config, ''],
    [null, config, ''],
    ['', config, ''],
    ['abc', config, ''],
    [Number.NaN, config, ''],
  ])('%j with %j → %s', (amount, cfg, expected) => {
    // The cast only quiets the type check: the rows also hold texts, null and undefined.
    expect(formatAmount(amount as number, cfg)).toBe(expected);
  });

  test('the amount alone, without the symbol', () => {
    expect(formatAmount(9.99, config, false)).toBe('9,99');
  });

  test('courts: the lists when sent, empty lists for a missing or broken configuration', () => {
    expect(surfacesOf(config)).toEqual([{ id: 1, name: 'Terra' }]);
    expect(coveragesOf(config)).toEqual([{ id: 2, name: 'Coperto' }]);
    // In the last case the list is an array, but null is no record and {id: 3} has no name, so
    // both entries are filtered out.
    for (const bad of [null, undefined, {}, { resources: null }, { resources: { surfaces: 'x' } }, { resources: { surfaces: [null, { id: 3 }] } }]) {
      expect(surfacesOf(bad)).toEqual([]);
      expect(coveragesOf(bad)).toEqual([]);
    }
    expect(currencySymbol({})).toBe('');
  });

  test('only a record replaces the kept configuration', () => {
    expect(isConfig(config)).toBe(true);
    expect(isConfig({})).toBe(true);
    for (const bad of [null, 'oops', [], 0]) expect(isConfig(bad)).toBe(false);
  });
});
