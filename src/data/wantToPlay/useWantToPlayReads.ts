import { useQuery } from '@tanstack/react-query';
import type { PlayersForDate, WantToPlayDay } from '../../types/wantToPlay';
import { wantToPlayKeys } from './keys';
import { getPlayersForDate, getWantToPlayDays } from './requests';

const shown = <T>(query: {
  refetch: () => unknown;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: { data: T } | undefined;
  error: Error | null;
}) => ({
  refetch: query.refetch,
  isLoading: query.isLoading,
  isFetching: query.isFetching,
  isSuccess: query.isSuccess,
  isError: query.isError,
  data: query.data?.data,
  error: query.error,
});

/** The user's days, read anew at every visit: nothing outlives the screen. */
export function useWantToPlayList({ enabled }: { enabled: boolean }) {
  return shown<WantToPlayDay[]>(useQuery({ queryKey: wantToPlayKeys.mine, queryFn: getWantToPlayDays, enabled, gcTime: 0 }));
}

/** The players free on a "YYYY-MM-DD" day, read once while that day is viewed. */
export function useWantToPlayPlayersList({ date, enabled }: { date: string; enabled: boolean }) {
  return shown<PlayersForDate>(
    useQuery({ queryKey: wantToPlayKeys.players(date), queryFn: () => getPlayersForDate(date), enabled, gcTime: 0, refetchOnWindowFocus: false }),
  );
}
