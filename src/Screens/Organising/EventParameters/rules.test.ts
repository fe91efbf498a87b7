/*
 * Checks the pure rules behind the settings screens: request bodies, section texts, service prices
 * and lengths, court and time choices, and the privacy buttons. Most groups are tables in which
 * each row holds a name, the input and the expected result. Nothing is rendered or fetched; the
 * one piece of shared setup is loading the texts. The expected wording is compared literally, down
 * to trailing blanks and line breaks.
 */
import { bookingUpdateBody, matchUpdateBody } from '../../../data/activityParameters/parameterBodies';
import type { ParametersChange } from '../../../data/activityParameters/types';
import { initTexts } from '../../../texts';
import { bookingChanged, choicesForCourt, markedResource, startAndEnd, timeOfDay } from './bookingCycle';
import { extraDurationText, extraPriceText } from './extraTexts';
import { privacyButtons } from './privacyRules';
import { checkGender, levelDescription } from './sectionTexts';

// Runs before all the groups, because the section texts are compared with the Italian wording.
beforeAll(() => initTexts());

describe('update bodies', () => {
  // A complete range: a system with both its limits. The partial cases below leave out one limit
  // or the system.
  const range = { sport_rating_system: 'rs', sport_rating_level_min: 'lo', sport_rating_level_max: 'hi' };
  // Each change is turned into two bodies. They are equal in every row but the last, where court,
  // times and places reach the match body alone. Null and undefined differ: a null gender is sent
  // to clear it, while a gender that was not passed is left out. Levels without a system, an end
  // without a start, and empty or zero booking fields are dropped.
  const cases: [string, ParametersChange, Record<string, unknown>, Record<string, unknown>][] = [
    // name, input, booking body, match body
    ['privacy alone', { isPrivate: 0 }, { private: 0 }, { private: 0 }],
    [
      'the two switches',
      { private_partecipation: 1, players_can_invite_others: 0 },
      { private_partecipation: 1, players_can_invite_others: 0 },
      { private_partecipation: 1, players_can_invite_others: 0 },
    ],
    [
      'no gender, no system passed as none',
      { preferred_gender: null, exclusive_sport_rating: 0, sport_rating_system: null },
      { preferred_gender: null, exclusive_sport_rating: 0, sport_rating_system: null },
      { preferred_gender: null, exclusive_sport_rating: 0, sport_rating_system: null },
    ],
    ['gender not passed is not sent', { isPrivate: 1 }, { private: 1 }, { private: 1 }],
    [
      'a full range',
      { ...range },
      { sport_rating_system: 'rs', sport_rating_level_min: 'lo', sport_rating_level_max: 'hi' },
      { sport_rating_system: 'rs', sport_rating_level_min: 'lo', sport_rating_level_max: 'hi' },
    ],
    [
      'a minimum only',
      { sport_rating_system: 'rs', sport_rating_level_min: 'lo' },
      { sport_rating_system: 'rs', sport_rating_level_min: 'lo' },
      { sport_rating_system: 'rs', sport_rating_level_min: 'lo' },
    ],
    [
      'a maximum only ("Fino a")',
      { sport_rating_system: 'rs', sport_rating_level_max: 'hi' },
      { sport_rating_system: 'rs', sport_rating_level_max: 'hi' },
      { sport_rating_system: 'rs', sport_rating_level_max: 'hi' },
    ],
    ['levels without a system', { sport_rating_level_min: 'lo', sport_rating_level_max: 'hi' }, {}, {}],
    ['an end without a start', { end_datetime: '2026-12-29 10:00:00' }, {}, {}],
    ['empty booking fields', { start_datetime: '', resource_id: 0, sport_type_places: 0 }, {}, {}],
    [
      'court and time first',
      { preferred_gender: 'F', start_datetime: '2026-12-29 23:30:00', end_datetime: '2026-12-30 01:00:00', resource_id: 11, sport_type_places: 4 },
      { preferred_gender: 'F' },
      { start_datetime: '2026-12-29 23:30:00', end_datetime: '2026-12-30 01:00:00', resource_id: 11, sport_type_places: 4, preferred_gender: 'F' },
    ],
  ];
  // One input goes through both builders, so a rule they share cannot change in one of them
  // unnoticed.
  test.each(cases)('%s', (_name, input, booking, match) => {
    expect(bookingUpdateBody(input)).toEqual(booking);
    expect(matchUpdateBody(input)).toEqual(match);
  });
  // toEqual on objects ignores the order of keys, so the table above cannot catch a change of
  // order. Comparing the key lists as arrays does.
  test('the match body keeps its order: booking fields, then the shared ones', () => {
    expect(Object.keys(matchUpdateBody({ preferred_gender: 'M', start_datetime: 'a', end_datetime: 'b', resource_id: 1, isPrivate: 1 }))).toEqual([
      'start_datetime',
      'end_datetime',
      'resource_id',
      'preferred_gender',
      'private',
    ]);
  });
});

describe('section texts', () => {
  // The system's own level list is empty, so the names in the expected texts can only come from
  // the two levels passed in.
  const sys = { uid: 'rs', name: 'Padel', levels: [] };
  const a = { uid: 'a', name: '2.0', ordering: 1 };
  const b = { uid: 'b', name: '4.0', ordering: 3 };
  // The "one level" row passes a copy of the minimum as the maximum. The two must be matched by
  // value, not by reference, for the text to show a single "2.0" instead of a range. An undefined
  // exclusivity reads the same as false, and without a system the result is just "Tutti".
  test.each([
    ['no system', null, null, null, true, 'Tutti'],
    ['two levels', sys, a, b, true, 'Padel\nMin: 2.0 - Max: 4.0 \nPartecipazione esclusiva'],
    ['one level', sys, a, { ...a }, false, 'Padel\n2.0 \nPartecipazione non esclusiva'],
    ['a minimum', sys, a, null, undefined, 'Padel\nMin: 2.0 \nPartecipazione non esclusiva'],
    ['a maximum', sys, null, b, false, 'Fino a: 4.0 \nPartecipazione non esclusiva'],
    ['no level', sys, null, null, false, 'Padel\nTutti \nPartecipazione non esclusiva'],
  ] as const)('Level: %s', (_name, system, min, max, exclusive, text) => {
    expect(levelDescription(system, min, max, exclusive)).toBe(text);
  });
  // An unknown code such as X falls back to the same text as null.
  test.each([
    ['M', 'Uomini'],
    ['F', 'Donne'],
    [null, 'Tutti'],
    ['X', 'Tutti'],
  ])('Gender %s reads %s', (gender, text) => expect(checkGender(gender)).toBe(text));
});

describe('extra service texts', () => {
  // The rows cover padding and the carry into hours: 70 gives 70 / 60 = 1 whole hour and 10
  // minutes left, so "01:10"; 600 gives 10 hours and 0 minutes.
  test.each([
    [30, '00:30'],
    [5, '00:05'],
    [70, '01:10'],
    [90, '01:30'],
    [600, '10:00'],
  ])('%i minutes read %s', (minutes, text) => expect(extraDurationText(minutes)).toBe(text));

  // Prices arrive as numbers, as text or not at all. "4.50" becomes 4.5, then "4.50" with two
  // decimals, then "4,50" with the comma passed in. "gratis" is not a number and counts as 0.
  // Without a known pricing method only the amount and its trailing blank remain.
  test.each([
    [{ price: 8, pricing_method: 'per_player_hour', customer_type: 'T' }, '8,00 / h per partecipante (T).'],
    [{ price: '8', pricing_method: 'per_player_hour' }, '8,00 / h per partecipante '],
    [{ price: '4.50', pricing_method: 'per_player', customer_type: 'Socio' }, '4,50 per partecipante (Socio).'],
    [{ price: 5, pricing_method: 'per_hour', customer_type: 'T' }, '5,00 / h da suddividere da suddividere tra tutti i partecipanti.'],
    [{ price: 5, pricing_method: 'flat' }, '5,00 '],
    [{ price: 'gratis' }, '0,00 '],
    [{}, '0,00 '],
  ])('%j reads %s', (extra, text) => expect(extraPriceText(extra, ',')).toBe(text));
});

describe('court and time', () => {
  test('23:30 with 90 minutes ends at 01:00:00 of the next day', () => {
    // The date comes from the old start and the time from the chosen slot. 23:30 plus 90 minutes
    // is 25:00, so the end rolls over to 01:00 on the 30th.
    const { start, end } = startAndEnd('2026-12-29 20:00:00', '2026-12-29 21:30:00', { start_time: '23:30:00' }, { minutes: 90 });
    expect(start).toBe('2026-12-29 23:30:00');
    expect(end).toBe('2026-12-30 01:00:00');
    expect(timeOfDay(end)).toBe('01:00:00');
  });
  test('without a duration the end stays', () => {
    // With no duration there is nothing to add to the new start, so the end is returned as it was
    // given.
    expect(startAndEnd('2026-12-29 20:00:00', '2026-12-29 21:30:00', { start_time: '18:15:00' }, undefined)).toEqual({
      start: '2026-12-29 18:15:00',
      end: '2026-12-29 21:30:00',
    });
  });
  test('a court picks its marked start and duration, else the first, and only a marked type', () => {
    // The marked duration and start are second in their lists, so picking the first by mistake
    // would fail. The single sport type is unmarked and must stay undefined, as types have no
    // fallback to the first.
    const data = { durations: [{ minutes: 60 }, { minutes: 90, selected: true }], sport_types: [{ name: 'Doppio', places: 4 }] };
    const court = { id: 1, name: 'Campo 1', timeslots: [{ start_time: '09:00:00' }, { start_time: '10:00:00', selected: true }] };
    expect(choicesForCourt(court, data)).toMatchObject({ start: { start_time: '10:00:00' }, duration: { minutes: 90 }, type: undefined });
    // No duration is marked here, so the first, 60, is taken. Null timeslots become an empty list
    // with no start.
    expect(choicesForCourt({ id: 2, name: 'Campo 2', timeslots: null }, { durations: [{ minutes: 60 }] })).toMatchObject({
      timeslots: [],
      start: undefined,
      duration: { minutes: 60 },
    });
  });
  test('booking data without courts, or with starts that are not a list, offers nothing and does not fail', () => {
    expect(markedResource({})).toBeUndefined();
    // The cast gets a wrongly shaped value past the type checker, to imitate a malformed reply at
    // run time.
    expect(markedResource({ resources: 'x' as never })).toBeUndefined();
    expect(choicesForCourt({ id: 1, name: 'Campo 1', timeslots: 'x' as never }, { durations: null, sport_types: 'x' as never })).toEqual({
      timeslots: [],
      start: undefined,
      duration: undefined,
      type: undefined,
    });
  });
  test('a change of court, end, type or start counts; the same values do not', () => {
    // The event holds full timestamps, while the choices passed below hold times of day, so the
    // comparison has to bring both to the same form.
    const event = { resources: ['Campo 1'], start_ts: '2026-12-29 18:00:00', end_ts: '2026-12-29 19:30:00', sport_type: 'Doppio' };
    // A tuple in argument order: court, start, end, type. Each assertion after the first swaps one
    // entry, so a true result can be put down to that entry alone.
    const same = [{ id: 1, name: 'Campo 1' }, { start_time: '18:00:00' }, '19:30:00', { name: 'Doppio', places: 4 }] as const;
    expect(bookingChanged(event, ...same)).toBe(false);
    expect(bookingChanged(event, { id: 2, name: 'Campo 2' }, same[1], same[2], same[3])).toBe(true);
    // Both types have 4 places, so only the difference in name can make this count as a change.
    expect(bookingChanged(event, same[0], same[1], same[2], { name: 'Doppio misto', places: 4 })).toBe(true);
    expect(bookingChanged(event, same[0], same[1], '20:00:00', same[3])).toBe(true);
  });
});

describe('privacy buttons', () => {
  // The booker flag is left out; the organiser flag is enough for the role.
  const organiser = { user_is_organizer: true, places: 4 };
  // In the second row 4 - 2 = 2 places are taken, so a private event cannot go back to public and
  // that button is grey. In the third 4 - 3 = 1, which enables it again. The return is pending
  // only in the fourth row, where the event was private on entry, public is now chosen and one
  // place is taken.
  test.each([
    // name, event, private on entry, private now, public enabled, public grey, private enabled, return pending
    ['public, organiser', { ...organiser, places_available: 2 }, false, false, true, false, true, false],
    ['private, two places taken', { ...organiser, places_available: 2 }, true, true, false, true, false, false],
    ['private, one place taken', { ...organiser, places_available: 3 }, true, true, true, false, false, false],
    ['private, one taken, public chosen', { ...organiser, places_available: 3 }, true, false, true, false, true, true],
    ['not the organiser, one taken', { places: 4, places_available: 3 }, false, false, true, false, false, false],
    ['not the organiser, two taken', { places: 4, places_available: 2 }, false, false, false, false, false, false],
  ] as const)('%s', (_name, event, entered, now, publicEnabled, publicGrey, privateEnabled, pending) => {
    // toMatchObject checks just the four listed fields; the result also carries organiser and
    // onePlaceTaken.
    expect(privacyButtons({ event, enteredPrivate: entered, isPrivate: now })).toMatchObject({
      publicEnabled,
      publicGrey,
      privateEnabled,
      returnToPublicPending: pending,
    });
  });
});
