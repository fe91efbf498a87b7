'use strict';

// A match's result: read it, and store it (the whole result at once) for the
// booker and the players. The result lives in the activity records'
// `match.results`, so the bookings and matches routes show it too.

const { isBooker, isPlayer } = require('../viewer');

/**
 * Numeric strings fail too: 6 and 0 pass, "6", -1 and 1.5 do not.
 */
const isWhole = (n) => Number.isInteger(n) && n >= 0;

// The body the app sends: {points: {team1, team2, uid?}} or {sets: [{team1, team2, uid?}, ...]}.
function invalidReason(body, scoringType) {
  // Returns the message to show, or null when the body fits. The scoring type comes from the
  // stored match, not from the request, and decides which shape is expected.
  const sets = scoringType === 'points_sets' || scoringType === 'games_sets';
  if (!body || typeof body !== 'object') return 'Il risultato è obbligatorio.';
  if (sets) {
    if (!Array.isArray(body.sets)) return 'I set sono obbligatori.';
    // An empty list passes, so `{sets: []}` stores a result without sets.
    if (!body.sets.every((s) => s && isWhole(s.team1) && isWhole(s.team2))) return 'I punteggi dei set devono essere numeri interi.';
    return null;
  }
  if (scoringType === 'points' || scoringType === 'goals') {
    const p = body.points;
    if (!p || typeof p !== 'object') return 'Il punteggio è obbligatorio.';
    if (!isWhole(p.team1) || !isWhole(p.team2)) return 'Il punteggio di entrambe le squadre deve essere un numero intero.';
    return null;
  }
  // Also reached when the match has no scoring type at all.
  return 'Questa partita non prevede un risultato.';
}

module.exports = function matchResultRoutes(router, h) {
  let stored = 0;
  const newUid = (kind) => `${kind}-stored-${(stored += 1)}`;
  // More than one activity record can carry the same match, so all of them are returned; reading
  // uses the first.
  const holders = (uid) => h.state.activities.filter((r) => r.match && r.match.uid === uid);
  const asMatch = (match) => ({ uid: match.uid, players_team1: match.players_team1, players_team2: match.players_team2, results: match.results ?? null });

  router.add('GET', `${h.API}/matches/:uid/results`, (ctx) => {
    if (!h.userOf(ctx)) return h.unauthorized();
    const [record] = holders(ctx.params.uid);
    return record ? h.json(200, asMatch(record.match)) : h.json(404, { message: 'Partita non trovata.' });
  });

  router.add('PUT', `${h.API}/matches/:uid/results`, (ctx) => {
    if (!h.userOf(ctx)) return h.unauthorized();
    const records = holders(ctx.params.uid);
    const [record] = records;
    if (!record) return h.json(404, { message: 'Partita non trovata.' });
    const user = h.userOf(ctx);
    if (!isBooker(record, user) && !isPlayer(record, user)) return h.json(403, { message: 'Solo chi ha giocato la partita può inserirne il risultato.' });
    // A match without results gives an empty object, whose missing scoring type makes the check
    // below refuse the body.
    const results = record.match.results ?? {};
    const reason = invalidReason(ctx.body, results.scoring_type);
    if (reason) return h.json(422, { message: reason, errors: { result: [reason] } });
    // The spread keeps the other result fields, such as `scoring_type`, which the next save needs.
    // A set keeps the uid it was sent with or gets a new one like "set-stored-1"; points fall back
    // on their stored uid first.
    const next = Array.isArray(ctx.body.sets)
      ? { ...results, sets: ctx.body.sets.map((s) => ({ uid: s.uid || newUid('set'), team1: s.team1, team2: s.team2 })) }
      : {
          ...results,
          points: { team1: ctx.body.points.team1, team2: ctx.body.points.team2, uid: ctx.body.points.uid || results.points?.uid || newUid('points') },
        };
    // Written to every record holding the match, so that they all show the same result.
    for (const r of records) r.match = { ...r.match, results: next };
    return h.json(200, asMatch(records[0].match));
  });
};
