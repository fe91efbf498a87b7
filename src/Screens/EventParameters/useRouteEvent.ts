import { useQuery } from '@tanstack/react-query';
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { bookingsQuery, eventOrganizationsQuery } from '../../configuration/endpoints';
import type { EventDetail } from '../../types/activity';

/**
 * The activity the settings screens work on. The details screen hands the
 * record over; a link that names only its `uid` and `event_type` (the
 * development entry) reads it under the details screen's own key.
 */
export function useRouteEvent(params: { event?: unknown; uid?: unknown; event_type?: unknown } | undefined): EventDetail | undefined {
  const handed = params?.event && typeof params.event === 'object' ? (params.event as EventDetail) : undefined;
  const uid = typeof params?.uid === 'string' ? params.uid : '';
  const isMatch = params?.event_type === 'event_organization';
  const { data } = useQuery({
    queryKey: [isMatch ? 'eventOrganizationDetail' : 'bookingDetail', uid],
    queryFn: () => statusTested<EventDetail>('GET', path(isMatch ? eventOrganizationsQuery : bookingsQuery, uid), { auth: true, credentials: true }),
    enabled: !handed && uid !== '',
  });
  return handed ?? data?.data;
}
