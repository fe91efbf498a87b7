import type { ReactElement } from 'react';
import { useBookingDetail } from '../../../data/bookings/useBookingDetail';
import { useEventOrganizationDetail } from '../../../data/matches/useEventOrganizationDetail';
import type { EventDetail } from '../../../types/activity';
import { eventRecordOf } from '../../../utils/eventRecord';
import { isIdentifier } from '../../../utils/identifier';

/**
 * Development builds only: the join screen opened from the address names its
 * activity by uid ("?screen=AddYourself&booking_uid=..." or "&match_uid=..."),
 * so it is read here before the screen draws.
 */
export function DevAddYourself({ params, render }: { params: Record<string, unknown>; render: (event: EventDetail) => ReactElement }) {
  const bookingUid = isIdentifier(params.booking_uid) ? params.booking_uid : '';
  const matchUid = isIdentifier(params.match_uid) ? params.match_uid : '';
  const booking = useBookingDetail({ uid: bookingUid, enabled: bookingUid !== '' });
  const match = useEventOrganizationDetail({ uid: matchUid, enabled: matchUid !== '' });
  const event = eventRecordOf(bookingUid ? booking.data : match.data);
  return event ? render(event) : null;
}
