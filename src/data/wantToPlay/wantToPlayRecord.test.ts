/*
 * Feeds both readers one malformed entry at a time and checks what is kept: an entry without its
 * date or uid is dropped whole, while a bad field costs only that field.
 */
import { readPlayersForDate, readWantToPlayDays } from './wantToPlayRecord';

describe('the user’s days', () => {
  test.each<[string, unknown, unknown]>([
    ['an entry that is no record', 3, []],
    ['no date', { start_time: '10:00:00' }, []],
    ['times that are not text', { date: '2026-12-30', start_time: 10, end_time: null }, [{ date: '2026-12-30' }]],
    ['sports of either kind; others left out', { date: '2026-12-30', sport_list: [1, '2', {}, null] }, [{ date: '2026-12-30', sport_list: [1, '2'] }]],
    ['sports that are no list', { date: '2026-12-30', sport_list: 'padel' }, [{ date: '2026-12-30', sport_list: null }]],
  ])('%s', (_case, day, expected) => {
    // The entry is wrapped in a list, so a refused one shows as an empty list. `toEqual` takes an
    // undefined property as absent.
    expect(readWantToPlayDays([day])).toEqual(expected);
  });
});

describe('the players free on a day', () => {
  test.each<[string, unknown, unknown]>([
    ['a player without uid', { full_name: 'A' }, []],
    ['names that are not text', { uid: 'p', full_name: 1, company_name: ['x'] }, [{ uid: 'p' }]],
    [
      'sports read one by one',
      { uid: 'p', preferred_sport_list: [{ id: 1, name: 2, sport_rating: 'alto' }, { name: 'no id' }, 'x'] },
      [{ uid: 'p', preferred_sport_list: [{ id: 1, sport_rating: null }] }],
    ],
    ['sports that are no list', { uid: 'p', preferred_sport_list: {} }, [{ uid: 'p', preferred_sport_list: null }]],
  ])('%s', (_case, player, expected) => {
    expect(readPlayersForDate({ players: [player] })).toEqual({ players: expected });
  });

  test('a body without a list of players passes as it came', () => {
    // `players` is no list here, so the reader returns the body before reading any player.
    expect(readPlayersForDate({ players: 'none' })).toEqual({ players: 'none' });
  });
});
