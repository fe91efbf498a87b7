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
export function fetchEventPlayers({ eventType, uid }: EventPlayersParams): Promise<{ data: Players; status: number }> {
  return statusTested<Players>('GET', path(isOrganization(eventType) ? eventOrganizationsQuery : bookingsQuery, uid, 'players'), { auth: true });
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

// One read list per answer: the screens compare what they were given with what they had.
const readAnswers = new WeakMap<object, Players>();

/** The players list of an answer, or null when the body holds none (such answers change nothing). */
export function playersOf(reply: unknown): Players | null {
  const body = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!body || typeof body !== 'object' || !Array.isArray((body as Players).players)) return null;
  let read = readAnswers.get(body);
  if (!read) {
    read = { ...(body as Players), players: readPeople((body as Players).players) };
    readAnswers.set(body, read);
  }
  return read;
}
