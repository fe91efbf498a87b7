import { useQuery } from '@tanstack/react-query';
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import type { EventDetail, Players } from '../../types/activity';
import { readPeople } from '../personRecord';
import { participantKeys } from './keys';

export interface EventPlayersParams {
  eventType: EventDetail['event_type'] | null | undefined;
  uid: string;
}

const isOrganization = (eventType: EventPlayersParams['eventType']) => eventType === 'event_organization';

/** GET "event-organizations/{uid}/players" or "bookings/{uid}/players"; only 200 succeeds, as {data: the reply}. */
export async function fetchEventPlayers({ eventType, uid }: EventPlayersParams): Promise<{ data: Players; status: number }> {
  const reply = await statusTested<Players>('GET', path(isOrganization(eventType) ? eventOrganizationsQuery : bookingsQuery, uid, 'players'), { auth: true });
  // Each seat is read as it arrives, so the cache holds checked records.
  const body: unknown = reply.data;
  if (!body || typeof body !== 'object' || !Array.isArray((body as Players).players)) return reply;
  return { ...reply, data: { ...(body as Players), players: readPeople((body as Players).players) } };
}

/**
 * The players of an activity with each team's POWER and level. The players
 * section and the results section of one activity share this read.
 */
export function useEventPlayers(params: EventPlayersParams) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: participantKeys.eventPlayers(params),
    queryFn: () => fetchEventPlayers(params),
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}

/** The players list of an answer, or null when the body holds none (such answers change nothing). */
export function playersOf(reply: unknown): Players | null {
  const body = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!body || typeof body !== 'object' || !Array.isArray((body as Players).players)) return null;
  return body as Players;
}
