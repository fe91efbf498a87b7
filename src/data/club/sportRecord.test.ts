/*
 * Checks what `readSports` makes of malformed catalogue entries. Each row wraps one raw sport in a
 * list and compares the whole result, so a dropped sport shows as an empty list.
 */
import { readSports } from './sportRecord';

describe('the club’s catalogue is read sport by sport', () => {
  // A missing numeric id drops the sport, while a bad field inside it costs only that part:
  // `places: '4'` loses its type, `description: 7` just the description.
  test.each<[string, unknown, unknown]>([
    ['an entry that is no record', 'padel', []],
    ['an id that is text', { id: '1', name: 'Padel' }, []],
    ['a name that is a number reads as empty', { id: 1, name: 3 }, [{ id: 1, name: '' }]],
    ['an icon that is a record', { id: 1, name: 'Padel', icon_name: {} }, [{ id: 1, name: 'Padel' }]],
    [
      'types that are no list, or without places',
      { id: 1, name: 'P', sport_types: [{ places: '4' }, { places: 4, description: 7 }] },
      [{ id: 1, name: 'P', sport_types: [{ places: 4 }] }],
    ],
    ['systems that are no list', { id: 1, name: 'P', sport_rating_systems: 'x' }, [{ id: 1, name: 'P', sport_rating_systems: [] }]],
    [
      'systems and their levels checked',
      { id: 1, name: 'P', sport_rating_systems: [{ uid: 's', name: 2, levels: [{ uid: 'l', name: 'Base', ordering: '1' }] }, { name: 'no uid' }] },
      [{ id: 1, name: 'P', sport_rating_systems: [{ uid: 's', name: '', levels: [{ uid: 'l', name: 'Base', ordering: 0 }] }] }],
    ],
  ])('%s', (_case, sport, expected) => {
    expect(readSports([sport])).toEqual(expected);
  });

  test('a body that is no list passes as it came, for the screen to tell it', () => {
    // `listed` yields nothing for a non-list, so the fallback returns the body itself.
    expect(readSports({})).toEqual({});
  });
});
