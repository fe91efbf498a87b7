'use strict';

// The players of one activity with each team's POWER and average level
// (GET "bookings/{uid}/players", "event-organizations/{uid}/players").

const { viewOf, BOOKING_KINDS } = require('../viewer');

/**
 * A seat stays in unless confirmed is exactly false, so one without that field still counts. Null
 * entries are dropped here, which is why power and level can read p.sport_rating without checking
 * p.
 */
function teamOf(players, team) {
  return players.filter((p) => p && p.team === team && p.confirmed !== false);
}

// POWER: the mean rating scale of the team's rated players; the level is the
// most frequent level name among them.
function power(players) {
  // Members without a numeric scale are left out of the mean instead of counting as zero. Scales
  // 3, 4 and 4 give 11 / 3, which rounds to 3.7; a team with no rated player gives 0 and avoids a
  // division by zero.
  const scales = players.map((p) => p.sport_rating?.level_scale).filter((n) => typeof n === 'number');
  return scales.length ? Math.round((scales.reduce((a, b) => a + b, 0) / scales.length) * 10) / 10 : 0;
}

function level(players) {
  const counts = new Map();
  for (const p of players) {
    const name = p.sport_rating?.level;
    if (name) counts.set(name, (counts.get(name) || 0) + 1);
  }
  // The sort is stable and the map keeps insertion order, so on a tie the level met first among
  // the players wins.
  const best = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return best ? { level_name: best[0] } : null;
}

function playersReply(record, origin) {
  // A relative avatar is completed on a copy, so the origin is not written into the player object.
  const absolute = (p) => (p && typeof p.avatar === 'string' && !/^https?:/.test(p.avatar) ? { ...p, avatar: `${origin}/${p.avatar}` } : p);
  const players = Array.isArray(record.players) ? record.players.map(absolute) : [];
  const team1 = teamOf(players, 1);
  const team2 = teamOf(players, 2);
  return {
    players,
    teams_power: { team1: power(team1), team2: power(team2) },
    teams_sport_rating: { team1: level(team1), team2: level(team2) },
  };
}

module.exports = function activityPlayersRoutes(router, h) {
  const reply = (kinds, what) => (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const record = h.state.activities.find((r) => kinds(r.event_type) && r.uid === ctx.params.uid);
    return record ? h.json(200, playersReply(viewOf(record, user), h.origin)) : h.json(404, { message: `${what} non trovata.` });
  };
  router.add(
    'GET',
    `${h.API}/bookings/:uid/players`,
    reply((kind) => BOOKING_KINDS.has(kind), 'Prenotazione'),
  );
  router.add(
    'GET',
    `${h.API}/event-organizations/:uid/players`,
    reply((kind) => kind === 'event_organization', 'Partita'),
  );
};
