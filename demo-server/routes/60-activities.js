'use strict';

// Reading the club's activities: the user's bookings, the public matches and
// one record of each. The records live in `state.activities` (seed
// `seed/activities.js`), so routes that change them are seen here at once.

const { applyListFilters } = require('../listFilters');
const { viewOf, isMineBooking } = require('../viewer');

const PAGE_SIZE = 10;

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

// Seed avatars are paths on this server; the app is given whole addresses.
// `user`, when given, is the reader: the record comes as he sees it.
function withOrigin(stored, origin, user) {
  const record = user === undefined ? stored : viewOf(stored, user);
  const absolute = (person) =>
    person && typeof person.avatar === 'string' && !/^https?:/.test(person.avatar) ? { ...person, avatar: `${origin}/${person.avatar}` } : person;
  return {
    ...record,
    players: Array.isArray(record.players) ? record.players.map(absolute) : record.players,
    invited_players: Array.isArray(record.invited_players) ? record.invited_players.map(absolute) : record.invited_players,
  };
}

// "date" (YYYY-MM-DD) keeps one day, or with "page" (from 0) the days from it on, by ten. Without them the whole list.
// The list filters apply too, to the records as the reader sees them; `owner` is the record field of the owner switch.
function listReply(h, ctx, records, owner) {
  const { date, page } = ctx.query;
  const user = h.userOf(ctx);
  let list = applyListFilters(
    records.map((r) => viewOf(r, user)),
    ctx,
    owner,
  ).sort((a, b) => String(a.start_ts).localeCompare(String(b.start_ts)));
  if (date) list = list.filter((r) => (page !== undefined ? String(r.start_ts).slice(0, 10) >= date : String(r.start_ts).startsWith(date)));
  if (page !== undefined) {
    const n = Math.max(0, Number(page) || 0);
    list = list.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE);
  }
  return h.json(
    200,
    list.map((r) => withOrigin(r, h.origin)),
  );
}

/** The bookings of the user's list ("bookings/my"), as stored. */
function myBookings(h, user) {
  return h.state.activities.filter((r) => BOOKING_KINDS.has(r.event_type) && isMineBooking(r, user) && r.cancelled_by_user !== true);
}

module.exports = Object.assign(
  function activityRoutes(router, h) {
    const signedIn = (handler) => (ctx) => (h.userOf(ctx) ? handler(ctx) : h.unauthorized());
    const one = (ctx, records, what) => {
      const record = records.find((r) => r.uid === ctx.params.uid);
      // One record comes under the body's `data`, as the club server sends it.
      return record ? h.json(200, { data: withOrigin(record, h.origin, h.userOf(ctx)) }) : h.json(404, { message: `${what} non trovata.` });
    };
    const bookings = () => h.state.activities.filter((r) => BOOKING_KINDS.has(r.event_type));
    // The day crowded on demand (routes/61-activity-lists.js) joins the public matches.
    const organizations = () => h.state.activities.filter((r) => r.event_type === 'event_organization').concat(h.state.crowdedRecords || []);

    // The user's bookings: those he booked or plays in. One he cancelled leaves his list; its own record stays readable.
    router.add(
      'GET',
      `${h.API}/bookings/my`,
      signedIn((ctx) => listReply(h, ctx, myBookings(h, h.userOf(ctx)), 'user_is_booker')),
    );
    router.add(
      'GET',
      `${h.API}/event-organizations/public`,
      signedIn((ctx) => listReply(h, ctx, organizations(), 'user_is_organizer')),
    );
    router.add(
      'GET',
      `${h.API}/bookings/:uid`,
      signedIn((ctx) => one(ctx, bookings(), 'Prenotazione')),
    );
    router.add(
      'GET',
      `${h.API}/event-organizations/:uid`,
      signedIn((ctx) => one(ctx, organizations(), 'Partita')),
    );
  },
  { listReply, withOrigin, myBookings, BOOKING_KINDS },
);
