/*
 * Checks the card rules as plain functions, from an event record to the text, icons, layout or
 * target they give. Cases build small records through ev and name only a few fields, so the tables
 * also show which input forms the rules accept, including flags sent as 0 or 1 and values of the
 * wrong type. Expected texts are the literal Italian ones, so a change of wording fails here. No
 * component is rendered and no case depends on another.
 */
import type { EventDetail } from '../../types/activity';
import {
  agesText,
  dateLine,
  detailUid,
  durationText,
  extraIcons,
  freeTileDisabled,
  freeTileTarget,
  genderFigures,
  kindText,
  levelText,
  othersText,
  playersLayout,
  priceText,
  resultsLayout,
  sortedEntries,
  statusBadge,
  timesLine,
} from './cardRules';

/**
 * The fields are spread last, so a case can replace the defaults. A case that names no event_type
 * therefore tests the rules for a booking.
 */
const ev = (fields: Partial<EventDetail> = {}): EventDetail => ({ uid: 'e', event_type: 'booking', ...fields });

describe('times', () => {
  // The switch to hours comes at 90 minutes: 89 stays "89 min", 90 becomes "1 h e 30 min". Whole
  // hours keep their zero minutes, and an end that doesn't parse or a missing start gives an empty
  // text.
  test.each([
    ['2024-10-05 18:00:00', '2024-10-05 19:00:00', '60 min'],
    ['2024-10-05 18:00:00', '2024-10-05 19:29:00', '89 min'],
    ['2024-10-05 18:00:00', '2024-10-05 19:30:00', '1 h e 30 min'],
    ['2024-10-05 18:00:00', '2024-10-05 20:00:00', '2 h e 0 min'],
    ['2024-10-05 18:00:00', 'presto', ''],
    [undefined, '2024-10-05 20:00:00', ''],
  ])('%s to %s lasts "%s"', (start_ts, end_ts, expected) => {
    expect(durationText(ev({ start_ts, end_ts }))).toBe(expected);
  });

  test('the date and times in Italian', () => {
    // Day and hour keep their leading zero, the seconds are dropped, and the clock time comes out
    // as written in the record.
    const event = ev({ start_ts: '2024-10-05 09:05:00', end_ts: '2024-10-05 10:35:00' });
    expect(dateLine(event)).toBe('sabato 05 ottobre 2024');
    expect(timesLine(event)).toBe('09:05 - 10:35');
  });

  // The cast lets a number past the type to imitate a bad record. The last value has the right
  // shape but an impossible date and time, so checking the pattern alone would not be enough.
  test.each([['domani'], [12 as unknown as string], [null], ['2026-02-30 25:99:00']])('a start that does not parse (%p) draws no invalid date', (start_ts) => {
    // Joining the three texts lets one check cover them all; the end is valid, so only the start
    // can spoil the duration.
    const lines = [dateLine(ev({ start_ts })), timesLine(ev({ start_ts })), durationText(ev({ start_ts, end_ts: '2024-10-05 10:35:00' }))].join('|');
    expect(lines).not.toMatch(/Invalid|NaN/);
  });
});

describe('status badge', () => {
  // Several statuses share one badge: three read as booked and three as no longer available, while
  // "expired" has its own text in the same red.
  test.each([
    ['scheduled', 'Prenotato', '#198377'],
    ['ongoing', 'Prenotato', '#198377'],
    ['booked', 'Prenotato', '#198377'],
    ['awaiting_booking', 'Da prenotare', '#8D6700'],
    ['expired', 'Non più prenotabile', '#CF3535'],
    ['not_available', 'Non più disponibile', '#CF3535'],
    ['deleted', 'Non più disponibile', '#CF3535'],
    ['paused', 'Non più disponibile', '#CF3535'],
  ])('%s', (status, text, color) => {
    // toMatchObject leaves room for further fields on the badge; only text and colour are fixed
    // here.
    expect(statusBadge(status)).toMatchObject({ text, color });
  });

  // An ended activity has no badge, and neither has an empty, missing or non-text status.
  test.each([['ended'], [''], [null], [undefined], [3]])('none for %p', (status) => {
    expect(statusBadge(status)).toBeNull();
  });
});

describe('footer', () => {
  const euro = { symbol: '€', decimal_separator: ',' };
  // Numbers and numeric text both work and get two decimals. Zero is a real price and is drawn,
  // but empty text must give null, although Number('') is 0 too. Without a currency there is no
  // symbol and the separator is a point.
  test.each([
    [12.5, euro, '€ 12,50'],
    ['20.00', euro, '€ 20,00'],
    [0, euro, '€ 0,00'],
    [7, { symbol: '$', decimal_separator: '.' }, '$ 7.00'],
    [12.5, undefined, '12.50'],
    ['abc', euro, null],
    ['', euro, null],
    [null, euro, null],
    [undefined, euro, null],
  ])('price %p reads %p', (price, currency, expected) => {
    expect(priceText(price, currency)).toBe(expected);
  });

  // Two independent choices: the presence of a match picks "Partita" over "Attività", and the
  // private flag, as boolean or as 0 and 1, picks the ending.
  test.each([
    [{}, 'Attività pubblica'],
    [{ private: true }, 'Attività privata'],
    [{ private: 1, match: { uid: 'm' } }, 'Partita privata'],
    [{ private: 0, match: { uid: 'm' } }, 'Partita pubblica'],
  ])('kind %p', (fields, expected) => {
    expect(kindText(ev(fields))).toBe(expected);
  });

  // The icons come in a fixed order and not in that of the input: shower before lighting is turned
  // round. An extra without an icon, such as sauna, is dropped, and a bare string is not taken as
  // a list.
  test.each([
    [
      ['shower', 'lighting'],
      ['lighting', 'shower'],
    ],
    [
      ['match_analysis', 'heating', 'sauna', 'lighting'],
      ['lighting', 'heating', 'match-analysis'],
    ],
    ['shower', []],
    [null, []],
  ])('extras %p draw %p', (extras, icons) => {
    expect(extraIcons(extras)).toEqual(icons);
  });

  const open = (fields: Partial<EventDetail>) => ev({ event_type: 'event_organization', ...fields });
  // Covers where the range is read from. An open match uses its own sport_rating, a booked one
  // that of its nested event_organization, so in the last case the range on the outer record is
  // passed over. A system without bounds counts as open to all levels.
  test.each([
    [open({}), 'Aperta a tutti i livelli di gioco'],
    [open({ sport_rating: { system: 'Padel' } }), 'Aperta a tutti i livelli di gioco'],
    [open({ sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' } }), 'Padel - Livello da 2.0 a 4.0'],
    [ev({ event_type: 'booked_organization', event_organization: { sport_rating: { system: 'Padel', level_min: '3.0' } } }), 'Padel - Livello da 3.0'],
    [ev({ event_type: 'booked_organization', sport_rating: { system: 'Padel', level_min: '3.0' } }), 'Aperta a tutti i livelli di gioco'],
  ])('level range %#', (event, expected) => {
    expect(levelText(event)).toBe(expected);
  });

  // Missing or empty means both figures, whereas an unknown letter such as X gives none.
  test.each([
    [undefined, ['male', 'female']],
    ['', ['male', 'female']],
    ['M', ['male']],
    ['F', ['female']],
    ['X', []],
  ])('gender %p', (preferred_gender, figures) => {
    expect(genderFigures(open({ preferred_gender }))).toEqual(figures);
  });

  // A missing bound leaves its place empty but keeps the dash and spaces, hence the two spaces
  // before the dash in the last case.
  test.each([
    [{}, 'Tutte le età'],
    [{ age_min: 18, age_max: 40 }, 'Età 18 - 40'],
    [{ age_min: 25 }, 'Età 25 - '],
    [{ age_max: 50 }, 'Età  - 50'],
  ])('ages %p', (fields, expected) => {
    expect(agesText(open(fields))).toBe(expected);
  });
});

describe('players and results layouts', () => {
  // With a single place, sides make no sense and the list is used instead. An open match is drawn
  // by team until its status is "booked", from which point it uses seats by position like a
  // booking.
  test.each([
    [{ players_view: 'players_list' }, 'playersList'],
    [{ players_view: 'players_a_vs_b', places: 1 }, 'playersList'],
    [{ players_view: 'players_a_vs_b', places: 4 }, 'bookingPlayersAvsB'],
    [{ players_view: 'players_a_vs_b', places: 4, event_type: 'booked_organization' }, 'bookingPlayersAvsB'],
    [{ players_view: 'players_a_vs_b', places: 4, event_type: 'event_organization', status: 'booked' }, 'bookingPlayersAvsB'],
    [{ players_view: 'players_a_vs_b', places: 4, event_type: 'event_organization', status: 'awaiting_booking' }, 'organizationPlayersAvsB'],
    [{ players_view: 'team_a_vs_b' }, 'teamAvsB'],
    [{ players_view: 'grid' }, null],
    [{}, null],
  ] as const)('players %p', (fields, layout) => {
    expect(playersLayout(ev(fields))).toBe(layout);
  });

  // The scoring type sits under the match and the view on the event itself; resultsLayout needs
  // both for the set layouts.
  const withResult = (scoring_type: string | undefined, players_view: string) => ev({ players_view, match: { uid: 'm', results: { scoring_type } } });
  // Points and goals give the same layout with the views tried here, while set scoring depends on
  // the view and has no layout for a plain players list.
  test.each([
    ['points', 'players_list', 'pointsOrGoals'],
    ['goals', 'team_a_vs_b', 'pointsOrGoals'],
    ['points_sets', 'players_a_vs_b', 'set'],
    ['games_sets', 'team_a_vs_b', 'teamsSet'],
    ['points_sets', 'players_list', null],
    ['runs', 'players_a_vs_b', null],
    ['darts', 'players_a_vs_b', null],
    [undefined, 'players_a_vs_b', null],
  ])('results %s with %s', (scoring, view, layout) => {
    expect(resultsLayout(withResult(scoring, view))).toBe(layout);
  });

  test('no results at all', () => {
    expect(resultsLayout(ev({ match: { uid: 'm', results: null } }))).toBeNull();
  });

  test('seats sort by position, stably, those without one last', () => {
    // Position 0 counts as no position, so "zero" lands behind "none", in input order. "b" and
    // "b2" share position 2 and also keep their order, whatever the team.
    const players = [{ uid: 'none' }, { uid: 'b', position: 2 }, { uid: 'zero', position: 0 }, { uid: 'a', position: 1 }, { uid: 'b2', position: 2, team: 1 }];
    expect(sortedEntries(ev({ players })).map((p) => p.uid)).toEqual(['a', 'b', 'b2', 'none', 'zero']);
    // An object in place of the list must give an empty result instead of throwing.
    expect(sortedEntries(ev({ players: { a: 1 } as never }))).toEqual([]);
  });

  // The first player is taken off the count, so 5 gives 4 others; at 1 or fewer nobody is left to
  // mention and the line is null.
  test.each([
    [5, '... e altre 4 persone'],
    [2, '... e altre 1 persone'],
    [1, null],
    [0, null],
    [undefined, null],
  ])('the line under the small rings with %p players', (players_count, expected) => {
    expect(othersText(ev({ players_count }))).toBe(expected);
  });
});

describe('free tile', () => {
  // Columns are name, fields, requested disabled and expected result. can_update locks a booking
  // only when it is present and false or 0; leaving it out does not. A missing places_available
  // does not disable either, but 0 and below do.
  test.each([
    ['enabled by default', {}, false, false],
    ['asked to be disabled', {}, true, true],
    ['an expired open match', { event_type: 'event_organization', status: 'expired' }, false, true],
    ['a booking whose seats are locked', { can_update: false }, false, true],
    ['a booking whose seats are locked (0)', { can_update: 0 }, false, true],
    ['a booking without can_update', { can_update: undefined }, false, false],
    ['an open match ignores can_update', { event_type: 'event_organization', can_update: false }, false, false],
    ['a full activity', { places_available: 0 }, false, true],
    ['an over-full activity', { places_available: -1 }, false, true],
    ['free places left', { places_available: 2 }, false, false],
  ] as const)('%s', (_name, fields, disabled, expected) => {
    expect(freeTileDisabled(ev(fields as Partial<EventDetail>), disabled)).toBe(expected);
  });

  // Being a player is not enough to invite: it also takes allow_invitations. A player who only
  // answered "interested" may still join, and null is the case in which a press on the tile leads
  // nowhere.
  test.each([
    ['an inviting player', { user_is_player: true, allow_invitations: true }, 'AddParticipants'],
    ['the organiser', { user_is_organizer: 1 }, 'AddParticipants'],
    ['the booker', { user_is_booker: true }, 'AddParticipants'],
    ['someone else', {}, 'AddYourself'],
    ['an interested player', { user_is_player: true, user_player_response: 'interested' }, 'AddYourself'],
    ['a player who may not invite', { user_is_player: true, allow_invitations: false }, null],
  ] as const)('%s', (_name, fields, target) => {
    expect(freeTileTarget(ev(fields))).toBe(target);
  });
});

// The uid of the booking wins when there is one; a null booking or an empty uid falls back to the
// event's own.
test.each([
  [{ uid: 'eo', booking: { uid: 'b1' } }, 'b1'],
  [{ uid: 'eo', booking: null }, 'eo'],
  [{ uid: 'eo', booking: { uid: '' } }, 'eo'],
])('a card opens %p by %p', (fields, uid) => {
  expect(detailUid(ev(fields))).toBe(uid);
});
