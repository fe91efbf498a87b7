/*
 * Feeds replies to the ratings machine and checks which sports it keeps, then checks the narrower
 * choice made for display. The fixtures cover a set rating, none at all, null and an empty array,
 * because storing asks only whether the `sport_rating` member exists, while showing asks for a set
 * rating.
 */
import { createActor } from 'xstate';
import { shownRatingsOf } from '../data/sportRatings/ratingRules';
import { sportRatingsMachine } from './sportRatingsMachine';

const rating = { level: 'Avanzato', level_scale: 30, color_scale: 'warning', system: 'Club', last_update: '2022-03-05 10:20:00' };
const padel = { id: 1, name: 'Padel', sport_rating: rating };
const tennisUnrated = { id: 2, name: 'Tennis' };
const calcioNull = { id: 3, name: 'Calcio', sport_rating: null };
const beachEmpty = { id: 4, name: 'Beach', sport_rating: [] };

describe('POPULATE_DATA', () => {
  // All the lists go to one actor in turn, so each replaces what the one before left.
  const populate = (...lists: unknown[]) => {
    const store = createActor(sportRatingsMachine).start();
    for (const data of lists) store.send({ type: 'POPULATE_DATA', data });
    return store.getSnapshot();
  };

  test.each<[string, unknown, number[]]>([
    ['the entries with a sport_rating member, whatever its value, in order', [padel, tennisUnrated, calcioNull, beachEmpty], [1, 3, 4]],
    ['an empty list empties the store', [], []],
    ['a reply that is not a list empties it', { data: [padel] }, []],
    ['null empties it', null, []],
    ['entries without id or name are left out', [{ name: 'x', sport_rating: rating }, { id: 9, sport_rating: rating }, 'padel', padel], [1]],
  ])('%s', (_name, data, ids) => {
    // The store is filled with ids 1 and 3 first; an empty result then proves that the reply
    // cleared it.
    const snapshot = populate([padel, calcioNull], data);
    expect(snapshot.context.sportRatings.map((s) => s.id)).toEqual(ids);
    expect(snapshot.value).toBe('CORE');
  });

  test('the levels screen shows only the set ratings', () => {
    // Calcio's null rating is stored by the machine but not shown.
    expect(shownRatingsOf([padel, tennisUnrated, calcioNull]).map((s) => s.id)).toEqual([1]);
    expect(shownRatingsOf('oops')).toEqual([]);
  });
});
