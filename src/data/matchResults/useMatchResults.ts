import { useQuery } from '@tanstack/react-query';
import { RequestError, path, statusTested } from '../../api';
import { matchesQuery } from '../../configuration/endpoints';
import type { Match } from '../../types/activity';
import { bookingKeys } from '../bookings/keys';

/** GET "matches/{uid}/results". A reply that is not a record fails like a refused one, so the last result stays. */
export async function requestMatchResults(matchUid: string): Promise<{ data: Match; status: number }> {
  const url = path(matchesQuery, matchUid, 'results');
  const reply = await statusTested<unknown>('GET', url, { auth: true });
  if (typeof reply.data !== 'object' || reply.data === null || Array.isArray(reply.data)) {
    throw new RequestError('GET', url, reply.status, reply.data, '');
  }
  return reply as { data: Match; status: number };
}

/** The match's result as the server holds it; every showing reads again while the cached one stays on screen. */
export function useMatchResults({ match_uid }: { match_uid: string | null | undefined }) {
  const query = useQuery({
    queryKey: bookingKeys.results(match_uid ?? ''),
    queryFn: () => requestMatchResults(match_uid!),
    enabled: !!match_uid,
  });
  const { data, isLoading, isFetching, isSuccess, isError, error, refetch } = query;
  return { data, isLoading, isFetching, isSuccess, isError, error, refetch };
}
