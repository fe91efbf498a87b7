import { useBookingOpenInvitations } from '../../../data/activityLists/invitationReads';
import { InvitationsFrame } from './InvitationsFrame';

const toBooking = () => 'BookingDetails';

/** The bookings the user is invited to; a card opens the booking. */
export default function BookingInvitations() {
  return <InvitationsFrame read={useBookingOpenInvitations()} routeOf={toBooking} lightStatusBar />;
}
