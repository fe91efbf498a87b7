import { useQuery } from '@tanstack/react-query';
import { useHeldToken } from '../../api/useHeldToken';
import { readState } from '../readState';
import { sportRatingKeys } from './keys';
import { fetchSportRatingConfig } from './requests';

/** The club's rating configuration, read once the held token is there. */
export function useSportRatingConfig() {
  const held = useHeldToken();
  const query = useQuery({
    queryKey: sportRatingKeys.config,
    queryFn: async () => ({ data: await fetchSportRatingConfig(held.token!) }),
    enabled: held.ready,
  });
  return readState(query);
}
