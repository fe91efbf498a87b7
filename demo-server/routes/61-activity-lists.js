'use strict';

// The day lists' other reads: the days that hold a booking or a match under the
// filters, the user's own matches (every activity he plays, organises or
// booked) with their days, and a switch that crowds one day of the public
// matches with a thousand records, to try the list with a long day.

const { applyListFilters, daysOf } = require('../listFilters');
const { format } = require('../seed/activities');
const { viewOf, isMine } = require('../viewer');
const { listReply, myBookings } = require('./60-activities');

const CROWD = 1000;

function crowd(day) {
  const players = [];
  return Array.from({ length: CROWD }, (_, i) => {
    const start = new Date(`${day}T08:00:00`);
    start.setMinutes(start.getMinutes() + (i % 28) * 30);
    const end = new Date(start.getTime() + 90 * 60000);
    return {
      uid: `eo-crowd-${i + 1}`,
      event_type: 'event_organization',
      status: 'awaiting_booking',
      expired: false,
      start_ts: format(start),
      end_ts: format(end),
      sport: { id: 1, name: 'Padel', icon_name: 'padel' },
      sport_type: 'Doppio',
      places: 4,
      places_available: 4,
      players_count: 0,
      players_view: 'players_a_vs_b',
      players,
      invited_players: [],
      staff: [],
      match: null,
      resource: `Campo ${(i % 3) + 1}`,
      resources: [`Campo ${(i % 3) + 1}`],
      resource_coverage: 'Coperto',
      resource_surface: 'Erba sintetica',
      location: 'Campovivo',
      extras: [],
      private: false,
      user_is_organizer: false,
      user_is_booker: false,
      user_is_player: false,
      user_player_response: null,
      user_player_response_allowed: true,
      allow_invitations: true,
      sport_rating: null,
      price: 10,
    };
  });
}

module.exports = function activityListRoutes(router, h) {
  const signedIn = (handler) => (ctx) => (h.userOf(ctx) ? handler(ctx) : h.unauthorized());
  const bookings = (user) => myBookings(h, user);
  const organizations = () => h.state.activities.filter((r) => r.event_type === 'event_organization').concat(h.state.crowdedRecords || []);
  const mine = (user) => h.state.activities.filter((r) => isMine(r, user));
  const days = (records, owner) => (ctx) => {
    const user = h.userOf(ctx);
    return h.json(
      200,
      daysOf(
        applyListFilters(
          records(user).map((r) => viewOf(r, user)),
          ctx,
          owner,
        ),
      ),
    );
  };

  router.add('GET', `${h.API}/bookings/my/daily`, signedIn(days(bookings, 'user_is_booker')));
  router.add('GET', `${h.API}/event-organizations/public/daily`, signedIn(days(organizations, 'user_is_organizer')));
  router.add(
    'GET',
    `${h.API}/events/my`,
    signedIn((ctx) => listReply(h, ctx, mine(h.userOf(ctx)), 'user_is_organizer')),
  );
  router.add('GET', `${h.API}/events/my/daily`, signedIn(days(mine, 'user_is_organizer')));

  // Demo switch: {date: "YYYY-MM-DD"} fills that day with a thousand public matches; {} empties it again.
  router.add('POST', `${h.API}/demo/crowded-day`, (ctx) => {
    const day = ctx.body && typeof ctx.body.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(ctx.body.date) ? ctx.body.date : null;
    h.state.crowdedRecords = day ? crowd(day) : [];
    return h.json(200, { date: day, count: h.state.crowdedRecords.length });
  });
};
