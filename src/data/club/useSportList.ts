import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { sportListQuery } from '../../configuration/endpoints';
import type { Sport } from '../../types/sport';
import { clubKeys, sentFlag as flag, type SportListFlags } from './keys';
import { readSports } from './sportRecord';

/** The catalogue is read again at most once in this time, across all screens. */
const SPORT_LIST_FRESH_MS = 100000;

/** GET "sports": the club's catalogue, fresh for 100000 ms after each read and not read again on return to the app. */
export function useSportList(flags: SportListFlags = {}) {
  const { default_sport_rating, sport_types, sport_ratings } = flags;
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: clubKeys.sportList(flags),
    queryFn: () =>
      statusTested<unknown>('GET', sportListQuery, {
        auth: true,
        credentials: true,
        params: { default_sport_rating: flag(default_sport_rating), sport_types: flag(sport_types), sport_ratings: flag(sport_ratings) },
      }).then((reply) => ({ ...reply, data: readSports(reply.data) as Sport[] })),
    staleTime: SPORT_LIST_FRESH_MS,
    refetchOnWindowFocus: false,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

/**
 * The catalogue as a screen shows it: its sports once read, or its failure (a
 * read that failed, or an answer with no list in it, which is as good as none)
 * with a retry. `sports` stays undefined while the first read runs.
 */
export function useSportCatalogue(flags: SportListFlags = {}) {
  const read = useSportList(flags);
  const sports: Sport[] | undefined = Array.isArray(read.data?.data) ? read.data.data : undefined;
  const missing = read.isSuccess && !read.isFetching && sports === undefined;
  return {
    sports,
    failed: read.isError || missing,
    error: read.isError ? read.error : null,
    retry: () => void read.refetch(),
    retrying: read.isFetching,
  };
}
