import { useQueries, useQuery } from '@tanstack/react-query';
import { path, statusTested } from '../../../../api';
import { eventOrganizationsQuery, myBookingsQuery } from '../../../../configuration/endpoints';
import { getConfig } from '../../../../data/club/clubReads';
import type { EventDetailRoute } from '../../../../routes/routeParams';
import type { EventDetail } from '../../../../types/activity';
import type { Config } from '../../../../types/menu';
import { galleryKeys } from '../../galleryKeys';

/** A list of activities; a reply that is not a list fails like a server error. */
export async function readActivityList(url: string): Promise<EventDetail[]> {
  const { data } = await statusTested<unknown>('GET', url, { auth: true });
  if (!Array.isArray(data)) throw new Error('');
  return data as EventDetail[];
}

export const activityListSources = [
  { key: 'bookings', url: myBookingsQuery, routeNameDetails: (_event: EventDetail): EventDetailRoute => 'BookingDetails' },
  {
    key: 'matches',
    url: path(eventOrganizationsQuery, 'public'),
    routeNameDetails: (event: EventDetail): EventDetailRoute => (event.status === 'booked' ? 'BookingDetails' : 'OrganizationDetails'),
  },
] as const;

/** The user's bookings and the club's public matches, as the lists of cards read them. */
export function useActivityLists() {
  return useQueries({
    queries: activityListSources.map((source) => ({ queryKey: galleryKeys.activities(source.key), queryFn: () => readActivityList(source.url), retry: false })),
  });
}

/** The club configuration, for the currency of the cards. */
export function useGalleryConfig() {
  return useQuery({ queryKey: galleryKeys.config, queryFn: async () => ((await getConfig()) ?? {}) as Config, retry: false });
}
