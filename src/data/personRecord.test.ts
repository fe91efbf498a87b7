/*
 * Checks how person records from the server are cleaned, first through the reading functions alone
 * and then through the two requests that use them. The tables pair a raw value with what must be
 * left of it. The last group puts a fake in place of fetch, so a body passes through the whole
 * request before `playersOf` takes the list out of the reply.
 */
import { resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch } from '../testing/fakeFetch';
import { fetchEventPlayers, playersOf as eventPlayers } from './participants/useEventPlayers';
import { fetchPlayersAutocomplete, playersOf as autocompletePlayers } from './participants/usePlayersAutocomplete';
import { readPeople, readPerson, readPlayers } from './personRecord';

describe('a person record is read field by field', () => {
  // A bad value ends in one of three ways: names, pictures and ids are deleted, a rating or
  // comparison becomes null, and a flag becomes true or false. So `private: 'yes'`, not being 1,
  // "1" or "true", gives false.
  test.each([
    ['no record', 'Mario', null],
    ['a list', [{ uid: 'a' }], null],
    ['null', null, null],
    ['a name that is a number', { uid: 'a', full_name: 42 }, { uid: 'a' }],
    ['names that are records and lists', { uid: 'a', first_name: { it: 'Mario' }, last_name: ['Rossi'] }, { uid: 'a' }],
    ['a null name stays absent', { uid: 'a', business_name: null }, { uid: 'a' }],
    ['a picture that is not text', { uid: 'a', avatar: 1, photo_url: true }, { uid: 'a' }],
    ['a numeric id becomes its text', { uid: 7, firebase_uid: 8 }, { uid: '7', firebase_uid: '8' }],
    ['an id that is a record', { uid: { id: 1 } }, {}],
    ['a private flag sent as 1', { uid: 'a', private: 1 }, { uid: 'a', private: true }],
    ['a private flag sent as text', { uid: 'a', private: 'yes' }, { uid: 'a', private: false }],
    ['a rating that is a list', { uid: 'a', sport_rating: [] }, { uid: 'a', sport_rating: null }],
    ['a rating with a scale that is text', { uid: 'a', sport_rating: { level: 'Base', level_scale: '30' } }, { uid: 'a', sport_rating: { level: 'Base' } }],
    ['a comparison whose count is text', { uid: 'a', comparison: { matches_in_common: 'tre' } }, { uid: 'a', comparison: null }],
    ['other fields pass as they came', { uid: 'a', team: 2, position: 1, is_logged_user: 1 }, { uid: 'a', team: 2, position: 1, is_logged_user: 1 }],
    [
      'a sound record is kept',
      { uid: 'a', first_name: 'Mario', last_name: 'Rossi', private: false, comparison: { matches_in_common: 3 } },
      { uid: 'a', first_name: 'Mario', last_name: 'Rossi', private: false, comparison: { matches_in_common: 3 } },
    ],
  ])('%s', (_case, raw, expected) => {
    // `toEqual` tells null from a missing field, so the tables pin down which of the two a bad
    // value becomes.
    expect(readPerson(raw)).toEqual(expected);
  });
});

describe('lists of people', () => {
  // Six rows: 'x' and null are no records and fall out of both lists. Of the four left, one has no
  // uid and one an empty uid, so `readPlayers` keeps two and `readPeople` four.
  const rows = [{ uid: 'a', full_name: 42 }, 'x', null, { full_name: 'Senza Id' }, { uid: '', first_name: 'Vuoto' }, { uid: 'b', first_name: 'Anna' }];

  test.each([
    ['players need a uid', (raw: unknown): unknown[] => readPlayers(raw), [{ uid: 'a' }, { uid: 'b', first_name: 'Anna' }]],
    [
      'people keep rows without one',
      (raw: unknown): unknown[] => readPeople(raw),
      [{ uid: 'a' }, { full_name: 'Senza Id' }, { uid: '', first_name: 'Vuoto' }, { uid: 'b', first_name: 'Anna' }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read(rows)).toEqual(expected);
  });

  // Anything but an array gives an empty list, so callers can loop over the result without a null
  // check.
  test.each([{}, 'players', null, 3])('a list reply of another form (%p) holds nobody', (raw) => {
    expect(readPlayers(raw)).toEqual([]);
    expect(readPeople(raw)).toEqual([]);
  });

  describe('as the replies arrive', () => {
    let fake: ReturnType<typeof installFakeFetch>;
    let body: unknown;
    beforeEach(() => {
      resetMemoryStore({ authToken: 'tok' });
      // The fake looks at `body` when a request is made, so each test sets it before fetching.
      fake = installFakeFetch(() => ({ status: 200, body }));
    });
    afterEach(() => fake.restore());

    test('the player search reads each row, and the cache keeps what was read', async () => {
      body = [{ uid: 'a', full_name: 42, last_name: null }, 'x'];
      const reply = await fetchPlayersAutocomplete({ term: 'ma' }, 'tok');
      // The number and the null are both deleted, since neither is a string, and the row 'x' is
      // dropped.
      expect(autocompletePlayers(reply)).toEqual([{ uid: 'a' }]);
      // The same reply gives the same list, so a screen that follows it does not draw for ever.
      expect(autocompletePlayers(reply)).toBe(autocompletePlayers(reply));
    });

    test('an activity’s seats are read each', async () => {
      body = { players: [{ uid: 'a', first_name: 3, team: 1 }, 'x'], team1_power: 10 };
      const reply = await fetchEventPlayers({ eventType: 'booking', uid: 'b1' });
      // Only the seat's bad name goes; `team` and the body's own `team1_power` pass through
      // untouched.
      expect(eventPlayers(reply)).toEqual({ players: [{ uid: 'a', team: 1 }], team1_power: 10 });
      // `toBe` compares identity: `playersOf` must hand out the cached body itself, not a copy
      // made on each call.
      expect(eventPlayers(reply)).toBe(eventPlayers(reply));
    });
  });
});
