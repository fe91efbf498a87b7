/*
 * Pins the two forms of the common headers, their one difference in spelling, and how
 * `mergeHeaders` settles names that differ only in case.
 */
import { defaultHeaders, getCommonHeaders, mergeHeaders } from './headers';

/**
 * Folds `Content-type` and `Content-Type` into one key, so the two forms can be compared by
 * meaning.
 */
const lowerCased = (h: Record<string, string>) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

describe('common headers', () => {
  test('both forms carry the same three headers, differing only in one name’s case', () => {
    expect(getCommonHeaders()).toEqual({ Accept: 'application/json', 'Content-type': 'application/json', 'X-Localization': 'it-IT' });
    expect(defaultHeaders).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'X-Localization': 'it-IT' });
    expect(lowerCased(getCommonHeaders())).toEqual(lowerCased({ ...defaultHeaders }));
  });

  test('getCommonHeaders gives a new record each call', () => {
    const first = getCommonHeaders();
    // If the function handed out a shared object, this write would put the token into later calls.
    first.Authorization = 'Bearer x';
    expect(getCommonHeaders()).not.toHaveProperty('Authorization');
  });

  test('defaultHeaders cannot be changed by a caller', () => {
    expect(Object.isFrozen(defaultHeaders)).toBe(true);
  });
});

describe('mergeHeaders', () => {
  // In the first case both content types meet under the key `content-type`, and the later
  // multipart value wins with its own spelling.
  test.each([
    [
      [getCommonHeaders(), { 'Content-Type': 'multipart/form-data' }],
      { Accept: 'application/json', 'Content-Type': 'multipart/form-data', 'X-Localization': 'it-IT' },
    ],
    [[defaultHeaders, { authorization: 'Bearer t' }], { ...defaultHeaders, authorization: 'Bearer t' }],
    [[{ 'x-localization': 'en-US' }, defaultHeaders], { ...defaultHeaders }],
    [[undefined, { A: '1' }], { A: '1' }],
  ])('%j', (records, expected) => {
    expect(mergeHeaders(...records)).toEqual(expected);
  });
});
