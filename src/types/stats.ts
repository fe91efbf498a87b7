/*
 * Shapes of the statistics record, whose activity entries all reuse EventDetail. Each block may be
 * missing, so readers need optional access at both levels.
 */
import type { EventDetail } from './activity';

// The signed-in user's statistics record ("user/stats"), as Home reads it.

export interface BookingsStats {
  my_schedule?: EventDetail[];
  total?: number;
  invitations_received_count?: number;
  next?: EventDetail | null;
  last_created?: EventDetail | null;
  last_played?: EventDetail | null;
}

export interface OrganizationsStats {
  my_schedule?: EventDetail[];
  awaiting_booking_count?: number;
  invitations_received_count?: number;
  last_created?: EventDetail | null;
}

export interface PaymentsStats {
  /**
   * May arrive as text, so convert it before adding: "5" + 1 gives "51".
   */
  amount_to_pay?: number | string | null;
  account_balance?: number | string | null;
}

export interface StatsType {
  bookings?: BookingsStats;
  event_organizations?: OrganizationsStats;
  planning?: { my_schedule?: EventDetail[] };
  payments?: PaymentsStats;
}
