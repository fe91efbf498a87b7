import { filterKeyParts, type ListInput } from './listRules';

type BookingsOf = ListInput & { user_is_booker: 0 | 1 };
type MatchesOf = ListInput & { user_is_organizer?: 0 | 1; myEvent?: boolean };
type MatchAgendaOf = ListInput & { user_is_organizer: 0 | 1; find_me?: 1 };

/**
 * The keys of the activity lists. Each `all…` key is the first part of every
 * key of its list, so marking it stale reaches every day and every filter.
 */
export const listKeys = {
  allMyBookings: ['myBookings'] as const,
  /** The user's bookings of one day under the filters. */
  myBookings: (input: BookingsOf) => ['myBookings', input.date ?? null, ...filterKeyParts(input), input.user_is_booker],
  allBookingDays: ['bookingDailyOccupation'] as const,
  /** The days that hold a booking under the filters. */
  bookingDays: (input: BookingsOf) => ['bookingDailyOccupation', ...filterKeyParts(input), input.user_is_booker],
  allMatches: ['eventOrganizations'] as const,
  /** One day's public matches, or the user's own, under the filters. */
  matches: (input: MatchesOf) => ['eventOrganizations', input.date ?? null, ...filterKeyParts(input), input.user_is_organizer ?? null, !!input.myEvent],
  allMatchDays: ['dailyOccupation'] as const,
  /** The days that hold a match under the filters. */
  matchDays: (input: MatchesOf) => ['dailyOccupation', ...filterKeyParts(input), input.user_is_organizer ?? null, !!input.myEvent],
  allBookingAgendas: ['bookingsInfinity'] as const,
  /** The user's bookings page by page from a start day. */
  bookingAgenda: (input: BookingsOf) => ['bookingsInfinity', input.date ?? null, ...filterKeyParts(input), input.user_is_booker],
  allMatchAgendas: ['eventOrganizationsInfinity'] as const,
  /** The matches page by page from a start day: the public ones, or the user's own with `find_me`. */
  matchAgenda: (input: MatchAgendaOf) => [
    'eventOrganizationsInfinity',
    input.date ?? null,
    ...filterKeyParts(input),
    input.user_is_organizer,
    input.find_me ?? null,
  ],
  /** The bookings the user is invited to. */
  bookingInvitations: ['bookingInvitations'] as const,
  /** The matches the user is invited to. */
  matchInvitations: ['eventOrganizationInvitations'] as const,
};
