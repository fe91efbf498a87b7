'use strict';

// The club's tournaments and events: the list with per-sport counters, one
// activity, its poster and the search for players to bring along. The list and
// the detail answer guests too; each user sees `is_participant` of his own.
const { buildSportActivities, posterPdf } = require('../seed/sportActivities');
const { players } = require('../seed/players');

// One set of records per server state, so a reset builds them anew around the clock.
const recordsByState = new WeakMap();

function recordsOf(h) {
  let records = recordsByState.get(h.state);
  if (!records) {
    records = buildSportActivities();
    recordsByState.set(h.state, records);
  }
  return records;
}

const absolute = (h, url) => (/^https?:\/\//.test(url) ? url : `${h.origin}/${url}`);

/** The record as one viewer sees it: his own subscription, addresses under the server. */
function viewOf(h, record, user) {
  const { subscribers, ...shown } = record;
  if (Array.isArray(shown.images)) shown.images = shown.images.map((url) => absolute(h, url));
  if (Array.isArray(shown.participant_list)) {
    shown.participant_list = shown.participant_list.map((p) => (p.avatar ? { ...p, avatar: absolute(h, p.avatar) } : p));
  }
  if (user && subscribers.includes(user.uid)) shown.is_participant = true;
  else if (!user && 'is_participant' in shown) shown.is_participant = null;
  if (shown.is_participant === undefined) delete shown.is_participant;
  return shown;
}

function sportsOf(records) {
  const counts = new Map();
  for (const record of records) {
    const entry = counts.get(record.sport.id) ?? { sport_id: record.sport.id, sport_name: record.sport.name, counter: 0 };
    entry.counter += 1;
    counts.set(record.sport.id, entry);
  }
  return [...counts.values()];
}

const nameOf = (p) => `${p.first_name ?? ''} ${p.last_name ?? ''}`.toLowerCase();

module.exports = function sportActivityRoutes(router, h) {
  const API = h.API;

  router.add('GET', `${API}/sport-activities`, (ctx) => {
    const user = h.userOf(ctx);
    const records = recordsOf(h);
    return h.json(200, { sports: sportsOf(records), sport_activities: records.map((r) => viewOf(h, r, user)) });
  });

  router.add('GET', `${API}/sport-activities/:uid`, (ctx) => {
    const record = recordsOf(h).find((r) => r.uid === ctx.params.uid);
    if (!record) return h.json(404, { message: 'Attività non trovata.' });
    return h.json(200, viewOf(h, record, h.userOf(ctx)));
  });

  router.add('GET', `${API}/sport-activities/poster-download/:uid/:hash`, (ctx) => {
    const record = recordsOf(h).find((r) => r.uid === ctx.params.uid && r.poster_hash && r.poster_hash === ctx.params.hash);
    if (!record) return h.json(404, { message: 'Locandina non trovata.' });
    return { status: 200, raw: posterPdf(record.title), contentType: 'application/pdf' };
  });

  router.add('GET', `${API}/sport-activities/:uid/autocomplete`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    if (!recordsOf(h).some((r) => r.uid === ctx.params.uid)) return h.json(404, { message: 'Attività non trovata.' });
    const term = (ctx.url.searchParams.get('term') ?? '').trim().toLowerCase();
    const found = players
      .filter((p) => p.uid !== user.uid && nameOf(p).includes(term))
      .map((p) => ({
        uid: p.uid,
        first_name: p.first_name,
        last_name: p.last_name,
        avatar: p.avatar ? absolute(h, p.avatar) : null,
        gender: p.gender ?? null,
        comparison: { matches_in_common: p.matches ?? 0 },
      }));
    return h.json(200, found);
  });

  /** For the subscription's routes beside these. */
  return { recordsOf: () => recordsOf(h) };
};
