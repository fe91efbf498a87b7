/*
 * Checks how ranking answers are cleaned before screens use them: rows, whole rankings, one
 * player's details and the rows of a match summary. Each table gives a raw value and what must be
 * left of it. Two kinds of failure are kept apart: a bad field is dropped or set to null inside
 * its record, while an entry without its identifier is left out of its list. A body of another
 * shape is handed back unchanged.
 */
import { readRankingBody, readRankingPlayerDetails, readRankingPlayers, readRankings, readSummaryRow } from './rankingRecord';

describe('a ranking row is read field by field', () => {
  // Numbers are not parsed from text: position '1' is dropped, while a numeric uid 9 does become
  // '9'.
  test.each<[string, unknown, unknown]>([
    ['no uid', { position: 1 }, []],
    ['a numeric uid becomes its text', { uid: 9 }, [{ uid: '9' }]],
    ['names and picture that are not text', { uid: 'a', full_name: 42, company_name: ['x'], avatar: {} }, [{ uid: 'a' }]],
    ['points and position that are text', { uid: 'a', position: '1', points: 'tanti', wins_percent: 50 }, [{ uid: 'a', wins_percent: 50 }]],
    ['the user’s own row sent as 1', { uid: 'a', is_logged_user: 1 }, [{ uid: 'a', is_logged_user: true }]],
    ['a level that is a list', { uid: 'a', sport_rating: [] }, [{ uid: 'a', sport_rating: null }]],
    [
      'a level whose value is a number',
      { uid: 'a', sport_rating: { sr_player_value: 3.5, color_scale: 'info' } },
      [{ uid: 'a', sport_rating: { color_scale: 'info' } }],
    ],
  ])('%s', (_case, row, expected) => {
    // The null and the 'x' beside each row must vanish without disturbing it, so the 'no uid' case
    // ends as an empty list.
    expect(readRankingPlayers([row, null, 'x'])).toEqual(expected);
  });

  test('a page that is no list passes as it came', () => {
    // Handing the body back, rather than an empty list, keeps an unexpected answer apart from an
    // empty page.
    expect(readRankingPlayers({ data: [] })).toEqual({ data: [] });
  });
});

describe('a ranking is read field by field', () => {
  // A ranking's id keeps its kind, number or text, unlike a row's uid. In 'rows read one by one'
  // the first row loses its text points, and the second is left out for want of a uid.
  test.each<[string, unknown, unknown]>([
    ['no id', { ranking_name: 'A' }, null],
    ['an id of either kind', { id: '4' }, { id: '4' }],
    ['a name that is a number', { id: 1, ranking_name: 7 }, { id: 1 }],
    ['rows that are no list', { id: 1, ranking_players: { a: 1 } }, { id: 1, ranking_players: null }],
    ['rows read one by one', { id: 1, ranking_players: [{ uid: 'a', points: '3' }, { points: 3 }] }, { id: 1, ranking_players: [{ uid: 'a' }] }],
    ['in-ranking sent as "1"', { id: 1, is_user_in_ranking: '1' }, { id: 1, is_user_in_ranking: true }],
    ['a sport that is text', { id: 1, sport: 'padel' }, { id: 1, sport: null }],
    [
      'parameters with a count that is text',
      { id: 1, params: { is_draw_enabled: 1, ranking_players_count: '80' } },
      { id: 1, params: { is_draw_enabled: true } },
    ],
  ])('%s', (_case, ranking, expected) => {
    // An expected null stands for a ranking that is left out, hence the empty list.
    expect(readRankings([ranking])).toEqual(expected === null ? [] : [expected]);
  });

  test('a detail body that is no ranking passes as it came', () => {
    expect(readRankingBody('x')).toBe('x');
    // Without an id `readRanking` gives null, and the body itself is returned in its place.
    expect(readRankingBody({ ranking_name: 'A' })).toEqual({ ranking_name: 'A' });
    expect(readRankingBody({ id: 2, ranking_name: 3 })).toEqual({ id: 2 });
  });
});

describe('a ranked player with his movements', () => {
  // The player goes through two checks: `readPerson` turns firebase_uid 5 into '5' and drops the
  // numeric name, then the ranking's own check turns the flag 'true' into true. A movement loses
  // its numeric date and its text points but stays in the list.
  test.each<[string, unknown, unknown]>([
    ['no record', [1], [1]],
    ['a player that is text', { player: 'Mario', points: 3 }, { player: null, points: 3 }],
    [
      'a player checked as a person',
      { player: { firebase_uid: 5, full_name: 1, company_name: 2, is_logged_user: 'true' } },
      { player: { firebase_uid: '5', is_logged_user: true } },
    ],
    ['a ranking name that is a number', { ranking: { name: 4 } }, { ranking: {} }],
    ['movements that are no list', { movements: 'none' }, { movements: null }],
    [
      'movements checked one by one',
      { movements: [{ date: 20261229, points_prev: '3', points_next: 5, player_result: 'WIN' }, null] },
      { movements: [{ points_next: 5, player_result: 'WIN' }] },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(readRankingPlayerDetails(raw)).toEqual(expected);
  });
});

describe('a row of a match’s ranking summary', () => {
  // The row depends on its player: without a uid there the whole row is null, however sound its
  // numbers. The text '+3' is dropped, not read as 3.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['no player', { points: 3 }, null],
    ['a player without uid', { player: { full_name: 'A' } }, null],
    [
      'numbers and flags checked',
      { player: { uid: 'p', full_name: 3 }, points_diff: '+3', power: 2, is_victory: 1 },
      { player: { uid: 'p' }, power: 2, is_victory: true },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(readSummaryRow(raw)).toEqual(expected);
  });
});
