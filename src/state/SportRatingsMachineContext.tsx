import { useQueryClient } from '@tanstack/react-query';
import { useActorRef, useSelector } from '@xstate/react';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { ActorRefFrom } from 'xstate';
import { forgetUserSportRatings } from '../data/sportRatings/useUserSportRatings';
import type { RatedSport } from '../types/sportRating';
import { sportRatingsMachine } from './sportRatingsMachine';

export type SportRatingsService = ActorRefFrom<typeof sportRatingsMachine>;

/** {sportRatingsService} inside the provider; an empty record, and no store, outside it. */
export const SportRatingsMachineContext = createContext<{ sportRatingsService?: SportRatingsService }>({});

/**
 * Starts one ratings store for as long as it is mounted, that is for one
 * signed-in stay (tests may hand it a provided machine). Leaving takes the
 * user's cached ratings along, so the next user never sees them.
 */
export function SportRatingsMachineProvider({ children, machine = sportRatingsMachine }: { children: ReactNode; machine?: typeof sportRatingsMachine }) {
  const sportRatingsService = useActorRef(machine);
  const queryClient = useQueryClient();
  useEffect(() => () => forgetUserSportRatings(queryClient), [queryClient]);
  const value = useMemo(() => ({ sportRatingsService }), [sportRatingsService]);
  return <SportRatingsMachineContext.Provider value={value}>{children}</SportRatingsMachineContext.Provider>;
}

const NONE: RatedSport[] = [];

/** The store's list of rated sports; the caller is drawn again only when the list changes. */
export function useSportRatings(): RatedSport[] {
  const { sportRatingsService } = useContext(SportRatingsMachineContext);
  return useSelector(sportRatingsService, (snapshot) => snapshot?.context.sportRatings ?? NONE) ?? NONE;
}
