/*
 * Reads the agenda lists page by page for an endless list. Both exported hooks choose a cache key,
 * an endpoint and the owner switches, then hand over to one shared infinite query. Each reply is
 * wrapped with its page numbers and raw entry count, from which `nextPageOf` decides whether
 * another page is asked for.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { statusTested } from '../../api/request';
import { eventOrganizationsQuery, myBookingsQuery } from '../../configuration/endpoints';
import { withEventsRead } from '../activityRecord';
import { nextPageOf, type AgendaPage } from './agendaRules';
import { listKeys } from './keys';
import { listParams, type ListInput, type Owner } from './listRules';

interface BookingsInfinityInput extends ListInput {
  enabled: boolean;
  user_is_booker: 0 | 1;
}

interface OrganizationsInfinityInput extends ListInput {
  enabled: boolean;
  user_is_organizer: 0 | 1;
  find_me?: 1;
}

/**
 * The key must cover whatever changes the request, since pages are cached under it alone.
 */
function useAgendaPages(queryKey: readonly unknown[], url: string, input: ListInput & { enabled: boolean }, owner: Owner & { find_me?: 1 }) {
  const params = listParams(input, owner, true);
  const read = useInfiniteQuery({
    queryKey,
    enabled: input.enabled,
    initialPageParam: 0,
    // Pages count from 0, so the first has no previous page.
    queryFn: async ({ pageParam }): Promise<AgendaPage> => {
      const n = pageParam;
      const reply = await statusTested<unknown>('GET', url, { auth: true, credentials: true, params: { page: n, ...params } });
      // Counted before `withEventsRead`: if 10 entries arrive and one is dropped, the page still
      // counts as full and the next is asked for.
      const size = Array.isArray(reply.data) ? reply.data.length : undefined;
      // `nextPage` is filled in even on the last page; whether it gets used is up to `nextPageOf`.
      return { previousPage: n > 0 ? n - 1 : undefined, nextPage: n + 1, data: withEventsRead(reply), size };
    },
    getNextPageParam: (last) => nextPageOf(last),
    getPreviousPageParam: (first) => first.previousPage,
  });
  // React Query re-renders only for the fields read here, so taking out one more field also adds
  // its updates.
  const {
    refetch,
    isSuccess,
    isError,
    data,
    error,
    isFetching,
    isLoading,
    isFetchingNextPage,
    isFetchingPreviousPage,
    fetchNextPage,
    fetchPreviousPage,
    hasNextPage,
    hasPreviousPage,
  } = read;
  // `data` becomes the bare array of pages, undefined until the first one arrives.
  return {
    refetch,
    isSuccess,
    isError,
    data: data?.pages,
    error,
    isFetching,
    isLoading,
    isFetchingNextPage,
    isFetchingPreviousPage,
    fetchNextPage,
    fetchPreviousPage,
    hasNextPage,
    hasPreviousPage,
  };
}

export type AgendaRead = ReturnType<typeof useAgendaPages>;

/** GET "bookings/my" page by page from a start day: the user's bookings under the filters. */
export function useBookingsInfinity(input: BookingsInfinityInput): AgendaRead {
  return useAgendaPages(listKeys.bookingAgenda(input), myBookingsQuery, input, { user_is_booker: input.user_is_booker });
}

/** GET "event-organizations" page by page from a start day: the public matches, or one's own with `find_me`. */
export function useEventOrganizationsInfinity(input: OrganizationsInfinityInput): AgendaRead {
  // Without `find_me` the parameter is left out entirely, not sent as empty.
  const owner = input.find_me ? { user_is_organizer: input.user_is_organizer, find_me: input.find_me } : { user_is_organizer: input.user_is_organizer };
  return useAgendaPages(listKeys.matchAgenda(input), eventOrganizationsQuery, input, owner);
}
