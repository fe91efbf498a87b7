import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { Reply } from '../../api/request';
import { useHeldToken } from '../../api/useHeldToken';
import { readState } from '../readState';
import { sportRatingKeys } from './keys';
import { fetchUserSportRatings } from './requests';

/**
 * The user's rated sports, read once the held token is there. `take` gets
 * every reply before the read resolves, so whatever it fills is ready for a
 * caller that waits for the read. Mounted callers share one cached reply and
 * one request at a time.
 */
export function useUserSportRatingsQuery(take: (reply: Reply<unknown>) => void) {
  const held = useHeldToken();
  const query = useQuery({
    queryKey: sportRatingKeys.mine,
    queryFn: async () => {
      const reply = await fetchUserSportRatings(held.token!);
      take(reply);
      return { data: reply };
    },
    enabled: held.ready,
  });
  return readState(query);
}

/** Drops the user's cached ratings, so the next user of the device never sees them. */
export function forgetUserSportRatings(client: QueryClient): void {
  client.removeQueries({ queryKey: sportRatingKeys.mine });
}
