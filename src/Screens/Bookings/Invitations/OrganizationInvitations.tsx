import { useOrganizationOpenInvitations } from '../../../data/activityLists/invitationReads';
import { detailRouteOf } from '../../../data/activityLists/listRules';
import { InvitationsFrame } from './InvitationsFrame';

/** The matches the user is invited to; an open match opens the match, a booked one the booking. */
export default function OrganizationInvitations() {
  return <InvitationsFrame read={useOrganizationOpenInvitations()} routeOf={detailRouteOf} />;
}
