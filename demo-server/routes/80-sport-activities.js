'use strict';

// The club's tournaments and events: the list with per-sport counters, one
// activity, its poster and the search for players to bring along. The list and
// the detail answer guests too; each user sees `is_participant` of his own.
const { players } = require('../seed/players');
const { buildSportActivities, posterPdf } = require('../seed/sportActivities');

// One set of records per server state, so a reset builds them anew around the clock.
const recordsByState = new WeakMap();

/**
 * Builds the records on the first request that meets a given state object and hands out that same
 * array afterwards, so a subscription pushed by the POST route shows in later lists and details.
 * The key is the identity of `h.state`: a new state object gets a new set, and the old one can be
 * collected with its state.
 */
function recordsOf(h) {
  let records = recordsByState.get(h.state);
  if (!records) {
    records = buildSportActivities(h.now());
    recordsByState.set(h.state, records);
  }
  return records;
}

/**
 * Joins with a slash of its own, so a stored path must not begin with one: "img/a.png" becomes the
 * origin plus "/img/a.png".
 */
const absolute = (h, url) => (/^https?:\/\//.test(url) ? url : `${h.origin}/${url}`);

/** The record as one viewer sees it: his own subscription, addresses under the server. */
function viewOf(h, record, user) {
  // The copy is shallow and leaves `subscribers` out of the answer. Nested values still belong to
  // the shared record, so the lines below replace arrays and entries instead of changing them in
  // place.
  const { subscribers, ...shown } = record;
  if (Array.isArray(shown.images)) shown.images = shown.images.map((url) => absolute(h, url));
  if (Array.isArray(shown.participant_list)) {
    shown.participant_list = shown.participant_list.map((p) => (p.avatar ? { ...p, avatar: absolute(h, p.avatar) } : p));
  }
  // A subscriber gets true and a guest gets null if the record has the field; a signed-in user who
  // has not subscribed keeps the record's own value.
  if (user && subscribers.includes(user.uid)) shown.is_participant = true;
  else if (!user && 'is_participant' in shown) shown.is_participant = null;
  if (shown.is_participant === undefined) delete shown.is_participant;
  return shown;
}

/**
 * Sports come out in the order of their first record, since a Map keeps insertion order: sport ids
 * 1, 2, 1 give sport 1 with counter 2, then sport 2 with counter 1.
 */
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
    // The check that `poster_hash` is set comes first, so a record without a poster matches no
    // address.
    const record = recordsOf(h).find((r) => r.uid === ctx.params.uid && r.poster_hash && r.poster_hash === ctx.params.hash);
    if (!record) return h.json(404, { message: 'Locandina non trovata.' });
    return { status: 200, raw: posterPdf(record.title), contentType: 'application/pdf' };
  });

  router.add('GET', `${API}/sport-activities/:uid/autocomplete`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    if (!recordsOf(h).some((r) => r.uid === ctx.params.uid)) return h.json(404, { message: 'Attività non trovata.' });
    // A missing or blank term becomes '', which every name includes, so the whole list but the
    // user himself comes back. "mario r" finds "mario rossi"; "rossi mario" does not, as the first
    // name leads.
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

  router.add('POST', `${API}/sport-activities/subscribe/:uid`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const record = recordsOf(h).find((r) => r.uid === ctx.params.uid);
    if (!record) return h.json(404, { message: 'Attività non trovata.' });
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : null;
    // From here to the pair check each refusal returns before the record is touched, so a failed
    // request leaves no half-made subscription.
    const wrong = body ? wrongField(body) : 'body';
    if (wrong) return h.json(422, { message: `Il campo ${wrong} non è valido.` });
    if (record.subscribers.includes(user.uid)) return h.json(422, { message: 'Sei già iscritto a questa attività.' });
    // A null deadline means no limit, and the exact moment of the deadline is still accepted.
    const closes = localTime(record.registration_until);
    if (closes !== null && closes < h.now()) return h.json(422, { message: 'Le iscrizioni sono chiuse.' });
    const bringsSomeone = body.look_for_other_participants || (body.other_partecipant || []).length > 0 || body.participate_with_guests_num > 0;
    if (record.subscription_type === 'COPPIA' && !bringsSomeone) return h.json(422, { message: 'Indica un compagno, un ospite o chiedi di trovarne uno.' });
    // Later calls of `viewOf` read this list for `is_participant`, and the check above uses it to
    // refuse a second subscription.
    record.subscribers.push(user.uid);
    const joined = [{ uid: user.uid, first_name: user.first_name, last_name: user.last_name }];
    // A uid that matches no seeded player still joins, with its uid alone.
    for (const uid of body.other_partecipant || []) {
      const player = players.find((p) => p.uid === uid);
      joined.push(player ? { uid, first_name: player.first_name, last_name: player.last_name } : { uid });
    }
    // The number in a guest's uid is the list's length before this subscription: with 3 entries
    // present, the second guest of "u-1" becomes "g-u-1-3-1".
    (body.guest_partecipant || []).forEach((guest, i) =>
      joined.push({ uid: `g-${user.uid}-${record.participant_list?.length ?? 0}-${i}`, ...guest, is_guest: true }),
    );
    record.participant_list = [...(Array.isArray(record.participant_list) ? record.participant_list : []), ...joined];
    record.last_subscription = body;
    return h.json(201, { message: 'Iscrizione eseguita.' });
  });
};

/**
 * Declared below the routes yet ready in time, because `wrongField` runs when a request arrives,
 * after the module has loaded.
 */
const FLAGS = ['look_for_other_participants', 'participate_with_other_participants', 'participate_with_guests'];

/** The first field of a subscription body that is not what the server takes, or null. */
function wrongField(body) {
  const known = [...FLAGS, 'participate_with_guests_num', 'guest_partecipant', 'other_partecipant'];
  const unknown = Object.keys(body).find((key) => !known.includes(key));
  if (unknown) return unknown;
  const flag = FLAGS.find((key) => key in body && typeof body[key] !== 'number' && typeof body[key] !== 'boolean');
  if (flag) return flag;
  // The count may be left out, but 0 is refused, like a fraction or a numeric text.
  if ('participate_with_guests_num' in body && !(Number.isInteger(body.participate_with_guests_num) && body.participate_with_guests_num > 0))
    return 'participate_with_guests_num';
  const guests = body.guest_partecipant;
  if (
    guests !== undefined &&
    !(Array.isArray(guests) && guests.every((g) => g && typeof g.first_name === 'string' && typeof g.last_name === 'string' && Object.keys(g).length === 2))
  )
    return 'guest_partecipant';
  const others = body.other_partecipant;
  if (others !== undefined && !(Array.isArray(others) && others.every((uid) => typeof uid === 'string' && uid !== ''))) return 'other_partecipant';
  return null;
}

/** A "YYYY-MM-DD HH:mm:ss" text of the server's local time, in ms; null for anything else. */
function localTime(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  // The first element is the whole matched text, which turns into NaN and is skipped by the
  // leading comma.
  const [, y, mo, d, hh, mm, ss] = match.map(Number);
  // Months count from 0 here. Out-of-range parts roll over instead of failing: month 13 becomes
  // January of the next year.
  return new Date(y, mo - 1, d, hh, mm, ss).getTime();
}
