'use strict';

// The Home dashboard's reads: the user's statistics (worked out from the
// activities as they stand, so a new booking or result shows at once), his
// latest results, each of the signed-in user's own records (his planned
// activities included); the communications have a route file of their own.

const { panelFigures } = require('../accounts');
const { planned } = require('../seed/home');

const { viewOf, isMine, isMineBooking, isOrganizer, isInvited } = require('../viewer');

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
const time = (r) => new Date(String(r.start_ts).replace(' ', 'T')).getTime();
const upcoming = (r, now) => time(r) > now && r.status !== 'deleted' && r.status !== 'ended';
const byStart = (a, b) => time(a) - time(b);

/**
 * The user's statistics, counted from the records his lists show: the
 * bookings of "bookings/my", the matches he organises, the invitations of
 * "bookings/open-invitations" and "event-organizations/open-invitations".
 */
function statsOf(activities, user, now, payments) {
  const bookings = activities.filter((r) => BOOKING_KINDS.has(r.event_type) && isMineBooking(r, user) && r.cancelled_by_user !== true);
  const matches = activities.filter((r) => r.event_type === 'event_organization' && isOrganizer(r, user));
  const invitedBookings = activities.filter((r) => r.event_type === 'booking' && isInvited(r, user));
  const invitedMatches = activities.filter((r) => r.event_type !== 'booking' && isInvited(r, user));
  const nextBookings = bookings.filter((r) => upcoming(r, now)).sort(byStart);
  const played = bookings.filter((r) => r.status === 'ended').sort(byStart);
  const openMatches = matches.filter((r) => upcoming(r, now) && r.status === 'awaiting_booking').sort(byStart);
  const seen = (r) => (r ? viewOf(r, user) : null);
  return {
    bookings: {
      my_schedule: nextBookings.slice(0, 6).map(seen),
      total: bookings.length,
      invitations_received_count: invitedBookings.length,
      next: seen(nextBookings[0]),
      last_created: seen(bookings[bookings.length - 1]),
      last_played: seen(played[played.length - 1]),
    },
    event_organizations: {
      my_schedule: openMatches.slice(0, 4).map(seen),
      awaiting_booking_count: openMatches.length,
      invitations_received_count: invitedMatches.length,
      last_created: seen(matches[matches.length - 1]),
    },
    planning: { my_schedule: planned(user.uid, now) },
    payments,
  };
}

module.exports = function homeRoutes(router, h) {
  router.add('GET', `${h.API}/user/stats`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(200, statsOf(h.state.activities, user, h.now(), panelFigures(user)));
  });

  router.add('GET', `${h.API}/matches/latest-results`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const ended = h.state.activities.filter((r) => r.status === 'ended' && r.match && isMine(r, user)).sort((a, b) => byStart(b, a));
    return h.json(200, { data: ended.slice(0, 10).map((r) => viewOf(r, user)) });
  });
};
