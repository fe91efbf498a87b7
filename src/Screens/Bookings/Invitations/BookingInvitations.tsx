import { useBookingOpenInvitations } from '../../../data/activityLists/invitationReads';
import type { EventDetailRoute } from '../../../routes/routeParams';
import { InvitationsFrame } from './InvitationsFrame';

const toBooking = (): EventDetailRoute => 'BookingDetails';

/** The bookings the user is invited to; a card opens the booking. */
export default function BookingInvitations() {
  return <InvitationsFrame read={useBookingOpenInvitations()} routeOf={toBooking} lightStatusBar />;
}
