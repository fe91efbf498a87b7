/*
 * Checks the query keys of the data layer against the prefixes used to mark them stale, with the
 * same partial matching the query library applies on invalidation. No query runs: the key builders
 * are called, and their arrays are compared with each prefix in both directions, those it must
 * reach and those it must leave alone.
 */
import { partialMatchKey, type QueryKey } from '@tanstack/react-query';
import { listKeys } from './activityLists/keys';
import { parameterKeys } from './activityParameters/keys';
import { bookingKeys } from './bookings/keys';
import { homeKeys } from './home/keys';
import { matchKeys } from './matches/keys';
import { notificationKeys } from './notifications/keys';
import { rankingKeys } from './rankings/rankingKeys';

// A change marks a whole kind of read stale through its `all…` key; a key
// builder whose head drifted from its prefix would leave those reads stale-free.
const day = { date: '2026-12-28', sport_id: 1 };

describe('each invalidation prefix reaches every key of its kind, and no other kind', () => {
  // The columns are the label, the prefix, the keys it must match and the keys it must miss. The
  // misses are near neighbours, often built with the same id, such as `b1` as a booking and as a
  // match, so a head shared by two kinds would show up here.
  test.each<[string, QueryKey, QueryKey[], QueryKey[]]>([
    ['booking records', bookingKeys.all, [bookingKeys.detail('b1')], [bookingKeys.players('b1'), matchKeys.detail('b1')]],
    ['match results', bookingKeys.allResults, [bookingKeys.results('m1')], [bookingKeys.detail('m1')]],
    ['ranking summaries', bookingKeys.allRankingSummaries, [bookingKeys.rankingSummary('m1')], [rankingKeys.detail('m1')]],
    ['match records', matchKeys.all, [matchKeys.detail('eo1')], [matchKeys.players('eo1'), bookingKeys.detail('eo1')]],
    [
      'day lists of bookings',
      listKeys.allMyBookings,
      [listKeys.myBookings({ ...day, user_is_booker: 1 }), listKeys.myBookings({ user_is_booker: 0 })],
      [listKeys.bookingDays({ user_is_booker: 1 })],
    ],
    ['booked days', listKeys.allBookingDays, [listKeys.bookingDays({ ...day, user_is_booker: 1 })], [listKeys.myBookings({ user_is_booker: 1 })]],
    [
      'day lists of matches',
      listKeys.allMatches,
      [listKeys.matches({ ...day, myEvent: true }), listKeys.matches({})],
      [listKeys.matchDays({}), listKeys.matchAgenda({ user_is_organizer: 0 })],
    ],
    ['match days', listKeys.allMatchDays, [listKeys.matchDays({ ...day, user_is_organizer: 1 })], [listKeys.matches({})]],
    ['booking agendas', listKeys.allBookingAgendas, [listKeys.bookingAgenda({ ...day, user_is_booker: 1 })], [listKeys.myBookings({ user_is_booker: 1 })]],
    ['match agendas', listKeys.allMatchAgendas, [listKeys.matchAgenda({ ...day, user_is_organizer: 1, find_me: 1 })], [listKeys.matches({})]],
    ['rankings lists', rankingKeys.allLists, [rankingKeys.list(), rankingKeys.list(3)], [rankingKeys.detail(1)]],
    ['ranking details', rankingKeys.allDetails, [rankingKeys.detail(1), rankingKeys.playerDetail('1', 'p1')], [rankingKeys.players(1, 0)]],
    ['one ranking', rankingKeys.detail(1), [rankingKeys.detail('1'), rankingKeys.playerDetail(1, 'p1')], [rankingKeys.detail(2)]],
    ['ranking players', rankingKeys.allPlayers, [rankingKeys.players(1, 0), rankingKeys.players('2', 3)], [rankingKeys.detail(1)]],
    [
      "one match's booking data",
      parameterKeys.allBookingData('eo1'),
      [parameterKeys.bookingData({ uid: 'eo1' }), parameterKeys.bookingData({ uid: 'eo1', resource_id: 4, duration: 90 })],
      [parameterKeys.bookingData({ uid: 'eo2' }), parameterKeys.event('eo1')],
    ],
    ['notifications', notificationKeys.all, [notificationKeys.list(true), notificationKeys.list(false)], [homeKeys.stats]],
  ])('%s', (_kind, prefix, reached, missed) => {
    // The order of arguments matters: the full key comes first, the prefix second. Matching goes
    // position by position, and objects match when the prefix's fields are all found in the key.
    // Values must agree in type too, 1 not being '1', so `rankingKeys.detail(1)` reaching
    // `detail('1')` means the builder brings both forms of an id to one.
    for (const key of reached) expect(partialMatchKey(key, prefix)).toBe(true);
    // Without this half, a prefix that was too short would pass while refetching unrelated reads.
    for (const key of missed) expect(partialMatchKey(key, prefix)).toBe(false);
  });
});
