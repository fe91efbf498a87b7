/*
 * Reads the sports through a single React Query entry and hands on a chosen part of the query's
 * state.
 */
import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { sportListQuery } from '../../configuration/endpoints';
import type { Sport } from '../../types/sport';

/**
 * For 100 seconds after a read, a newly mounted caller gets the cached list without a request.
 */
const FRESH_MS = 100000;

interface SportListFlags {
  sport_ratings?: number;
  sport_types?: number;
  default_sport_rating?: number;
}

/**
 * Turns 0 into undefined as well, so a flag of 0 is treated like one not given, while 1 passes
 * unchanged.
 */
const flag = (value: number | undefined) => (value ? value : undefined);

/** GET "sports": the club's catalogue, one cached list for the whole app whatever flags a caller gives. */
export function useSportList({ sport_ratings, sport_types, default_sport_rating }: SportListFlags = {}) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: ['sportList'],
    queryFn: () =>
      statusTested<Sport[]>('GET', sportListQuery, {
        auth: true,
        credentials: true,
        params: { default_sport_rating: flag(default_sport_rating), sport_types: flag(sport_types), sport_ratings: flag(sport_ratings) },
      }),
    staleTime: FRESH_MS,
    refetchOnWindowFocus: false,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
