'use strict';

// Finding players for a booking or a match, inviting them, seating a guest and
// the join information of a booking. Invitations and guests change
// `state.activities`, so the activity's page shows them at once.

const { playerAddInfo } = require('../joinPayments');
const { players: clubPlayers } = require('../seed/players');
const { SPORTS } = require('../seed/sports');

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
/**
 * The parts are joined with spaces, so a search term may run across first and last name; absent
 * parts leave no gap.
 */
const nameOf = (p) => [p.first_name, p.last_name, p.full_name, p.business_name].filter(Boolean).join(' ').toLowerCase();
// The server lists at most this many players, those with the most matches played together first.
const FIRST = 25;
/**
 * Descending order, so that cutting the list at FIRST keeps the members with the most matches.
 */
const byMatchesTogether = (a, b) => b.matches - a.matches;

/** The ordering of a level of the system, by the level's uid or, in a member's rating, its name. */
function orderingIn(systemUid, find) {
  // The systems of all sports are searched by uid. An unknown system or level gives null, which
  // the player search treats as no limit for a bound and as no match for a member.
  const system = SPORTS.flatMap((s) => s.sport_rating_systems).find((r) => r.uid === systemUid);
  const level = system && system.levels.find(find);
  return level ? level.ordering : null;
}

module.exports = function participantRoutes(router, h) {
  const find = (kind, uid) =>
    h.state.activities.find((r) => (kind === 'bookings' ? BOOKING_KINDS.has(r.event_type) : r.event_type === 'event_organization') && r.uid === uid);
  const sportIdOf = (record) => (record.sport && record.sport.id) || null;

  /** A club member as these lists show him; a private member shows no name or picture. */
  function asPlayer(player, record, extra = {}) {
    // Hiding covers the names and the avatar; the uid, gender, rating and matches in common are
    // still sent, so a private member can be listed and invited.
    const hidden = Boolean(player.private);
    const sportId = sportIdOf(record);
    return {
      uid: player.uid,
      firebase_uid: `fb-${player.uid}`,
      first_name: hidden ? null : (player.first_name ?? null),
      last_name: hidden ? null : (player.last_name ?? null),
      full_name: hidden ? null : (player.full_name ?? null),
      business_name: hidden ? null : (player.business_name ?? null),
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
    // Players, invited members and the user go into one set, so autocomplete, recommendations and
    // search leave out the same people. The filter returns a new array, which callers may narrow
    // and sort without touching the club's list.
    const inside = new Set([...(record.players || []).map((p) => p.uid), ...(record.invited_players || []).map((p) => p.uid), user.uid]);
    return clubPlayers.filter((p) => !inside.has(p.uid));
  };

  const withActivity = (kinds, handler) => (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    // A route registered for one kind has it fixed here, and the path parameter is read just when
    // several kinds are allowed. The kind decides which records find looks at, so a match uid
    // under bookings gives a 404.
    const kind = kinds.length === 1 ? kinds[0] : ctx.params.kind;
    if (!kinds.includes(kind)) return h.json(404, { message: 'Risorsa non trovata.' });
    const record = find(kind, ctx.params.uid);
    return record ? handler(record, ctx, user, kind) : h.json(404, { message: kind === 'bookings' ? 'Prenotazione non trovata.' : 'Partita non trovata.' });
  };
  const both = ['bookings', 'event-organizations'];
  // Registers the same handler under both kinds of activity, each with its own fixed kind.
  const each = (sub, method, handler) => {
    for (const kind of both) router.add(method, `${h.API}/${kind}/:uid/${sub}`, withActivity([kind], handler));
  };

  each('autocomplete', 'GET', (record, ctx, user) => {
    // A missing or blank term becomes the empty string, which every name contains, so all the
    // candidates are listed.
    const term = (ctx.url.searchParams.get('term') ?? '').trim().toLowerCase();
    return h.json(
      200,
      candidates(record, user)
        .filter((p) => nameOf(p).includes(term))
        .map((p) => asPlayer(p, record)),
    );
  });

  each('invitations', 'POST', (record, ctx, user) => {
    const uids = Array.isArray(ctx.body && ctx.body.players) ? ctx.body.players : [];
    const invited = uids.map((uid) => clubPlayers.find((p) => p.uid === uid));
    // One unknown uid refuses the whole request before anything is written; so does an empty or
    // missing list.
    if (invited.length === 0 || invited.some((p) => !p)) return h.json(422, { message: 'Seleziona almeno un giocatore valido.' });
    const already = new Set([...(record.invited_players || []).map((p) => p.uid), ...(record.players || []).map((p) => p.uid)]);
    // People already invited or seated, and the user himself, are passed over without an error, so
    // repeating a request still answers 201 and keeps the answers given so far.
    const fresh = invited.filter((p) => !already.has(p.uid) && p.uid !== user.uid);
    record.invited_players = [
      ...(record.invited_players || []),
      ...fresh.map((p) => ({
        uid: p.uid,
        first_name: p.first_name ?? null,
        last_name: p.last_name ?? null,
        avatar: p.avatar ?? null,
        player_response: null,
        is_logged_user: false,
      })),
    ];
    return h.json(201, { message: 'Inviti inviati.' });
  });

  each('recommended-players', 'GET', (record, ctx, user) => {
    const pool = candidates(record, user);
    // The lists are drawn from one pool independently, so a member can appear in more than one of
    // them.
    const listed = (list) => list.map((p) => asPlayer(p, record));
    return h.json(200, {
      want_to_play: listed(pool.filter((p) => p.wants_to_play)),
      frequently_playing_with_player: listed(
        pool
          .filter((p) => p.matches > 0)
          .sort(byMatchesTogether)
          .slice(0, FIRST),
      ),
      compatible_sport_rating: listed(pool.filter((p) => p.ratings[sportIdOf(record)])),
      most_active_in_timeslot: listed(pool.filter((p) => p.evening)),
    });
  });

  each('players-search', 'GET', (record, ctx, user) => {
    const q = ctx.url.searchParams;
    const gender = q.get('gender');
    // null means no limit was asked, which keeps it apart from a limit of 0.
    const min = q.has('age_min') ? Number(q.get('age_min')) : null;
    const max = q.has('age_max') ? Number(q.get('age_max')) : null;
    const system = q.get('sport_rating_system');
    // Level limits count only together with a rating system, because orderings are looked up
    // inside that system.
    const bound = (name) => (system && q.has(name) ? orderingIn(system, (l) => l.uid === q.get(name)) : null);
    // Levels are ordered from the lowest (1) up; a member's rating names its level.
    const [low, high] = [bound('sport_rating_level_min'), bound('sport_rating_level_max')];
    // With limits at orderings 3 and 5, a member whose level has ordering 4 passes and one at 6
    // does not. Without limits any rating in the activity's sport is enough; with one, a level
    // name unknown to the system excludes the member.
    const inRange = (p) => {
      const rating = p.ratings[sportIdOf(record)];
      if (!rating) return false;
      if (low === null && high === null) return true;
      const at = orderingIn(system, (l) => l.name === rating.level);
      return at !== null && (low === null || at >= low) && (high === null || at <= high);
    };
    // Once either age limit is given, a member without a numeric age is left out; both limits are
    // inclusive.
    const aged = (p) => (min === null && max === null) || (typeof p.age === 'number' && (min === null || p.age >= min) && (max === null || p.age <= max));
    // The order of steps matters: filter, sort, then cut, so the 25 kept are the top of all those
    // who match.
    const found = candidates(record, user)
      .filter((p) => (!gender || p.gender === gender) && aged(p) && (!system || inRange(p)))
      .sort(byMatchesTogether)
      .slice(0, FIRST);
    return h.json(
      200,
      found.map((p) => asPlayer(p, record)),
    );
  });

  // Those invited to the match who are not among its players yet, with their answer (none until they give one).
  router.add(
    'GET',
    `${h.API}/event-organizations/:uid/other-possible-players`,
    withActivity(['event-organizations'], (record, ctx, user) => {
      const inside = new Set((record.players || []).map((p) => p.uid));
      // The user's own invitation is left out, as are those already seated; people who declined
      // stay listed with their answer.
      const waiting = (record.invited_players || []).filter((i) => i && !inside.has(i.uid) && i.uid !== user.uid);
      return h.json(
        200,
        waiting.map((i) => {
          const member = clubPlayers.find((p) => p.uid === i.uid);
          // Someone invited who is not in the club's list is returned as stored in the invitation,
          // without the fields that asPlayer adds.
          return member ? asPlayer(member, record, { player_response: i.player_response ?? null }) : i;
        }),
      );
    }),
  );

  router.add(
    'GET',
    `${h.API}/bookings/:uid/invited-players`,
    withActivity(['bookings'], (record) => {
      // Here an invitation without a matching club member is dropped instead, since asPlayer needs
      // the member's ratings and matches.
      const invited = (record.invited_players || []).map((i) => clubPlayers.find((p) => p.uid === i.uid)).filter(Boolean);
      return h.json(
        200,
        invited.map((p) => asPlayer(p, record)),
      );
    }),
  );

  router.add(
    'POST',
    `${h.API}/bookings/:uid/guest`,
    withActivity(['bookings'], (record, ctx) => {
      const position = ctx.body && typeof ctx.body.position === 'number' ? ctx.body.position : null;
      if (!(record.places_available > 0)) return h.json(422, { message: 'Non ci sono posti disponibili.' });
      // A guest may come without a position, and then no seat can clash; a given one must be free.
      if (position !== null && (record.players || []).some((p) => p.position === position)) return h.json(422, { message: 'Il posto è già occupato.' });
      const half = Math.floor((record.places || 0) / 2);
      // With 3 players seated the number falls between 95003 and 96002. It serves as both id and
      // partecipation_id, so either way of naming a seat finds the guest.
      const id = 95000 + record.players.length + Math.floor(Math.random() * 1000);
      record.players = [
        ...record.players,
        {
          uid: `guest-${id}`,
          id,
          partecipation_id: id,
          match_partecipation_uid: `mp-${id}`,
          first_name: 'Ospite',
          last_name: null,
          full_name: null,
          business_name: null,
          avatar: null,
          sport_rating: null,
          confirmed: true,
          is_guest: true,
          is_logged_user: false,
          is_organizer: false,
          is_manager: false,
          can_delete: true,
          position,
          team: position && position > half ? 2 : 1,
        },
      ];
      // Both counters must move with the list: the free places decide whether the next seat is
      // accepted, and removing a seat reverses these two steps.
      record.players_count = (record.players_count ?? 0) + 1;
      record.places_available -= 1;
      return h.json(201, { message: 'Ospite aggiunto.' });
    }),
  );

  router.add(
    'GET',
    `${h.API}/bookings/:uid/player-add-info`,
    withActivity(['bookings'], (record, ctx, user) => h.json(200, playerAddInfo(record, user))),
  );
};
