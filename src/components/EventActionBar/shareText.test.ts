/*
 * Pins the invitation text, first as whole messages and then piece by piece. The whole messages
 * are split into lines and compared exactly, so blank lines, trailing spaces and order all count.
 * Three records cover the branches between them: a booking in teams, an open match as one list,
 * and a booked match that takes its level from the nested organization.
 */
import type { BookingPlayer, EventDetail } from '../../types/activity';
import { activityLink, composeShareText, getLevel, getPlayersText, getStaff } from './shareText';

const ROOT = 'https://club.example/';
const mario: BookingPlayer = {
  uid: 'u1',
  first_name: 'Mario',
  last_name: 'Rossi',
  team: 1,
  position: 1,
  confirmed: true,
  sport_rating: { level: 'Intermedio', level_scale: 40, color_scale: 'primary' },
};
/**
 * Has the same uid as mario on purpose of the list test's outcome: both still get a line, as
 * players are not merged by uid. The rating is there to show that a guest's level is left out.
 */
const guest: BookingPlayer = {
  uid: 'u1',
  first_name: 'Luca',
  last_name: 'Verdi',
  team: 1,
  confirmed: true,
  is_guest: true,
  sport_rating: { level: 'Base', level_scale: 10, color_scale: 'info' },
};
/**
 * Has neither a personal name nor a rating, so the line uses the business name and ends in the
 * space where the level would stand.
 */
const unrated: BookingPlayer = { uid: 'u3', business_name: 'Padel Point', team: 2, confirmed: true };

const base = {
  start_ts: '2022-03-05 18:00:00',
  sport: { name: 'Padel', icon_name: 'padel' },
  places: 4,
  location: 'Campovivo',
} satisfies Partial<EventDetail>;

describe('the whole message', () => {
  test('a booking in two teams with one instructor', () => {
    const event: EventDetail = {
      ...base,
      uid: 'b-1',
      event_type: 'booking',
      end_ts: '2022-03-05 20:00:00',
      sport_type: 'Doppio',
      players_view: 'players_a_vs_b',
      players: [mario],
      staff: [
        { selected: true, first_name: 'Paolo', last_name: 'Maestri' },
        { selected: false, full_name: 'Non scelto' },
      ],
    };
    // Four places make two per team. Team 1 has Mario and one free line, team 2 has two free
    // lines. The two full hours print as "2 h " with a trailing space, and the instructor who was
    // not selected is missing.
    expect(composeShareText(event, 'CAMPOVIVO', ROOT).split('\n')).toEqual([
      'Sei interessato a partecipare?',
      '',
      '*PADEL* - Doppio',
      'sabato 05 marzo 2022',
      '18:00 - 2 h ',
      '',
      '📌 CAMPOVIVO, Campovivo',
      '📉 Aperta a tutti i livelli di gioco',
      '',
      '✅ Mario Rossi (Intermedio)',
      '❓ libero',
      '   vs',
      '❓ libero',
      '❓ libero',
      '',
      'Istruttore:',
      'Paolo Maestri',
      '      ',
      'https://club.example/bookings/b-1',
    ]);
  });

  test('an open match in one list', () => {
    // Of three players one is unconfirmed and drops out of an open match. The two free lines come
    // from places_available, not from places minus players, and the empty location leaves no comma
    // after the club.
    const event: EventDetail = {
      ...base,
      uid: 'eo-1',
      event_type: 'event_organization',
      end_ts: '2022-03-05 19:00:00',
      location: '',
      players_view: 'players_list',
      places_available: 2,
      players: [mario, { ...unrated, confirmed: false }, guest],
      sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' },
    };
    expect(composeShareText(event, 'CAMPOVIVO', ROOT).split('\n')).toEqual([
      'Sei interessato a partecipare?',
      '',
      '*PADEL*',
      'sabato 05 marzo 2022',
      '18:00 - 60 min',
      '',
      '📌 CAMPOVIVO',
      '📉 Padel - Livello da 2.0 a 4.0',
      '',
      '✅ Mario Rossi (Intermedio)',
      '✅ Ospite di Luca Verdi ',
      '❓ libero',
      '❓ libero',
      '      ',
      'https://club.example/event-organizations/eo-1',
    ]);
  });

  test('a booked match with two instructors', () => {
    // The record carries its own rating, which must lose to that of event_organization. The second
    // instructor is marked with 1 instead of true and still counts as selected.
    const event: EventDetail = {
      ...base,
      uid: 'bo-1',
      event_type: 'booked_organization',
      end_ts: '2022-03-05 19:30:00',
      players_view: 'team_a_vs_b',
      places: 2,
      players: [mario, unrated],
      sport_rating: { system: 'Ignorato', level_min: '9' },
      event_organization: { uid: 'eo-9', sport_rating: { system: 'Padel', level_min: '3.0' } },
      staff: [
        { selected: true, first_name: 'Paolo', last_name: 'Maestri' },
        { selected: 1, business_name: 'Scuola Padel' },
      ],
    };
    // Two places give one per team, both taken, so no free line appears. Ninety minutes print as
    // "1 h e 30 min", and a lower level alone gives "da 3.0" without an upper end.
    expect(composeShareText(event, 'CAMPOVIVO', ROOT).split('\n')).toEqual([
      'Sei interessato a partecipare?',
      '',
      '*PADEL*',
      'sabato 05 marzo 2022',
      '18:00 - 1 h e 30 min',
      '',
      '📌 CAMPOVIVO, Campovivo',
      '📉 Padel - Livello da 3.0',
      '',
      '✅ Mario Rossi (Intermedio)',
      '   vs',
      '✅ Padel Point ',
      '',
      'Istruttori:',
      'Paolo Maestri',
      'Scuola Padel',
      '      ',
      'https://club.example/bookings/bo-1',
    ]);
  });
});

describe('pieces', () => {
  // A range needs an event_organization here, a system and a lower level; without one of them the
  // line says all levels. Equal bounds are still printed as a range.
  test.each<[string, Partial<EventDetail>, string]>([
    ['a plain booking', { event_type: 'booking', sport_rating: { system: 'Padel', level_min: '1' } }, '📉 Aperta a tutti i livelli di gioco'],
    ['only the upper level', { event_type: 'event_organization', sport_rating: { system: 'Padel', level_max: '4' } }, '📉 Aperta a tutti i livelli di gioco'],
    ['no system', { event_type: 'event_organization', sport_rating: { level_min: '1', level_max: '4' } }, '📉 Aperta a tutti i livelli di gioco'],
    [
      'the same level twice',
      { event_type: 'event_organization', sport_rating: { system: 'Padel', level_min: '3', level_max: '3' } },
      '📉 Padel - Livello da 3 a 3',
    ],
  ])('level of %s', (_name, more, line) => {
    expect(getLevel({ uid: 'x', event_type: 'booking', ...more })).toBe(line);
  });

  test('a list with places_available -1 has no free line', () => {
    // A negative count is raised to 0 before the free lines are made, so -1 adds none.
    expect(getPlayersText({ uid: 'x', event_type: 'booking', players_view: 'players_list', places_available: -1, players: [mario] })).toBe(
      '✅ Mario Rossi (Intermedio)',
    );
  });

  test('an open match in two teams counts only confirmed players', () => {
    const lines = getPlayersText({
      uid: 'x',
      event_type: 'event_organization',
      players_view: 'players_a_vs_b',
      places: 4,
      players: [mario, { ...unrated, confirmed: false }],
    }).split('\n');
    // The unconfirmed player holds no place: team 1 is 2 - 1 = 1 free and team 2 is 2 - 0 = 2
    // free.
    expect(lines).toEqual(['✅ Mario Rossi (Intermedio)', '❓ libero', '   vs', '❓ libero', '❓ libero']);
  });

  // The rows are wrapped in an extra array because test.each spreads a row into arguments; the
  // staff list itself has to arrive as one value.
  test.each([[undefined], [[]], [[{ selected: false, full_name: 'X' }]]])('no instructor block for staff %j', (staff) => {
    expect(getStaff({ uid: 'x', event_type: 'booking', staff })).toBe('');
  });

  test('one instructor, then two', () => {
    // The leading line break is the blank line that sets the block apart from the players in the
    // full message.
    expect(getStaff({ uid: 'x', event_type: 'booking', staff: [{ selected: true, full_name: 'Anna Neri' }] })).toBe('\nIstruttore:\nAnna Neri');
    expect(
      getStaff({
        uid: 'x',
        event_type: 'booking',
        staff: [
          { selected: true, full_name: 'A' },
          { selected: true, full_name: 'B' },
        ],
      }),
    ).toBe('\nIstruttori:\nA\nB');
  });

  test('the link keeps the uid one path segment and refuses dot segments', () => {
    // This root has no closing slash, so the test also covers the one that is added.
    expect(activityLink({ uid: 'a/b?c#d', event_type: 'booking' }, 'https://club.example')).toBe('https://club.example/bookings/a%2Fb%3Fc%23d');
    // Percent-encoding leaves dots as they are, and a URL parser would resolve ".." away from
    // /bookings/, so it has to throw instead.
    expect(() => activityLink({ uid: '..', event_type: 'booking' }, ROOT)).toThrow();
  });
});
