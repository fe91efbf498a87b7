'use strict';

// Changing one booking or one open match: answers, deletions, players added
// and removed, changes of team, the transformation of a match into a booking,
// the ranking a match counts for and the seats of its players. Each write
// changes `state.activities`, so the reads show it at once.

const { credit } = require('../accounts');
const { seatRefusal } = require('../clubRules');
const { checkJoin } = require('../joinPayments');
const { players: clubPlayers } = require('../seed/players');
const { isOrganizer, viewOf, BOOKING_KINDS } = require('../viewer');

/**
 * Ids from the path are text and those on seats are numbers, so they are compared as strings. A
 * missing id matches nothing, not even another missing one.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

module.exports = function bookingMatchRoutes(router, h) {
  // The with... wrappers below build on this one, so the 401 comes before any lookup and handlers
  // receive a user and an existing record.
  const signedIn = (handler) => (ctx) => {
    const user = h.userOf(ctx);
    return user ? handler(ctx, user) : h.unauthorized();
  };
  const notFound = (what) => h.json(404, { message: `${what} non trovata.` });
  const organization = (uid) => h.state.activities.find((r) => r.event_type === 'event_organization' && r.uid === uid);
  const booking = (uid) => h.state.activities.find((r) => BOOKING_KINDS.has(r.event_type) && r.uid === uid);
  // A match has no record of its own here: it is found through the activity that carries it, and
  // the handlers change that activity.
  const byMatch = (uid) => h.state.activities.find((r) => r.match && r.match.uid === uid);
  const withOrganization = (handler) =>
    signedIn((ctx, user) => {
      const record = organization(ctx.params.uid);
      return record ? handler(record, ctx, user) : notFound('Partita');
    });
  const withBooking = (handler) =>
    signedIn((ctx, user) => {
      const record = booking(ctx.params.uid);
      return record ? handler(record, ctx, user) : notFound('Prenotazione');
    });
  const withMatch = (handler) =>
    signedIn((ctx, user) => {
      const record = byMatch(ctx.params.uid);
      return record ? handler(record, ctx, user) : notFound('Partita');
    });

  // One counter serves both new seats and new bookings, and it is raised before use, so the first
  // number given out is 90001.
  let nextId = 90000;

  /** A new seat for a club member, or for the signed-in user when no uid is given. */
  function newSeat(personUid, user, fields) {
    // An unknown member uid gives null, which the routes turn into a 422 before any seat is added.
    const person = personUid ? clubPlayers.find((p) => p.uid === personUid) : { ...user, uid: user.uid };
    if (!person) return null;
    nextId += 1;
    return {
      uid: person.uid,
      id: nextId,
      partecipation_id: nextId,
      match_partecipation_uid: `mp-${nextId}`,
      first_name: person.first_name ?? null,
      last_name: person.last_name ?? null,
      full_name: person.full_name ?? null,
      business_name: person.business_name ?? null,
      avatar: person.avatar ?? null,
      sport_rating: null,
      confirmed: true,
      is_guest: false,
      is_organizer: false,
      is_manager: false,
      can_delete: true,
      ...fields,
    };
  }

  /** The first free seat of a team: team 1 holds 1..half, team 2 the rest. */
  function freePosition(record, team) {
    // With 4 places team 1 has seats 1 and 2, and team 2 has 3 and 4. With 5 the odd seat goes to
    // team 2, which gets 3 to 5. A full team yields null.
    const half = Math.floor((record.places || 0) / 2);
    const [from, to] = team === 2 ? [half + 1, record.places] : [1, half];
    const taken = new Set((record.players || []).map((p) => p.position));
    for (let n = from; n <= to; n += 1) if (!taken.has(n)) return n;
    return null;
  }

  function addSeat(record, seat, user) {
    // Written as a negated comparison so that a missing counter is refused as well as zero.
    if (!(record.places_available > 0)) return h.json(422, { message: 'Non ci sono posti disponibili.' });
    if (record.players.some((p) => p.uid === seat.uid)) return h.json(422, { message: 'Il giocatore partecipa già.' });
    // The match's rules bind the user taking a seat himself and the member an organiser seats alike.
    const own = seat.uid === user.uid;
    // The person is looked up again because the seat lacks details that the rules may need.
    // Guests, and uids that no club member has, skip the rules.
    const person = own ? user : clubPlayers.find((p) => p.uid === seat.uid);
    const refusal = person && !seat.is_guest ? seatRefusal(h.state, record, person, own) : null;
    if (refusal) return h.json(422, { message: refusal });
    // The list is replaced and not pushed to, since a booking made from a match starts out sharing
    // its array with that match. The counters and the invitations are then brought in line:
    // whoever takes a seat is no longer listed as invited.
    record.players = [...record.players, seat];
    record.players_count = (record.players_count ?? 0) + 1;
    record.places_available -= 1;
    record.invited_players = (record.invited_players || []).filter((p) => p.uid !== seat.uid);
    return h.json(201, { message: 'Giocatore aggiunto.' });
  }

  function removeSeat(record, matches, user) {
    // The caller passes the test for the seat, because matches identify it by partecipation_id and
    // bookings by id.
    const seat = record.players.find(matches);
    if (!seat) return notFound('Partecipazione');
    record.players = record.players.filter((p) => p !== seat);
    // A seat paid from the balance gives its share back to whoever held it.
    const paid = seat.paid_from_account;
    // The refund goes to the seat's holder, who need not be the user making the request. It is
    // skipped when the seat was not paid from an account or its holder is not among the users.
    const holder = paid ? h.state.users.find((u) => u.uid === seat.uid) : null;
    if (holder) credit(holder, paid.account, paid.amount, `Rimborso ${record.resource || 'prenotazione'} – ${record.start_ts}`);
    record.players_count = Math.max(0, (record.players_count ?? 1) - 1);
    // The limits keep the counters in range: the free places never exceed the total, and the
    // player count does not fall below 0.
    record.places_available = Math.min(record.places, (record.places_available ?? 0) + 1);
    return h.json(200, { message: 'Partecipazione rimossa.' });
  }

  // Open matches
  // The user's answer to a match is kept by routes/63-agendas.js, which also settles the invitation.

  router.add(
    'DELETE',
    `${h.API}/event-organizations/:uid`,
    withOrganization((record, ctx, user) => {
      if (!isOrganizer(record, user) || !record.can_delete) return h.json(403, { message: 'Non puoi cancellare questa partita.' });
      // The record stays in the list with a new status, and reads such as the upcoming matches on
      // the Home skip it by that status.
      record.status = 'deleted';
      return h.json(200, { message: 'Partita cancellata.' });
    }),
  );

  router.add(
    'POST',
    `${h.API}/event-organizations/:uid/player`,
    withOrganization((record, ctx, user) => {
      const { partner_uid: partner, team } = ctx.body || {};
      // Anything but the number 2, the text "2" included, means team 1.
      const side = team === 2 ? 2 : 1;
      const seat = newSeat(partner, user, { team: side, position: freePosition(record, side), private: ctx.body && ctx.body.private === true });
      return seat ? addSeat(record, seat, user) : h.json(422, { message: 'Giocatore non trovato.' });
    }),
  );

  router.add(
    'DELETE',
    `${h.API}/event-organizations/:uid/player/:id`,
    withOrganization((record, ctx, user) => removeSeat(record, (p) => sameId(p.partecipation_id, ctx.params.id), user)),
  );

  router.add(
    'PUT',
    `${h.API}/event-organizations/:uid/player-team`,
    withOrganization((record, ctx) => {
      const { player_partecipation_id: moved, destination_team: team, destination_player_partecipation_id: other } = ctx.body || {};
      const seat = record.players.find((p) => sameId(p.partecipation_id, moved));
      if (!seat || (team !== 1 && team !== 2)) return h.json(422, { message: 'Cambio squadra non valido.' });
      // With another seat named, the two trade places; without one, the player moves to the first
      // free seat of the team.
      const swapped = other !== undefined ? record.players.find((p) => sameId(p.partecipation_id, other)) : null;
      // The changed seats are copies, so seat and swapped keep their old values while the list is
      // rebuilt. If seat 1 of team 1 trades with seat 3 of team 2, the second copy can still read
      // position 1 and team 1. freePosition likewise sees the old list.
      record.players = record.players.map((p) => {
        if (p === seat) return { ...p, team, position: swapped ? swapped.position : freePosition(record, team) };
        if (p === swapped) return { ...p, team: seat.team, position: seat.position };
        return p;
      });
      return h.json(200, { message: 'Squadre aggiornate.' });
    }),
  );

  router.add(
    'POST',
    `${h.API}/event-organizations/:uid/booking`,
    withOrganization((record, ctx, user) => {
      // The status test stops a second booking of the same match, since the first one sets it to
      // booked below.
      if (!isOrganizer(record, user) || !record.is_bookable || record.status === 'booked')
        return h.json(422, { message: 'Questa partita non può essere prenotata.' });
      nextId += 1;
      const uid = `bo-${record.uid}-${nextId}`;
      // The fields named here are taken out of the copy: the match settings go into the nested
      // event_organization, where the parameter routes look for them, while the uid and the
      // answers stay with the match.
      const {
        uid: _uid,
        responses: _responses,
        players_min,
        preferred_gender,
        age_min,
        age_max,
        sport_rating,
        exclusive_sport_rating,
        booking_trasformation_mode,
        is_bookable,
        ...rest
      } = record;
      // The copy is shallow, so at first both records hold the same players array. Later additions
      // and removals give their own record a new array and leave the other's list alone.
      h.state.activities.push({
        ...rest,
        uid,
        event_type: 'booked_organization',
        status: 'scheduled',
        booking: null,
        booker_uid: user.uid,
        rights_of: null,
        booking_number: `B-${nextId}`,
        delete_hash: `dh-${uid}`,
        event_organization: {
          uid: record.uid,
          players_min,
          preferred_gender,
          age_min,
          age_max,
          sport_rating,
          exclusive_sport_rating,
          booking_trasformation_mode,
          is_bookable: false,
        },
      });
      // The match is kept and linked to its booking by uid, just as the booking's nested part
      // holds the uid of the match.
      record.status = 'booked';
      record.booking = { uid };
      return h.json(200, { booking_uid: uid });
    }),
  );

  // Bookings
  router.add(
    'DELETE',
    `${h.API}/bookings/:uid`,
    withBooking((record, ctx, user) => {
      // The right is read from the user's view of the record and not from the record itself. The
      // delete_hash must then match too, so the permission alone is not enough.
      if (!viewOf(record, user).can_delete) return h.json(403, { message: 'Non puoi cancellare questa prenotazione.' });
      if (!ctx.body || ctx.body.delete_hash !== record.delete_hash) return h.json(422, { message: 'Codice di cancellazione non valido.' });
      record.status = 'deleted';
      // This mark, and not the deleted status, is what takes the booking out of the Home's total.
      record.cancelled_by_user = true;
      return h.json(200, { message: 'Prenotazione cancellata.' });
    }),
  );

  router.add(
    'DELETE',
    `${h.API}/bookings/:uid/partecipation/:id`,
    withBooking((record, ctx, user) => removeSeat(record, (p) => sameId(p.id, ctx.params.id), user)),
  );

  router.add(
    'POST',
    `${h.API}/bookings/:uid/player`,
    withBooking((record, ctx, user) => {
      const { player_uid: playerUid, position } = ctx.body || {};
      // The user joining himself pays in the way he chose, if the club offers it.
      const join = playerUid ? null : checkJoin(record, ctx.body, user);
      if (join && join.refusal) return h.json(422, { message: join.refusal });
      const seat = newSeat(playerUid, user, { position: typeof position === 'number' ? position : null, private: ctx.body && ctx.body.private === true });
      if (!seat) return h.json(422, { message: 'Giocatore non trovato.' });
      const half = Math.floor((record.places || 0) / 2);
      // The team follows from the seat: with 4 places, position 3 is above the half of 2 and means
      // team 2. A seat without a position goes to team 1.
      seat.team = seat.position && seat.position > half ? 2 : 1;
      // A proposal leaves the seat unconfirmed: it still uses up a place, but the team's POWER and
      // level leave it out.
      if (join) Object.assign(seat, { payment_way: join.way, confirmed: join.way !== 'proposal' });
      const answer = addSeat(record, seat, user);
      // Settling waits for the 201, so a full booking, a repeated player or a club rule refuses
      // the seat before the payment is settled.
      if (join && answer.status === 201) join.settle(seat);
      return answer;
    }),
  );

  // The match of a booking
  const rankingsOf = (record) => (record.match.results && record.match.results.rankings) || [];
  router.add(
    'PUT',
    `${h.API}/matches/:uid/ranking/:id`,
    withMatch((record, ctx) => {
      const rankings = rankingsOf(record);
      if (!rankings.some((r) => sameId(r.id, ctx.params.id))) return notFound('Classifica');
      // The match and its results are rebuilt as copies, with selected recomputed on each ranking,
      // so choosing one unselects the previous one.
      record.match = {
        ...record.match,
        results: { ...record.match.results, rankings: rankings.map((r) => ({ ...r, selected: sameId(r.id, ctx.params.id) })) },
      };
      return h.json(200, { message: 'Classifica associata.' });
    }),
  );

  router.add(
    'DELETE',
    `${h.API}/matches/:uid/ranking`,
    withMatch((record) => {
      // A match without results has no ranking to unselect, and the answer is a success all the
      // same.
      if (record.match.results)
        record.match = { ...record.match, results: { ...record.match.results, rankings: rankingsOf(record).map((r) => ({ ...r, selected: false })) } };
      return h.json(200, { message: 'Partita fuori classifica.' });
    }),
  );

  router.add(
    'PUT',
    `${h.API}/matches/:uid/player-positions`,
    withMatch((record, ctx) => {
      const list = ctx.body && ctx.body.partecipations;
      if (!Array.isArray(list)) return h.json(422, { message: 'Posizioni non valide.' });
      // The match's own size of team 1 comes first, and half the places is the fallback. With 2
      // players in team 1, position 3 puts a player in team 2.
      const half = record.match.players_team1 || Math.floor((record.places || 0) / 2);
      // Keyed by the seat's match uid; if the list names a seat twice, the last entry wins.
      // Players not named keep both position and team.
      const seats = new Map(list.map((e) => [e && e.match_partecipation_uid, e && e.position]));
      record.players = record.players.map((p) =>
        seats.has(p.match_partecipation_uid)
          ? { ...p, position: seats.get(p.match_partecipation_uid), team: seats.get(p.match_partecipation_uid) > half ? 2 : 1 }
          : p,
      );
      return h.json(200, { message: 'Posizioni salvate.' });
    }),
  );
};
