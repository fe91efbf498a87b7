/*
 * Feeds malformed server bodies to the two readers and compares what survives. A body that is no
 * record gives null as a whole, a list field of the wrong kind gives null for that field, and a
 * bad entry inside a good list is dropped without losing its neighbours.
 */
import { readBookingData, readParameters } from './parametersRecord';

describe('the club’s booking data', () => {
  // Entries are judged one by one: of five courts only the one with both a numeric id and a text
  // name remains. Minutes must be a number above zero, so "60" and 0 both go, while the selected
  // mark is lenient and turns 1 or "true" into true.
  test.each<[string, unknown, unknown]>([
    ['a body that is no record', [], null],
    ['lists that are no lists', { resources: 'campo', durations: 60, sport_types: {} }, { resources: null, durations: null, sport_types: null }],
    [
      'courts without an id or a name, or of the wrong kind, left out',
      { resources: [3, null, { name: 'Campo 1' }, { id: 1, name: { it: 'x' } }, { id: 2, name: 'Campo 2', selected: 1 }] },
      { resources: [{ id: 2, name: 'Campo 2', selected: true }] },
    ],
    [
      'starts that are no time of day left out',
      { resources: [{ id: 1, name: 'Campo 1', timeslots: [{ start_time: 1000 }, { start_time: 'presto' }, 'x', { start_time: '10:00:00', selected: true }] }] },
      { resources: [{ id: 1, name: 'Campo 1', timeslots: [{ start_time: '10:00:00', selected: true }] }] },
    ],
    ['starts that are no list', { resources: [{ id: 1, name: 'Campo 1', timeslots: '10:00' }] }, { resources: [{ id: 1, name: 'Campo 1', timeslots: null }] }],
    [
      'durations without a number of minutes left out',
      { durations: [{ minutes: '60' }, { minutes: 0 }, { minutes: 90, selected: 'true' }, [60]] },
      { durations: [{ minutes: 90, selected: true }] },
    ],
    [
      'match types without a name or a number of places left out',
      {
        sport_types: [
          { name: 'Doppio', places: '4' },
          { name: 2, places: 2 },
          { name: 'Singolo', places: 2 },
        ],
      },
      { sport_types: [{ name: 'Singolo', places: 2 }] },
    ],
  ])('%s', (_case, body, expected) => {
    // toEqual treats an undefined property like a missing one, so these cases do not tell a field
    // left out from one set to undefined.
    expect(readBookingData(body)).toEqual(expected);
  });
});

describe('the settings of a booking or a match', () => {
  // The text "0" must read as false, which a plain truthiness check would get wrong, and a null
  // flag is dropped rather than read as false. A numeric uid of 5 becomes "5", but an object as a
  // level id is dropped while the rest of the range stays.
  test.each<[string, unknown, unknown]>([
    ['a body that is no record', 'ok', null],
    [
      'flags the server sends as numbers',
      { private: 1, private_partecipation: '0', players_can_invite_others: null },
      { private: true, private_partecipation: false },
    ],
    ['a gender that is no text left out', { preferred_gender: 1 }, {}],
    [
      'a level range that is no record, or with ids of the wrong kind',
      { sport_rating_system: { uid: 5, level_min_uid: {}, level_max_uid: 'l-3' } },
      { sport_rating_system: { uid: '5', level_max_uid: 'l-3' } },
    ],
    ['a level range that is text', { sport_rating_system: 'padel' }, { sport_rating_system: null }],
    [
      'extras without an id or a name left out; a price of neither kind is none',
      { extras: [{ name: 'Luci' }, { id: 1, name: ['Luci'] }, 'x', { id: 2, name: 'Luci', price: {}, duration: '30', selected: 1 }] },
      { extras: [{ id: 2, name: 'Luci', price: null, selected: true }] },
    ],
    ['extras that are no list', { extras: { id: 1 } }, { extras: null }],
  ])('%s', (_case, body, expected) => {
    expect(readParameters(body)).toEqual(expected);
  });
});
