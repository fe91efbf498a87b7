import { useQuery } from '@tanstack/react-query';
import { useHeldToken } from '../../api/useHeldToken';
import { readState } from '../readState';
import { sportRatingKeys } from './keys';
import { ratingConfigOf } from './ratingRules';
import { fetchSportRatingConfig } from './requests';

/** The club's rating configuration, read once the held token is there, each sport, system and level checked as it arrives. */
export function useSportRatingConfig() {
  const held = useHeldToken();
  const query = useQuery({
    queryKey: sportRatingKeys.config,
    queryFn: async () => {
      const reply = await fetchSportRatingConfig(held.token!);
      return { data: { ...reply, data: ratingConfigOf(reply.data) } };
    },
    enabled: held.ready,
  });
  return readState(query);
}
