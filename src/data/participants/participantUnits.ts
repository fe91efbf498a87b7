import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useChangeOperation } from '../useChangeOperation';
import { participantKeys } from './keys';
import {
  fetchInvitedPlayers,
  fetchOtherPossiblePlayers,
  fetchParticipantAutocomplete,
  fetchPlayerAddInfo,
  fetchPlayersSearch,
  fetchRecommendedPlayers,
  participantSteps,
  requestAddGuest,
  requestSendInvitations,
  type Player,
  type PlayersSearchFilters,
} from './participantRequests';

/** What a screen reads of one participant read. */
function readState<T>({ data, isLoading, isFetching, isSuccess, isError, error, refetch }: UseQueryResult<T, Error>) {
  return { data, isLoading, isFetching, isSuccess, isError, error, refetch };
}

/** One read per non-empty term, at once; each term keeps its own entry. */
export function useParticipantAutocomplete({ eventType, uid, term, enabled }: { eventType: string; uid: string; term: string; enabled: boolean }) {
  return readState(
    useQuery({
      queryKey: participantKeys.autocomplete(eventType, uid, term),
      queryFn: () => fetchParticipantAutocomplete(eventType, uid, term),
      enabled: enabled === true,
    }),
  );
}

/**
 * Invites the chosen players. Sent once: a repeat after a lost answer would
 * notify them twice. The activity's page follows whatever the outcome.
 */
export function useSendInvitations({ uid, eventType }: { uid: string; eventType: string }) {
  return useChangeOperation<{ players?: readonly Pick<Player, 'uid'>[] | null }>({
    request: (variables) => requestSendInvitations(eventType, uid, variables),
    retry: 0,
    afterSettled: () => participantSteps.invitationsSettled(eventType, uid),
  });
}

/** The members who answered an open match without being its players. */
export function useOtherPossiblePlayers({ uid, enabled }: { uid: string; enabled: boolean }) {
  return readState(useQuery({ queryKey: participantKeys.otherPossiblePlayers(uid), queryFn: () => fetchOtherPossiblePlayers(uid), enabled: enabled === true }));
}

/** Seats a guest. Sent once: a repeat after a lost answer would seat a second guest. */
export function useAddGuest({ uid }: { uid: string }) {
  return useChangeOperation<{ position?: number | null; use_subscription?: number | null }>({
    request: (variables) => requestAddGuest(uid, variables),
    retry: 0,
    afterSuccess: () => participantSteps.guestSuccess(uid),
  });
}

/** Dropped as soon as no screen shows it, so every visit loads it anew. */
export function useEventRecommendedPlayers({ eventType, uid }: { eventType: string; uid: string }) {
  return readState(
    useQuery({ queryKey: participantKeys.recommendedPlayers(eventType, uid), queryFn: () => fetchRecommendedPlayers(eventType, uid), gcTime: 0 }),
  );
}

export function useInvitedPlayers({ uid, enabled }: { uid: string; enabled: boolean }) {
  return readState(useQuery({ queryKey: participantKeys.invitedPlayers(uid), queryFn: () => fetchInvitedPlayers(uid), enabled: enabled === true }));
}

/** What joining the booking costs the user; the key holds the booking alone. */
export function usePlayerAddInfo({ uid, participation_id, enabled }: { uid: string; participation_id?: string | number | null; enabled: boolean }) {
  return readState(
    useQuery({ queryKey: participantKeys.playerAddInfo(uid), queryFn: () => fetchPlayerAddInfo(uid, participation_id), enabled: enabled === true }),
  );
}

/** Runs only through its refetch, with the filters the screen holds at that moment. */
export function usePlayersSearch({ eventType, uid, ...filters }: { eventType: string; uid: string } & PlayersSearchFilters) {
  return readState(
    useQuery({ queryKey: participantKeys.playersSearch(eventType, uid), queryFn: () => fetchPlayersSearch(eventType, uid, filters), enabled: false }),
  );
}
