/*
 * Pins down the list's plain rules without rendering: which entry is the user's, what a card adds
 * beside the first three, when the self-rating banner shows, and which items of a reply survive.
 * Small builders make entries and rankings with just the fields these rules read. Many cases feed
 * missing or malformed input, since the rules must answer with an empty or negative result instead
 * of throwing.
 */
import type { RankingDetail, RankingPlayer } from '../../../types/rankings';
import { cardExtras, getPlayerLogged, homeRankings, rankingsOf, selfRatingBannerEnabled } from './rankingsListRules';

/**
 * Entries belong to someone else unless `mine` is passed, so a plain `top3` holds no entry of the
 * user.
 */
const entry = (uid: string, position: number | null, mine = false): RankingPlayer => ({ uid, position, is_logged_user: mine });
/**
 * Both arguments accept undefined, which lets a case leave out the entries or the membership flag.
 */
const ranking = (players: RankingPlayer[] | undefined, inRanking: boolean | undefined): RankingDetail => ({
  id: 1,
  ranking_players: players,
  is_user_in_ranking: inRanking,
});
const top3 = [entry('a', 1), entry('b', 2), entry('c', 3)];

describe('getPlayerLogged', () => {
  // Two entries are marked in the first case, and the earlier one, "me", wins over "x". List order
  // decides, not the position.
  test.each([
    ['the first entry marked as his', [entry('a', 1), entry('me', 7, true), entry('x', 8, true)], 'me'],
    ['none marked', top3, undefined],
    ['no entries', [], undefined],
    ['entries missing', undefined, undefined],
    ['not a list', 'broken' as unknown as RankingPlayer[], undefined],
  ])('%s', (_name, players, uid) => {
    expect(getPlayerLogged({ ranking_players: players })?.uid).toBe(uid);
  });
});

describe('what a card shows beside the first three', () => {
  // Membership is checked before the entries: unless the flag is exactly true, the card offers to
  // join. For a member, only a numeric position from 1 to 3 hides the extras. Position 7 gives
  // separator and card, and so does a null position, because it cannot be shown to be on the
  // podium.
  test.each([
    ['the user 2nd: nothing', [entry('a', 1), entry('me', 2, true), entry('c', 3)], true, { separator: false, own: undefined, join: false }],
    ['the user 7th: separator and his card', [...top3, entry('me', 7, true)], true, { separator: true, own: 'me', join: false }],
    ['in it, no entry marked: separator alone', top3, true, { separator: true, own: undefined, join: false }],
    ['in it, his entry without position: separator and card', [...top3, entry('me', null, true)], true, { separator: true, own: 'me', join: false }],
    ['not in it: separator and join', top3, false, { separator: true, own: undefined, join: true }],
    ['flag missing counts as not in it', top3, undefined, { separator: true, own: undefined, join: true }],
    ['no players, not in it: join', [], false, { separator: true, own: undefined, join: true }],
  ])('%s', (_name, players, inRanking, expected) => {
    const extras = cardExtras(ranking(players, inRanking));
    // The own entry is reduced to its `uid`, so the table can name "me" instead of repeating the
    // whole record.
    expect({ ...extras, own: extras.own?.uid }).toEqual(expected);
  });
});

describe('the self-rating banner', () => {
  const menu = (rankings: unknown) => ({ rankings });
  // Section and inner route must both be on, and only a real `true` counts, so a 1 keeps the
  // banner hidden.
  test.each([
    ['section and inner route on', menu({ enabled: true, inner_routes: { insert_rating: { enabled: true } } }), true],
    ['inner route off', menu({ enabled: true, inner_routes: { insert_rating: { enabled: false } } }), false],
    ['inner route missing', menu({ enabled: true, inner_routes: { my_ratings: { enabled: true } } }), false],
    ['no inner routes', menu({ enabled: true }), false],
    ['section off', menu({ enabled: false, inner_routes: { insert_rating: { enabled: true } } }), false],
    ['section missing', {}, false],
    ['a 1 is not true', menu({ enabled: 1, inner_routes: { insert_rating: { enabled: 1 } } }), false],
    ['no menu', undefined, false],
  ])('%s: %s', (_name, sections, shown) => {
    expect(selfRatingBannerEnabled(sections)).toBe(shown);
  });
});

describe('faulty list replies', () => {
  // Filtering works item by item: null, a string and a number are dropped from the third body
  // while the two records around them stay.
  test.each([
    ['not a list', { message: 'x' }, 0],
    ['null', null, 0],
    ['items that are not records are left out', [{ id: 1 }, null, 'x', 3, { id: 2 }], 2],
  ])('%s', (_name, body, count) => {
    expect(rankingsOf(body)).toHaveLength(count);
  });

  test('the Home rows leave out only the rankings without `ranking_players`', () => {
    // An empty player list is enough to stay, as ranking 1 shows. Ranking 2 lacks the field and
    // ranking 4 holds null, so both drop out and the order of the others is kept.
    const body = [{ id: 1, ranking_players: [] }, { id: 2 }, { id: 3, ranking_players: [entry('a', 1)] }, { id: 4, ranking_players: null }];
    expect(homeRankings(body).map((r) => r.id)).toEqual([1, 3]);
  });
});
