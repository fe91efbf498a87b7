'use strict';

// Finding players for a booking or a match, inviting them, seating a guest and
// the join information of a booking. Invitations and guests change
// `state.activities`, so the activity's page shows them at once.

const { players: clubPlayers } = require('../seed/players');
const { playerAddInfo } = require('../joinPayments');

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
const nameOf = (p) => [p.first_name, p.last_name, p.full_name, p.business_name].filter(Boolean).join(' ').toLowerCase();
const AGES = { 'p-giulia-bianchi': 29, 'p-luca-verdi': 34, 'p-anna-verdi': 16, 'p-marco-rossi': 41, 'p-sara-neri': 25, 'p-paolo-gallo': 63, 'p-elena-russo': 38, 'p-davide-costa': 47, 'p-chiara-fontana': 31, 'p-roberto-marino': 55, 'p-francesca-greco': 22 };
const ANSWERS = { 'p-giulia-bianchi': 'INTERESTED', 'p-elena-russo': 'UNCERTAIN', 'p-marco-rossi': 'NOT_INTERESTED' };

module.exports = function participantRoutes(router, h) {
  const find = (kind, uid) => h.state.activities.find((r) => (kind === 'bookings' ? BOOKING_KINDS.has(r.event_type) : r.event_type === 'event_organization') && r.uid === uid);
  const sportIdOf = (record) => (record.sport && record.sport.id) || null;

  /** A club member as these lists show him; a private member shows no name or picture. */
  function asPlayer(player, record, extra = {}) {
    const hidden = Boolean(player.private);
    const sportId = sportIdOf(record);
    return {
      uid: player.uid,
      firebase_uid: `fb-${player.uid}`,
      first_name: hidden ? null : player.first_name ?? null,
      last_name: hidden ? null : player.last_name ?? null,
      full_name: hidden ? null : player.full_name ?? null,
      business_name: hidden ? null : player.business_name ?? null,
      avatar: !hidden && player.avatar ? `${h.origin}/${player.avatar}` : null,
      private: hidden,
      gender: player.gender ?? null,
      sport_rating: (sportId !== null && player.ratings[sportId]) || null,
      comparison: { matches_in_common: player.matches },
      ...extra,
    };
  }

  /** Members outside the activity and its invitations, the signed-in user left out. */
  const candidates = (record, user) => {
    const inside = new Set([...(record.players || []).map((p) => p.uid), ...(record.invited_players || []).map((p) => p.uid), user.uid]);
    return clubPlayers.filter((p) => !inside.has(p.uid));
  };

  const withActivity = (kinds, handler) => (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const kind = kinds.length === 1 ? kinds[0] : ctx.params.kind;
    if (!kinds.includes(kind)) return h.json(404, { message: 'Risorsa non trovata.' });
    const record = find(kind, ctx.params.uid);
    return record ? handler(record, ctx, user, kind) : h.json(404, { message: kind === 'bookings' ? 'Prenotazione non trovata.' : 'Partita non trovata.' });
  };
  const both = ['bookings', 'event-organizations'];
  const each = (sub, method, handler) => {
    for (const kind of both) router.add(method, `${h.API}/${kind}/:uid/${sub}`, withActivity([kind], handler));
  };

  each('autocomplete', 'GET', (record, ctx, user) => {
    const term = (ctx.url.searchParams.get('term') ?? '').trim().toLowerCase();
    return h.json(200, candidates(record, user).filter((p) => nameOf(p).includes(term)).map((p) => asPlayer(p, record)));
  });

  each('invitations', 'POST', (record, ctx, user) => {
    const uids = Array.isArray(ctx.body && ctx.body.players) ? ctx.body.players : [];
    const invited = uids.map((uid) => clubPlayers.find((p) => p.uid === uid));
    if (invited.length === 0 || invited.some((p) => !p)) return h.json(422, { message: 'Seleziona almeno un giocatore valido.' });
    const already = new Set([...(record.invited_players || []).map((p) => p.uid), ...(record.players || []).map((p) => p.uid)]);
    const fresh = invited.filter((p) => !already.has(p.uid) && p.uid !== user.uid);
    record.invited_players = [
      ...(record.invited_players || []),
      ...fresh.map((p) => ({ uid: p.uid, first_name: p.first_name ?? null, last_name: p.last_name ?? null, avatar: p.avatar ?? null, player_response: null, is_logged_user: false })),
    ];
    return h.json(201, { message: 'Inviti inviati.' });
  });

  each('recommended-players', 'GET', (record, ctx, user) => {
    const pool = candidates(record, user).map((p) => asPlayer(p, record));
    return h.json(200, {
      want_to_play: pool.filter((p) => ['p-giulia-bianchi', 'p-luca-verdi', 'p-chiara-fontana', 'p-marco-rossi'].includes(p.uid)),
      frequently_playing_with_player: [...pool].filter((p) => p.comparison.matches_in_common > 0).sort((a, b) => b.comparison.matches_in_common - a.comparison.matches_in_common),
      compatible_sport_rating: pool.filter((p) => p.sport_rating),
      most_active_in_timeslot: [],
    });
  });

  each('players-search', 'GET', (record, ctx, user) => {
    const q = ctx.url.searchParams;
    const gender = q.get('gender');
    const min = q.has('age_min') ? Number(q.get('age_min')) : null;
    const max = q.has('age_max') ? Number(q.get('age_max')) : null;
    const found = candidates(record, user)
      .filter((p) => (!gender || p.gender === gender) && (min === null || (AGES[p.uid] ?? 30) >= min) && (max === null || (AGES[p.uid] ?? 30) <= max))
      .filter((p) => !q.has('sport_rating_system') || Boolean(p.ratings[sportIdOf(record)]))
      .sort((a, b) => b.matches - a.matches)
      .slice(0, 25);
    return h.json(200, found.map((p) => asPlayer(p, record)));
  });

  router.add('GET', `${h.API}/event-organizations/:uid/other-possible-players`, withActivity(['event-organizations'], (record, ctx, user) => {
    const inside = new Set((record.players || []).map((p) => p.uid));
    const answered = clubPlayers.filter((p) => ANSWERS[p.uid] && !inside.has(p.uid) && p.uid !== user.uid);
    return h.json(200, answered.map((p) => asPlayer(p, record, { player_response: ANSWERS[p.uid] })));
  }));

  router.add('GET', `${h.API}/bookings/:uid/invited-players`, withActivity(['bookings'], (record) => {
    const invited = (record.invited_players || []).map((i) => clubPlayers.find((p) => p.uid === i.uid)).filter(Boolean);
    return h.json(200, invited.map((p) => asPlayer(p, record)));
  }));

  router.add('POST', `${h.API}/bookings/:uid/guest`, withActivity(['bookings'], (record, ctx) => {
    const position = ctx.body && typeof ctx.body.position === 'number' ? ctx.body.position : null;
    if (!(record.places_available > 0)) return h.json(422, { message: 'Non ci sono posti disponibili.' });
    if (position !== null && (record.players || []).some((p) => p.position === position)) return h.json(422, { message: 'Il posto è già occupato.' });
    const half = Math.floor((record.places || 0) / 2);
    const id = 95000 + record.players.length + Math.floor(Math.random() * 1000);
    record.players = [...record.players, {
      uid: `guest-${id}`, id, partecipation_id: id, match_partecipation_uid: `mp-${id}`, first_name: 'Ospite', last_name: null, full_name: null, business_name: null, avatar: null,
      sport_rating: null, confirmed: true, is_guest: true, is_logged_user: false, is_organizer: false, is_manager: false, can_delete: true, position, team: position && position > half ? 2 : 1,
    }];
    record.players_count = (record.players_count ?? 0) + 1;
    record.places_available -= 1;
    return h.json(201, { message: 'Ospite aggiunto.' });
  }));

  router.add('GET', `${h.API}/bookings/:uid/player-add-info`, withActivity(['bookings'], (record, ctx, user) => h.json(200, playerAddInfo(record, user))));
};
