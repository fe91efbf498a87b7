/*
 * Checks how the web build turns its birth place file into entries, first from rows given directly
 * and then through a stubbed `fetch`, where a bad reply must reject instead of giving an empty
 * table.
 */
import { BIRTH_PLACES_FILE, loadBirthPlaceTable, readBirthPlaceRows } from './index.web';

describe('the web build’s birth place file', () => {
  test.each([
    ['a municipality and a foreign state', [['Roma', 'RM'], ['Cecoslovacchia']], [{ name: 'Roma', province: 'RM' }, { name: 'Cecoslovacchia' }]],
    ['an empty province is none', [['Gallia', '']], [{ name: 'Gallia' }]],
    ['rows that are not [name, province?] are skipped', [null, 'Roma', [], [12, 'RM'], ['', 'RM'], ['Milano', 'MI']], [{ name: 'Milano', province: 'MI' }]],
  ])('%s', (_, rows, entries) => {
    expect(readBirthPlaceRows(rows)).toEqual(entries);
  });

  // `test.each` spreads each inner array into arguments, so the last case passes the plain string
  // 'Roma', which has a length but is no array.
  test.each([[{ rows: [] }], [null], ['Roma']])('a file that is not a list (%j) is a failure', (rows) => {
    expect(() => readBirthPlaceRows(rows)).toThrow();
  });

  describe('fetched from the page’s own origin', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });
    const answering = (status: number, body: string) => {
      const fetch = jest.fn(async (_url: string) => new Response(body, { status }));
      global.fetch = fetch as unknown as typeof global.fetch;
      return fetch;
    };

    test('read as the table', async () => {
      const fetch = answering(200, '[["Roma","RM"]]');
      await expect(loadBirthPlaceTable()).resolves.toEqual([{ name: 'Roma', province: 'RM' }]);
      expect(fetch.mock.calls[0]?.[0]).toBe(BIRTH_PLACES_FILE);
    });

    test.each([
      ['a missing file', 404, 'Not found'],
      ['a page in its place', 200, '<!doctype html><title>app</title>'],
    ])('%s is a failure, not an empty table', async (_, status, body) => {
      // The 404 is refused by its status; the page answers 200 and fails later, when its HTML does
      // not parse as JSON.
      answering(status, body);
      await expect(loadBirthPlaceTable()).rejects.toThrow();
    });
  });
});
