/*
 * Checks how addresses are built: the endpoint table joined to `baseUrl`, identifiers encoded as
 * single segments, and query parameters appended.
 */
import * as endpoints from '../configuration/endpoints';
import { baseUrl } from '../configuration/settings';
import { clubPath, path, withParams } from './path';

describe('endpoint table', () => {
  test.each(Object.entries(endpoints.endpointPaths))('%s is a bare relative path', (_name, p) => {
    // The path is joined straight onto `baseUrl`, and `path` puts its own slash before each
    // segment.
    expect(p).not.toMatch(/^\/|\/$/);
  });

  test('every endpoint name is the base address followed by its path', () => {
    expect(endpoints.bookingsQuery).toBe(`${baseUrl}bookings`);
    expect(endpoints.MeQuery).toBe(`${baseUrl}user/me`);
    // Adding or removing an endpoint means changing this count too.
    expect(Object.keys(endpoints.endpointPaths)).toHaveLength(33);
  });
});

describe('path', () => {
  // In `..%2F` the percent sign itself is encoded, giving `..%252F`, so decoding once returns the
  // original text and not a slash.
  test.each([
    [[endpoints.bookingsQuery, 'abc', 'players'], `${baseUrl}bookings/abc/players`],
    [[endpoints.matchesQuery, 42, 'results'], `${baseUrl}matches/42/results`],
    [[endpoints.bookingsQuery, 'a/b'], `${baseUrl}bookings/a%2Fb`],
    [[endpoints.bookingsQuery, '..%2F'], `${baseUrl}bookings/..%252F`],
    [[endpoints.bookingsQuery, 'x?admin=1#frag'], `${baseUrl}bookings/x%3Fadmin%3D1%23frag`],
    [[endpoints.bookingsQuery, 'èé ù'], `${baseUrl}bookings/%C3%A8%C3%A9%20%C3%B9`],
  ])('%j → %s', (args, expected) => {
    const [endpoint, ...segments] = args as [string, ...(string | number)[]];
    expect(path(endpoint, ...segments)).toBe(expected);
  });

  // Percent-encoding leaves dots and an empty text unchanged, so these three must be refused
  // instead.
  test.each(['', '.', '..'])('refuses the segment %j', (bad) => {
    expect(() => path(endpoints.bookingsQuery, bad)).toThrow('Refused path segment');
  });

  test('a path outside the table is built on the base address', () => {
    expect(clubPath('friends', 'u 1', 'accept')).toBe(`${baseUrl}friends/u%201/accept`);
  });
});

describe('withParams', () => {
  // Only null and undefined are skipped, so `page: 0` stays. The brackets are added after the name
  // is encoded and remain literal.
  test.each([
    [undefined, 'x'],
    [{}, 'x'],
    [{ page: 0 }, 'x?page=0'],
    [{ term: ' Ma rio ', sport_id: undefined }, 'x?term=%20Ma%20rio%20'],
    [{ ids: [1, 2] }, 'x?ids[]=1&ids[]=2'],
  ])('%j', (params, expected) => {
    expect(withParams('x', params)).toBe(expected);
  });
});
