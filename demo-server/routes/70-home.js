'use strict';

// The Home dashboard's reads: the user's statistics (worked out from the
// activities as they stand, so a new booking or result shows at once), his
// latest results and the club's communications. Mario has them all; Lucia,
// who plays nothing, gets the empty forms.

const { planned, communications } = require('../seed/home');

const MARIO = 'u-mario-rossi';
const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
const time = (r) => new Date(String(r.start_ts).replace(' ', 'T')).getTime();
const upcoming = (r, now) => time(r) > now && r.status !== 'deleted' && r.status !== 'ended';
const byStart = (a, b) => time(a) - time(b);

function marioStats(activities, now) {
  const bookings = activities.filter((r) => BOOKING_KINDS.has(r.event_type) && (r.user_is_player || r.user_is_booker));
  const matches = activities.filter((r) => r.event_type === 'event_organization' && r.user_is_organizer);
  const nextBookings = bookings.filter((r) => upcoming(r, now)).sort(byStart);
  const played = bookings.filter((r) => r.status === 'ended').sort(byStart);
  const openMatches = matches.filter((r) => upcoming(r, now) && r.status === 'awaiting_booking').sort(byStart);
  return {
    bookings: {
      my_schedule: nextBookings.slice(0, 6),
      total: bookings.length,
      invitations_received_count: 2,
      next: nextBookings[0] ?? null,
      last_created: bookings[bookings.length - 1] ?? null,
      last_played: played[played.length - 1] ?? null,
    },
    event_organizations: {
      my_schedule: openMatches.slice(0, 4),
      awaiting_booking_count: openMatches.length,
      invitations_received_count: 1,
      last_created: matches[matches.length - 1] ?? null,
    },
    planning: { my_schedule: planned(now) },
    payments: { amount_to_pay: 12.5, account_balance: 40 },
  };
}

const EMPTY_STATS = {
  bookings: { my_schedule: [], total: 0, invitations_received_count: 0, next: null, last_created: null, last_played: null },
  event_organizations: { my_schedule: [], awaiting_booking_count: 0, invitations_received_count: 0, last_created: null },
  planning: { my_schedule: [] },
  payments: { amount_to_pay: 0, account_balance: 0 },
};

module.exports = function homeRoutes(router, h) {
  const isMario = (user) => user.uid === MARIO;

  router.add('GET', `${h.API}/user/stats`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(200, isMario(user) ? marioStats(h.state.activities, Date.now()) : EMPTY_STATS);
  });

  router.add('GET', `${h.API}/matches/latest-results`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const ended = isMario(user) ? h.state.activities.filter((r) => r.status === 'ended' && r.match).sort((a, b) => byStart(b, a)) : [];
    return h.json(200, { data: ended.slice(0, 10) });
  });

  router.add('GET', `${h.API}/notifications`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const groups = isMario(user) ? communications(Date.now()) : { unread: [], previous: [] };
    return h.json(200, {
      timestamp: Math.floor(Date.now() / 1000),
      data: {
        system_notifications: { list: [] },
        club_communications: { sub_groups: { unread: { list: groups.unread }, previous: { list: groups.previous } } },
      },
    });
  });
};
