import { useBookingDetail } from '../../../data/bookings/useBookingDetail';
import { useEventOrganizationDetail } from '../../../data/matches/useEventOrganizationDetail';
import type { EventDetail } from '../../../types/activity';

/**
 * The activity the settings screens work on. The details screen hands the
 * record over; a link that names only its `uid` and `event_type` (the
 * development entry) reads it as the details screen does, under its key.
 */
export function useRouteEvent(params: { event?: unknown; uid?: unknown; event_type?: unknown } | undefined): EventDetail | undefined {
  const handed = params?.event && typeof params.event === 'object' ? (params.event as EventDetail) : undefined;
  const uid = typeof params?.uid === 'string' ? params.uid : '';
  const isMatch = params?.event_type === 'event_organization';
  const booking = useBookingDetail({ uid, enabled: !handed && uid !== '' && !isMatch });
  const match = useEventOrganizationDetail({ uid, enabled: !handed && uid !== '' && isMatch });
  const reply = isMatch ? match.data : booking.data;
  return handed ?? (reply?.data?.data as EventDetail | undefined);
}
