/*
 * Checks how a filter state becomes what the day lists read and show, with no server or rendered
 * component. Filters pass through listInputOf into a list input, and that one input feeds both the
 * query text and the cache keys, so the two can be compared for the same choices. The later groups
 * feed plain values to the calendar bounds, the active-filter test, the reply readers and the card
 * routing. The fixtures are shared across cases, which spread them into new objects rather than
 * change them.
 */
import { withParams } from '../../api';
import type { Sport } from '../../types/sport';
import { initialFilterState, type FilterState } from '../../utils/filterState';
import { listKeys } from './keys';
import { daysOf, detailRouteOf, getMaxDate, getMinDate, isFilterActive, listInputOf, listParams, recordsOf } from './listRules';

const padel: Sport = { id: 1, name: 'Padel', sport_types: [{ places: 4, description: 'Doppio' }] };
/**
 * Months count from zero, so 11 is December. The date is built in local time and timeOfDay formats
 * in local time, so at(20, 30) gives "20:30:00" in whatever zone the tests run.
 */
const at = (hh: number, mm = 0) => new Date(2026, 11, 28, hh, mm);
const level = (uid: string) => ({ uid, name: uid, ordering: 1 });
/**
 * Sets every filter the list input reads, so a parameter dropped on the way shows up in the
 * expected texts. Its own date, the 30th, must not reach them: listInputOf does not carry the
 * applied day.
 */
const full: FilterState = {
  dateFrom: at(18),
  dateTo: at(20, 30),
  date: '2026-12-30',
  selectedActivityType: [{ places: 2 }, { places: 4 }],
  selectedRatingSystem: { uid: 'rs-padel', name: 'Padel', levels: [] },
  selectedRatingLevelMin: level('lv-min'),
  selectedRatingLevelMax: level('lv-max'),
  selectedPlayers: [{ uid: 'p-1' }, { uid: 'p-2' }],
};
const surface = { id: 2, name: 'Erba sintetica' };
const coverage = { id: 1, name: 'Coperto' };
const query = (params: ReturnType<typeof listParams>) => withParams('', params);

describe('list reads: parameters and keys', () => {
  // The day is added by hand because listInputOf returns none; the 28th in the expectations comes
  // from here.
  const input = { ...listInputOf(full, padel, surface, coverage), date: '2026-12-28' };

  // The expected texts fix the order as well as the values. With withDate false the day is dropped
  // although the input holds one, and an owner flag of 0 is still sent because it is a value, not
  // an absence. In the last case both activity types are set, but without a sport listInputOf
  // turns them into null and no sport_type_places appears.
  test.each([
    [
      'day of bookings',
      listParams(input, { user_is_booker: 1 }, true),
      '?date=2026-12-28&sport_id=1&start_time=18:00:00&end_time=20:30:00&players[]=p-1&players[]=p-2&sport_type_places[]=2&sport_type_places[]=4&sport_rating_system=rs-padel&resource_coverage_id=1&resource_surface_id=2&sport_rating_level_min=lv-min&sport_rating_level_max=lv-max&user_is_booker=1',
    ],
    [
      'booked days',
      listParams(input, { user_is_booker: 0 }, false),
      '?sport_id=1&start_time=18:00:00&end_time=20:30:00&players[]=p-1&players[]=p-2&sport_type_places[]=2&sport_type_places[]=4&sport_rating_system=rs-padel&resource_coverage_id=1&resource_surface_id=2&sport_rating_level_min=lv-min&sport_rating_level_max=lv-max&user_is_booker=0',
    ],
    [
      'matches without filters',
      listParams({ ...listInputOf(initialFilterState, null, null, null), date: '2026-12-28' }, { user_is_organizer: 0 }, true),
      '?date=2026-12-28&user_is_organizer=0',
    ],
    [
      'types without a sport are not sent',
      listParams(listInputOf(full, null, null, null), { user_is_organizer: 1 }, false),
      '?start_time=18:00:00&end_time=20:30:00&players[]=p-1&players[]=p-2&sport_rating_system=rs-padel&sport_rating_level_min=lv-min&sport_rating_level_max=lv-max&user_is_organizer=1',
    ],
  ])('%s', (_, params, expected) => {
    // Decoding first lets the expected texts show brackets and colons plainly, even where the
    // query has them percent-encoded.
    expect(decodeURIComponent(query(params))).toBe(expected);
  });

  test('keys: records by id or uid in a fixed order, absent parts keep their slot', () => {
    expect(listKeys.myBookings({ ...input, user_is_booker: 1 })).toEqual([
      'myBookings',
      '2026-12-28',
      1,
      '18:00:00',
      '20:30:00',
      ['p-1', 'p-2'],
      1,
      2,
      [2, 4],
      'rs-padel',
      'lv-min',
      'lv-max',
      1,
    ]);
    // Ten nulls stand for the ten filter parts, and there is no slot for a day. Fixed slots matter
    // because dropping absent parts would shift later values, and two different filters could then
    // produce the same key.
    expect(listKeys.bookingDays({ user_is_booker: 0 })).toEqual(['bookingDailyOccupation', null, null, null, null, null, null, null, null, null, null, 0]);
    expect(listKeys.matchAgenda({ ...input, user_is_organizer: 1, find_me: 1 })).toEqual([
      'eventOrganizationsInfinity',
      '2026-12-28',
      1,
      '18:00:00',
      '20:30:00',
      ['p-1', 'p-2'],
      1,
      2,
      [2, 4],
      'rs-padel',
      'lv-min',
      'lv-max',
      1,
      1,
    ]);
    // Here the eleven nulls are the day plus the ten filter parts. The 0 followed by null also
    // settles the order of the last two slots, owner flag before find_me, which the case above
    // cannot show because both are 1 there.
    expect(listKeys.matchAgenda({ user_is_organizer: 0 })).toEqual([
      'eventOrganizationsInfinity',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      0,
      null,
    ]);
  });

  // Both inputs share the minimum "a" and differ in the maximum alone, null against "b". If the
  // key ignored that slot, the cached reply for the wider range would be shown for the narrower
  // one.
  test('only a new maximum level gives a new key', () => {
    const base = listInputOf({ ...initialFilterState, selectedRatingLevelMin: level('a') }, padel, null, null);
    const withMax = listInputOf({ ...initialFilterState, selectedRatingLevelMin: level('a'), selectedRatingLevelMax: level('b') }, padel, null, null);
    expect(listKeys.myBookings({ ...withMax, user_is_booker: 0 })).not.toEqual(listKeys.myBookings({ ...base, user_is_booker: 0 }));
    expect(listKeys.matchDays({ ...withMax, user_is_organizer: 0 })).not.toEqual(listKeys.matchDays({ ...base, user_is_organizer: 0 }));
  });

  test('the public and the own list keep separate keys for equal filters', () => {
    // The const assertion keeps the literal type 0; a widened number would not fit the 0 | 1 flag.
    const same = { ...input, user_is_organizer: 0 as const };
    expect(listKeys.matches({ ...same, myEvent: true })).not.toEqual(listKeys.matches({ ...same, myEvent: false }));
    expect(listKeys.matchDays({ ...same, myEvent: true })).not.toEqual(listKeys.matchDays({ ...same, myEvent: false }));
  });
});

describe('calendar bounds', () => {
  // A fixed moment passed to both bounds, so the results do not depend on the day the tests run.
  const now = new Date(2026, 11, 28, 10).getTime();
  // For the past-only list the last day, 2026-12-27, sorts before today, 2026-12-28, so the
  // maximum moves up to today while the minimum stays. Undefined means not loaded and gives five
  // months either way; an empty list is a loaded answer and gives no bounds.
  test.each([
    ['a loaded list', ['2026-12-20', '2027-01-04'], '2026-12-20', '2027-01-04'],
    ['an empty list', [], undefined, undefined],
    ['a past-only list', ['2026-11-02', '2026-12-27'], '2026-11-02', '2026-12-28'],
    ['a list not loaded yet', undefined, '2026-07-28', '2027-05-28'],
  ])('%s', (_, list, min, max) => {
    expect(getMinDate(list, now)).toBe(min);
    expect(getMaxDate(list, now)).toBe(max);
  });
});

describe('the active-filter test', () => {
  // Each row lays one change over the initial state, so a true result can come from that change
  // alone. The first row proves the initial state itself counts as inactive, and the last that an
  // applied day does not count.
  test.each<[string, Partial<FilterState>, boolean, boolean]>([
    ['nothing', {}, false, false],
    ['the switch alone', {}, true, true],
    ['only a minimum level', { selectedRatingLevelMin: level('a') }, false, true],
    ['only a maximum level', { selectedRatingLevelMax: level('a') }, false, true],
    ['a start time', { dateFrom: at(18) }, false, true],
    ['an end time', { dateTo: at(18) }, false, true],
    ['an activity type', { selectedActivityType: [{ places: 2 }] }, false, true],
    ['a rating system', { selectedRatingSystem: { uid: 'x', name: 'x', levels: [] } }, false, true],
    ['a player', { selectedPlayers: [{ uid: 'p' }] }, false, true],
    ['the applied day alone', { date: '2026-12-30' }, false, false],
  ])('%s', (_, part, owner, active) => {
    expect(isFilterActive({ ...initialFilterState, ...part }, owner)).toBe(active);
  });
});

describe('replies the lists read in part or not at all', () => {
  // An empty list stays an empty list, but a non-empty one with no usable day becomes null, so a
  // malformed reply is not mistaken for a calendar without days. One good entry among bad ones is
  // enough to keep the list.
  test.each([
    [
      ['2026-12-28', '2026-12-29'],
      ['2026-12-28', '2026-12-29'],
    ],
    [[], []],
    [{ message: 'x' }, null],
    [[3, '2026-12-28', null, {}, '28/12/2026'], ['2026-12-28']],
    [['28/12/2026', 5], null],
    ['text', null],
  ])('days %j', (body, days) => {
    expect(daysOf(body)).toEqual(days);
  });

  test('day records without a uid, or repeated, are left out', () => {
    // Six entries go in and two come out: the missing uid, the null, the empty uid and the second
    // "a" are skipped, and order is kept.
    expect(recordsOf([{ uid: 'a' }, { name: 'no uid' }, null, { uid: '' }, { uid: 'a' }, { uid: 'b' }])).toEqual([{ uid: 'a' }, { uid: 'b' }]);
    expect(recordsOf({ data: [] })).toBeNull();
  });
});

describe('cards open by kind', () => {
  // An event_organization opens its own page until its status is "booked"; the other kinds open
  // the booking whatever their status.
  test.each([
    ['event_organization', 'awaiting_booking', 'OrganizationDetails'],
    ['event_organization', 'expired', 'OrganizationDetails'],
    ['event_organization', 'booked', 'BookingDetails'],
    ['booking', 'scheduled', 'BookingDetails'],
    ['booked_organization', 'ended', 'BookingDetails'],
  ])('%s %s → %s', (event_type, status, route) => {
    expect(detailRouteOf({ event_type, status })).toBe(route);
  });
});
