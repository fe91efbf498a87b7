import { assign, setup } from 'xstate';
import { ratedSportsOf } from '../data/sportRatings/ratingRules';
import type { RatedSport } from '../types/sportRating';

interface SportRatingsContext {
  /** The sports the user holds a rating in (a `sport_rating` member), in the server's order. */
  sportRatings: RatedSport[];
}

type SportRatingsEvent = { type: 'POPULATE_DATA'; data: unknown };

/**
 * The user's own sport ratings for the whole signed-in area. Only the ratings
 * loader writes it, with every list it receives; nothing else sends it events.
 */
export const sportRatingsMachine = setup({
  types: {} as { context: SportRatingsContext; events: SportRatingsEvent },
  actions: {
    populate: assign({ sportRatings: ({ event }) => ratedSportsOf(event.data) }),
  },
}).createMachine({
  id: 'sportRatings',
  initial: 'CORE',
  context: { sportRatings: [] },
  states: {
    CORE: {
      on: {
        POPULATE_DATA: { actions: 'populate' },
      },
    },
  },
});
