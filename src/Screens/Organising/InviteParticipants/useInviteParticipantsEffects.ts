/*
 * Turns the state of two requests into calls on the invite screen's own setters and popups. The
 * hook returns nothing: it raises the delay flag through setDelay, hands the fetched suggestions
 * to setRecommended and passes the invitation's state to useRequestPopups, whose callback leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import type { RecommendedPlayers } from '../../../data/participants';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { INVITATION_TEXTS, useRequestPopups, type RequestState } from '../AddParticipants/requestPopups';

interface ReadState {
  data?: { data?: unknown } | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/** The invite screen's placeholder delay, its copy of the suggestions and the invitation's popups. */
export function useInviteParticipantsEffects({
  recommended,
  setRecommended,
  setDelay,
  invitation,
}: {
  recommended: ReadState;
  setRecommended: (record: RecommendedPlayers) => void;
  setDelay: (value: boolean) => void;
  invitation: RequestState;
}): void {
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    // Nothing is scheduled when no request is running at mount; a request that starts later does
    // not arm the timer either, since the effect runs once.
    if (!(recommended.isLoading || recommended.isFetching || invitation.isLoading)) return undefined;
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = recommended.isSuccess && !recommended.isLoading && !recommended.isFetching && !recommended.isError && recommended.data !== undefined;
  // A refetch turns done false and then true again, so the record is copied anew when it settles.
  // An answer without an object inside data leaves the earlier suggestions untouched.
  useEffect(() => {
    const record = recommended.data?.data;
    if (done && record && typeof record === 'object') setRecommended(record as RecommendedPlayers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, recommended.data]);

  useRequestPopups(invitation, INVITATION_TEXTS, () => goBackOrHome(navigation));
}
