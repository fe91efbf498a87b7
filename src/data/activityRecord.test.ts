/*
 * Pins how readEvent and the reply wrappers around it treat fields of the wrong kind, with plain
 * objects in and plain objects out. The cases go from a record's own fields to its seats, its
 * match and last to whole replies. Comparisons use toEqual, which takes a field set to undefined
 * for an absent one, so "left out" covers both.
 */
import { readEvent, readEvents, withEventRead, withNestedEventsRead } from './activityRecord';

/**
 * The two fields without which readEvent returns null. Cases spread it to vary one thing at a
 * time, and a case whose wrong values are all dropped can expect base itself.
 */
const base = { uid: 'b-1', event_type: 'booking' };

describe('an activity record is read field by field', () => {
  // Columns: case name, raw value, expected record. A wrong plain field is dropped, while a nested
  // record or a list of records of the wrong kind becomes null, which is why `extras: 'shower'`
  // vanishes but `players: { a: 1 }` reads as null. Flags are converted instead: 1, "1" and "true"
  // give true, 0 and "yes" give false. An id such as uid turns 12 into '12', but participation_id,
  // a key, stays the number 3.
  test.each<[string, unknown, unknown]>([
    ['no record', 'b-1', null],
    ['a list', [base], null],
    ['null', null, null],
    ['no uid', { event_type: 'booking' }, null],
    ['a uid that is a record', { uid: { id: 1 }, event_type: 'booking' }, null],
    ['no type', { uid: 'b-1' }, null],
    ['a numeric uid becomes its text', { uid: 12, event_type: 'booking' }, { uid: '12', event_type: 'booking' }],
    ['texts that are not text are left out', { ...base, start_ts: 20261229, event_name: ['x'], location: null, status: { s: 1 } }, base],
    ['numbers that are not numbers are left out', { ...base, places: '4', places_available: NaN, players_count: null, age_min: {} }, base],
    [
      'flags sent as 1, "1", "true", 0 or text',
      { ...base, private: 1, can_edit: '1', user_is_organizer: 'true', can_delete: 0, expired: 'yes' },
      { ...base, private: true, can_edit: true, user_is_organizer: true, can_delete: false, expired: false },
    ],
    ['a flag that is null stays absent', { ...base, can_update: null }, base],
    ['a participation kept as number or text, a record dropped', { ...base, participation_id: 3 }, { ...base, participation_id: 3 }],
    ['a participation that is a record', { ...base, participation_id: { id: 3 } }, base],
    [
      'text lists keep their texts',
      { ...base, resources: ['Campo 1', 2, null], extras: 'shower', ca_pass_keys: [] },
      { ...base, resources: ['Campo 1'], ca_pass_keys: [] },
    ],
    ['a sport that is a list', { ...base, sport: ['padel'] }, { ...base, sport: null }],
    ['a sport with a name that is a number', { ...base, sport: { id: 2, name: 5, icon_name: 'padel' } }, { ...base, sport: { id: 2, icon_name: 'padel' } }],
    ['a booking without uid', { ...base, booking: { number: 3 } }, { ...base, booking: null }],
    [
      'a nested organisation checked alike',
      { ...base, event_organization: { uid: 7, players_min: '2', is_bookable: 1, sport_rating: 'A' } },
      { ...base, event_organization: { uid: '7', is_bookable: true, sport_rating: null } },
    ],
    ['a level range whose bounds are numbers', { ...base, sport_rating: { system: 'X', level_min: 2 } }, { ...base, sport_rating: { system: 'X' } }],
    [
      'players that are no list',
      { ...base, players: { a: 1 }, invited_players: 'none', staff: 3 },
      { ...base, players: null, invited_players: null, staff: null },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(readEvent(raw)).toEqual(expected);
  });
});

describe('the seats, the invited and the staff', () => {
  test('each seat is a person with its seat fields checked; entries that are no record are left out', () => {
    // A seat passes through readPerson and then the SEAT kinds, so the person's fields and the
    // seat's are both covered here. Numeric text is not parsed: team '1' goes, position 2 stays.
    const event = readEvent({
      ...base,
      players: [
        { uid: 'p1', full_name: 42, team: '1', position: 2, id: 9, confirmed: 1, is_logged_user: '1', sport_rating: [] },
        'p2',
        null,
        { first_name: 'Ospite', is_guest: 1, partecipation_id: 'x-1', match_partecipation_uid: 4 },
      ],
      invited_players: [{ uid: 'i1', player_response: 3, is_logged_user: 0 }, [1]],
      staff: [
        { full_name: 'Coach', selected: 'true' },
        { full_name: { it: 'x' }, selected: null },
      ],
    });
    // Four entries give two seats, since 'p2' and null are no records. The guest has no uid and is
    // still kept, and its match_partecipation_uid 4 becomes the text '4'.
    expect(event?.players).toEqual([
      { uid: 'p1', position: 2, id: 9, confirmed: true, is_logged_user: true, sport_rating: null },
      { first_name: 'Ospite', is_guest: true, partecipation_id: 'x-1', match_partecipation_uid: '4' },
    ]);
    expect(event?.invited_players).toEqual([{ uid: 'i1', is_logged_user: false }]);
    // The staff reader never rejects a record, so an entry whose fields all fail stays as an empty
    // object and the list keeps its length.
    expect(event?.staff).toEqual([{ full_name: 'Coach', selected: true }, {}]);
  });
});

describe('the match and its results', () => {
  // Columns: case name, the raw match, the match expected on the record. Sets and rankings differ
  // on unreadable entries: four raw sets stay four, with null in second and third place, so the
  // last is still the fourth set; four raw rankings shrink to one, because nothing depends on
  // their position there.
  test.each<[string, unknown, unknown]>([
    ['a match that is text', 'm-1', null],
    ['a match without uid', { players_team1: 2 }, null],
    ['team sizes that are text', { uid: 'm-1', players_team1: '2', players_team2: 2 }, { uid: 'm-1', players_team2: 2 }],
    ['results that are a list', { uid: 'm-1', results: [] }, { uid: 'm-1', results: null }],
    [
      'a set that cannot be read keeps its place as none',
      { uid: 'm-1', results: { scoring_type: 'games_sets', sets: [{ team1: 6, team2: 4 }, { team1: '6', team2: 3 }, 'x', { uid: 5, team1: 7, team2: 5 }] } },
      { uid: 'm-1', results: { scoring_type: 'games_sets', sets: [{ team1: 6, team2: 4 }, null, null, { uid: '5', team1: 7, team2: 5 }] } },
    ],
    ['points missing a team', { uid: 'm-1', results: { points: { team1: 3 } } }, { uid: 'm-1', results: { points: null } }],
    ['sets that are no list', { uid: 'm-1', results: { sets: { 1: {} }, allow_edit: 1 } }, { uid: 'm-1', results: { sets: null, allow_edit: true } }],
    [
      'rankings without uid are left out, a missing name reads as empty',
      { uid: 'm-1', results: { rankings: [{ id: 1, uid: 'r-1', selected: 1 }, { id: 2, name: 'Senza' }, null, { id: {}, uid: 'r-3' }] } },
      { uid: 'm-1', results: { rankings: [{ id: 1, uid: 'r-1', name: '', selected: true }] } },
    ],
  ])('%s', (_case, match, expected) => {
    // The match is always read inside a valid record. An expected null therefore also shows that
    // the record outlived its bad match: had readEvent returned null, the optional chaining would
    // give undefined, which toEqual tells from null.
    expect(readEvent({ ...base, match })?.match).toEqual(expected);
  });
});

describe('replies', () => {
  test('a list body keeps its readable records, in order; a body that is no list passes for the screen to tell', () => {
    // The 7 is no record and 'b' has no event_type, so both go. The record 'c' loses only its
    // places.
    expect(readEvents([{ uid: 'a', event_type: 'booking' }, 7, { uid: 'b' }, { uid: 'c', event_type: 'event_organization', places: 'x' }])).toEqual([
      { uid: 'a', event_type: 'booking' },
      { uid: 'c', event_type: 'event_organization' },
    ]);
    expect(readEvents({ data: [] })).toEqual({ data: [] });
  });

  test('a detail reply holds its record read, or is none', () => {
    // The body's other fields, here meta, and the reply's status must survive around the replaced
    // record.
    expect(withEventRead({ status: 200, data: { data: { ...base, places: '4' }, meta: 1 } })).toEqual({ status: 200, data: { data: base, meta: 1 } });
    expect(withEventRead({ status: 200, data: { data: { uid: 'b-1' } } })).toBeNull();
    expect(withEventRead({ status: 200, data: 'ok' })).toBeNull();
  });

  test('a reply with its list under data', () => {
    // Unlike the detail reply, a list reply never becomes null: bad entries are dropped, and a
    // body without a list under data is handed back as it came.
    expect(withNestedEventsRead({ status: 200, data: { data: [base, null] } })).toEqual({ status: 200, data: { data: [base] } });
    expect(withNestedEventsRead({ status: 200, data: 'x' })).toEqual({ status: 200, data: 'x' });
  });
});
