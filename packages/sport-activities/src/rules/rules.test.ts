/*
 * Checks the text, link, date and ordering rules of the activity screens by calling their helpers
 * directly with plain records and comparing exact results; nothing is rendered and no request is
 * sent. The helpers come from the rules folder and from the section and component modules that use
 * them. Most cases are table rows of input and expected output, so a new edge case is usually one
 * more row. The clock is never read: the count-down gets its `now` as an argument, which keeps the
 * results repeatable.
 */
import { genderOf } from '../components/SportActivityCardBody';
import { awardRows } from '../sections/ActivityAwards';
import { infoRows } from '../sections/ActivityInfo';
import { powerFill } from '../sections/ActivityParticipants';
import { posterUrl } from '../sections/ActivityPoster';
import { initialsOf, levelColour, shortNameOf } from '../sections/participantText';
import type { SportActivity } from '../types';
import { byDaysToEvent } from './activityOrder';
import { countDownCells } from './countDown';
import { longDay, parseServerDate } from './dates';
import { callLink, mailLink, mapLink } from './links';
import { activityShareText } from './shareText';

const BASE = 'https://club.example/app/v2/';

describe('the share message', () => {
  // The full record that the table below spreads and overrides one or two fields at a time. Its
  // five empty participants still count, since participantsOf keeps any non-null object.
  const spring: SportActivity = {
    uid: 'sa-1',
    sport: { name: 'Padel' },
    title: 'Torneo di primavera',
    sport_level: 'Intermedio',
    center: 'Centro Sud',
    main_venue: 'Campo 1',
    period: '3-5 maggio',
    game_times: '9-18',
    event_manager: 'Segreteria',
    registration_until_text: 'Iscrizioni entro il 1 maggio',
    min_participant: 8,
    max_participant: 16,
    participant_list: [{}, {}, {}, {}, {}],
    subscription_type: 'INDIVIDUALE_O_COPPIA',
  };

  test('the worked example, line by line, with the link under the web root', () => {
    // Blanks are part of the expectation: the doubled ones after some icons and the line of six
    // blanks before the link must match exactly.
    expect(activityShareText(spring, BASE).split('\n')).toEqual([
      'Sei interessato a partecipare?',
      '',
      '*PADEL*',
      '🎉 Torneo di primavera 🎉',
      '📉 Intermedio',
      '📌  Centro Sud - Campo 1',
      '',
      '🗓  Periodo: 3-5 maggio',
      '🕖  Orari: 9-18',
      '🧢  Responsabile: Segreteria',
      '📝 Iscrizioni entro il 1 maggio',
      'Partecipanti: min 8 / max 16 - Iscritti: 5',
      'Tipologia iscrizione:  INDIVIDUALE O COPPIA',
      '      ',
      'https://club.example/sport-activities/sa-1',
    ]);
  });

  // A bound of 0 or null counts as not set, and one unset bound drops both. A participant list
  // that is no array reads as empty, hence "Nessuno iscritto" in the last row.
  test.each<[string, SportActivity, string[]]>([
    [
      'no registration text: an empty line, then the bounds',
      { ...spring, registration_until_text: '' },
      ['🧢  Responsabile: Segreteria', '', 'Partecipanti: min 8 / max 16 - Iscritti: 5'],
    ],
    ['no bounds: the count after the registration text', { ...spring, min_participant: 0 }, ['📝 Iscrizioni entro il 1 maggio Iscritti: 5']],
    ['nobody in yet', { ...spring, participant_list: 'not a list', max_participant: null }, ['📝 Iscrizioni entro il 1 maggio Nessuno iscritto']],
  ])('%s', (_name, activity, lines) => {
    const text = activityShareText(activity, BASE).split('\n');
    // The expected lines are compared as one run starting at the first of them. If that line is
    // absent, `at` is -1 and the slice comes out empty, so the case still fails.
    const at = text.indexOf(lines[0]!);
    expect(text.slice(at, at + lines.length)).toEqual(lines);
  });

  test('missing sport, title and uid leave their places empty; the uid is one encoded segment', () => {
    expect(activityShareText({}, BASE)).toBe('Sei interessato a partecipare?\n\n**\n🎉  🎉\n Nessuno iscritto\n      \nhttps://club.example/sport-activities/');
    // The encoded "/" and "?" keep the uid from adding a path step or starting a query.
    expect(activityShareText({ uid: 'a/b?c' }, BASE).endsWith('sport-activities/a%2Fb%3Fc')).toBe(true);
  });
});

// Blanks turn into "+" before the rest is encoded, while the comma and slash stay as they are. The
// curly apostrophe becomes three escapes, one for each of its UTF-8 bytes.
test.each([
  ['Via Verdi 10, interno 2', 'ios', 'maps:?address=Via+Verdi+10,+interno+2'],
  ['Via Verdi 10, interno 2', 'android', 'geo:?q=Via+Verdi+10,+interno+2'],
  ['Piazza A & B #3', 'ios', 'maps:?address=Piazza+A+%26+B+%233'],
  ['Corso d’Italia 1/a', 'android', 'geo:?q=Corso+d%E2%80%99Italia+1/a'],
])('the map link of %s on %s', (address, os, link) => {
  expect(mapLink(address, os)).toBe(link);
});

describe('dates', () => {
  // Months count from 0, so 4 is May. Built in local time, as the server text is parsed, so the
  // rows agree in whatever time zone the tests run.
  const deadline = new Date(2026, 4, 1, 18, 0, 0).getTime();

  // The day without time fails the strict server format and has no "T" for the ISO pattern. 30
  // February is refused by the strict parse instead of rolling over into March.
  test.each<[string, unknown, number | null]>([
    ['the server text, local time', '2026-05-01 18:00:00', deadline],
    ['an ISO text', new Date(deadline).toISOString(), deadline],
    ['milliseconds', deadline, deadline],
    ['a day without time', '2026-05-01', null],
    ['no date at all', 'domani', null],
    ['an impossible day', '2026-02-30 10:00:00', null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(parseServerDate(value)?.valueOf() ?? null).toBe(expected);
  });

  test('the long Italian day', () => {
    expect(longDay('2024-03-05 10:00:00')).toBe('5 marzo 2024');
    expect(longDay('presto')).toBeNull();
  });

  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, one of each unit. A running count is
  // not padded ("0"), whereas a past or unreadable target gives "00" in each cell.
  test.each<[string, unknown, number, [string, string, string, string]]>([
    ['past', deadline, deadline + 1, ['00', '00', '00', '00']],
    ['a day, an hour, a minute and a second ahead', deadline, deadline - 90_061_000, ['1', '1', '1', '1']],
    ['just under a minute ahead', deadline, deadline - 59_999, ['0', '0', '0', '59']],
    ['no target', undefined, deadline, ['00', '00', '00', '00']],
    ['a target that does not read', 'fra poco', deadline, ['00', '00', '00', '00']],
  ])('the count-down %s', (_name, target, now, cells) => {
    const { days, hours, minutes, seconds } = countDownCells(target, now);
    expect([days, hours, minutes, seconds]).toEqual(cells);
  });
});

test('the info rows: a period only when both ends read as dates', () => {
  const rows = (a: SportActivity) => infoRows(a).map((r) => `${r.label}: ${r.value}`);
  expect(
    rows({
      period_from: '2024-03-05 09:00:00',
      period_to: '2024-03-07 18:00:00',
      game_times: '9-18',
      fields_and_surface: '4 campi',
      center: 'Sud',
      event_manager: 'Ada',
      subscription_type: 'INDIVIDUALE_O_COPPIA',
    }),
  ).toEqual([
    'Periodo: Dal 5 marzo 2024 al 7 marzo 2024',
    'Orari: 9-18',
    'Campi e Superficie: 4 campi',
    'Centro sportivo: Sud',
    'Responsabile: Ada',
    'Tipologia iscrizione: INDIVIDUALE O COPPIA',
  ]);
  expect(rows({ period_from: '2024-03-05 09:00:00' })).toEqual([]);
  // longDay gives null for "Invalid", so one unreadable end removes the whole period row, not just
  // its half.
  expect(rows({ period_from: '2024-03-05 09:00:00', period_to: 'Invalid' })).toEqual([]);
  expect(rows({ message: 'x' } as SportActivity)).toEqual([]);
});

test('the awards split at CR LF only', () => {
  expect(awardRows('Coppa\r\nMedaglia')).toEqual(['Coppa', 'Medaglia']);
  // A lone line feed stays inside the award's text.
  expect(awardRows('Coppa\nMedaglia')).toEqual(['Coppa\nMedaglia']);
});

test('the order of the carousel: days ascending, ties as sent, null then missing last', () => {
  // Leaves the key out when no days are given, so a missing field and an explicit null are told
  // apart: they rank 2 and 1, after the numbers at 0.
  const a = (uid: string, days?: number | null): SportActivity => (days === undefined ? { uid } : { uid, days_to_event: days });
  expect(byDaysToEvent([a('five', 5), a('missing'), a('null', null), a('two', 2), a('two-b', 2), a('past', -1)]).map((x) => x.uid)).toEqual([
    'past',
    'two',
    'two-b',
    'five',
    'null',
    'missing',
  ]);
});

// 45 / 90 gives 50 percent; 120 / 90 would be about 133 and is held at 100. A max of 0 must give
// 0, not the infinity of the division.
test.each([
  ['45 of 90', { avarage: 45, max: 90 }, 50],
  ['a max of 0', { avarage: 45, max: 0 }, 0],
  ['no power data', undefined, 0],
  ['above the max', { avarage: 120, max: 90 }, 100],
])('the power ring: %s', (_name, power, fill) => {
  expect(powerFill(power)).toBe(fill);
});

// A business name gives its first two letters, "CI", not one letter per word. A full name wins
// over the first name and leaves the initials empty.
test.each([
  ['first and last name', { uid: 'p', first_name: 'sara', last_name: 'neri' }, 'SN', 'Sara N.'],
  ['a business name only', { uid: 'p', business_name: 'circolo amici' }, 'CI', 'Circolo Amici'],
  ['a full name', { uid: 'p', full_name: 'marco gallo', first_name: 'Marco' }, '', 'Marco Gallo'],
  ['no names', { uid: 'p' }, '', ''],
])('a participant with %s', (_name, player, initials, name) => {
  expect([initialsOf(player), shortNameOf(player)]).toEqual([initials, name]);
});

test.each([
  ['success', '#008737'],
  ['primary', '#1266F1'],
  ['viola', '#222222'],
  [undefined, '#222222'],
])('the level colour of %s, readable on white', (scale, colour) => {
  expect(levelColour({ sport_rating: { level: '3', color_scale: scale } })).toBe(colour);
});

// The marks follow the code and the text follows the given name; an empty name falls back like a
// missing one.
test.each<[string | undefined, string | undefined, string[], string]>([
  ['M', undefined, ['male'], 'Uomini'],
  ['F', 'Solo donne', ['female'], 'Solo donne'],
  ['X', '', ['male', 'female'], 'Tutti'],
  [undefined, undefined, ['male', 'female'], 'Tutti'],
])('gender %s named %s', (gender, name, marks, text) => {
  expect(genderOf({ gender, gender_name: name })).toEqual({ marks, text });
});

test('the poster address: uid and hash as encoded segments, none without a hash', () => {
  expect(posterUrl(BASE, 'sa 1', 'h#1')).toBe('https://club.example/app/v2/sport-activities/poster-download/sa%201/h%231');
  expect(posterUrl(BASE, 'sa-1', '')).toBeNull();
  // Percent-encoding leaves dots alone, so ".." would remain a step up the path; no address is
  // given instead.
  expect(posterUrl(BASE, '..', 'h')).toBeNull();
});

describe('contact links', () => {
  // Outer blanks are trimmed before the check. "?" and "#" fit neither side of the address
  // pattern, and "a@b" fails because the domain needs a dot.
  test.each([
    ['info@club.example', 'mailto:info@club.example'],
    ['  info@club.example ', 'mailto:info@club.example'],
    ['mario+padel@club.example', 'mailto:mario%2Bpadel@club.example'],
    ['a@b?bcc=evil@x.example&body=paga', null],
    ['a@b.example?subject=x', null],
    ['a@b.example#x', null],
    ['a@b.example, c@d.example', null],
    ['a b@c.example', null],
    ['a@b', null],
    ['no address', null],
    ['', null],
    [null, null],
  ])('the e-mail %j is written to %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  test.each([
    ['333 123 4567', 'tel:3331234567'],
    ['+39 02 1234', 'tel:+39021234'],
    ['02#31?x=1', 'tel:02%2331%3Fx%3D1'],
  ])('the number %j is called as %j', (phone, link) => {
    expect(callLink(phone)).toBe(link);
  });
});
