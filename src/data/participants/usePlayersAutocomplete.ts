import { useQuery } from '@tanstack/react-query';
import { passThrough } from '../../api/request';
import { useHeldToken } from '../../api/useHeldToken';
import { playersAutocompleteQuery } from '../../configuration/endpoints';
import type { Player } from '../../types/players';
import { readPeople } from '../personRecord';
import { participantKeys } from './keys';

export interface PlayersAutocompleteParams {
  /** The text as typed; none means no search. */
  term?: string | null;
  sport_id?: number | null;
  exclude_players?: readonly string[] | null;
}

/** The reply as it came: a list of players with 200, the server's failure body otherwise. */
export interface PlayersAutocompleteReply {
  status: number;
  data: Player[] | { message?: string } | unknown;
}

/** GET "players/autocomplete": `term` untrimmed and always sent, `sport_id` and `exclude_players` only when given. */
export async function fetchPlayersAutocomplete(
  { term, sport_id, exclude_players }: PlayersAutocompleteParams,
  token: string,
): Promise<PlayersAutocompleteReply> {
  const reply = await passThrough('GET', playersAutocompleteQuery, {
    auth: token,
    credentials: true,
    params: {
      term: term ?? '',
      sport_id: sport_id ?? undefined,
      exclude_players: exclude_players?.length ? exclude_players : undefined,
    },
  });
  // Each player is read as it arrives, so the cache holds checked records.
  return reply.status === 200 && Array.isArray(reply.data) ? { ...reply, data: readPeople<Player>(reply.data) } : reply;
}

/** The players whose names match the term; every status arrives as data. */
export function usePlayersAutocomplete(params: PlayersAutocompleteParams) {
  const held = useHeldToken();
  const query = useQuery({
    queryKey: participantKeys.playersAutocomplete(params),
    queryFn: () => fetchPlayersAutocomplete(params, held.token!),
    enabled: held.ready && params.term !== undefined && params.term !== null,
    // Only a lost connection fails here; one more try before telling the user.
    retry: 1,
    retryDelay: 500,
  });
  return { ...query, tokenMissing: held.missing };
}

/** The players of a settled reply, or null when the reply is no list of players. */
export function playersOf(reply: PlayersAutocompleteReply | undefined): Player[] | null {
  return reply && reply.status === 200 && Array.isArray(reply.data) ? (reply.data as Player[]) : null;
}
