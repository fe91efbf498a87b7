import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { useHeldToken } from '../api/useHeldToken';
import { readState } from '../data/readState';
import { SportRatingsMachineContext } from '../state/SportRatingsMachineContext';
import { sportRatingKeys } from '../data/sportRatings/keys';
import { fetchUserSportRatings } from '../data/sportRatings/requests';

/**
 * Reads the user's sport ratings once the held token is there and hands every
 * list received to the ratings store before the read resolves, so a screen
 * that waits for the read finds the store filled. Mounted instances share one
 * cached reply and one request at a time.
 */
export function useSportRatingsLoader() {
  const held = useHeldToken();
  const { sportRatingsService } = useContext(SportRatingsMachineContext);
  const query = useQuery({
    queryKey: sportRatingKeys.mine,
    queryFn: async () => {
      const reply = await fetchUserSportRatings(held.token!);
      sportRatingsService?.send({ type: 'POPULATE_DATA', data: reply.data });
      return { data: reply };
    },
    enabled: held.ready,
  });
  return readState(query);
}
