import { useQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { sportListQuery } from '../../configuration/endpoints';
import type { Sport } from '../../types/sport';

/** The catalogue is read again at most once in this time, across all screens. */
export const SPORT_LIST_FRESH_MS = 100000;

export interface SportListFlags {
  sport_ratings?: number;
  sport_types?: number;
  default_sport_rating?: number;
}

const flag = (value: number | undefined) => (value ? value : undefined);

/**
 * The cache key holds the flags: a catalogue read without activity types or
 * rating systems never serves a caller that needs them. Every list and
 * settings screen asks with the same flags, so they share one entry.
 */
export const sportListKey = ({ sport_ratings, sport_types, default_sport_rating }: SportListFlags) =>
  ['sportList', flag(default_sport_rating) ?? null, flag(sport_types) ?? null, flag(sport_ratings) ?? null] as const;

/** GET "sports": the club's catalogue, fresh for 100000 ms after each read and not read again on return to the app. */
export function useSportList(flags: SportListFlags = {}) {
  const { default_sport_rating, sport_types, sport_ratings } = flags;
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: sportListKey(flags),
    queryFn: () =>
      statusTested<Sport[]>('GET', sportListQuery, {
        auth: true,
        credentials: true,
        params: { default_sport_rating: flag(default_sport_rating), sport_types: flag(sport_types), sport_ratings: flag(sport_ratings) },
      }),
    staleTime: SPORT_LIST_FRESH_MS,
    refetchOnWindowFocus: false,
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
