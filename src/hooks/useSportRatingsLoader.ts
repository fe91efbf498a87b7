import { useContext } from 'react';
import { useUserSportRatingsQuery } from '../data/sportRatings/useUserSportRatings';
import { SportRatingsMachineContext } from '../state/SportRatingsMachineContext';

/**
 * Reads the user's sport ratings once the held token is there and hands every
 * list received to the ratings store before the read resolves, so a screen
 * that waits for the read finds the store filled. Mounted instances share one
 * cached reply and one request at a time.
 */
export function useSportRatingsLoader() {
  const { sportRatingsService } = useContext(SportRatingsMachineContext);
  return useUserSportRatingsQuery((reply) => sportRatingsService?.send({ type: 'POPULATE_DATA', data: reply.data }));
}
