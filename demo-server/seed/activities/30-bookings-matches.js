'use strict';

// Open matches in the states their page shows: MANUAL bookable matches that
// Mario organises (full, and with places and invited players), an AUTO one at
// its minimum of players, an ADMINISTRATION_ONLY one, one where Mario plays
// and answered "uncertain", and one with a free place whose link another
// member opens. The booked match is in the main seed (`eo-padel-booked`).

module.exports = function bookingMatchRecords(kit, { activity }) {
  const { tomorrowAt, seat } = kit;
  // Sport 1 is fixed here, so callers pass only what differs per match, such as team and position.
  // Each call asks seat for a new record.
  const mario = (fields) => seat('u-mario-rossi', 1, fields);
  // The caller's fields are spread last, so they replace any default above them: 'eo-auto-ready'
  // passes places 6 and the 4 here is lost. A default placed after the spread could no longer be
  // overridden.
  const openMatch = (fields) =>
    activity({
      event_type: 'event_organization',
      status: 'awaiting_booking',
      places: 4,
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      players_min: 4,
      preferred_gender: '',
      age_min: null,
      age_max: null,
      sport_rating: null,
      exclusive_sport_rating: false,
      user_player_response_allowed: true,
      allow_invitations: true,
      ...fields,
    });
  // A second layer of defaults between openMatch and the record: these flags replace nothing in
  // openMatch, and the record's own fields still win, as where 'AUTO' replaces 'MANUAL'. Matches
  // of other organisers call openMatch directly and name their mode themselves.
  const organised = (fields) =>
    openMatch({ user_is_organizer: true, user_is_player: true, can_delete: true, is_bookable: true, booking_trasformation_mode: 'MANUAL', ...fields });
  // Copies four named fields instead of spreading the seat, so team, position and the like stay
  // out of the invited list. The answer is stored as given, and is_logged_user is fixed to false,
  // so this helper does not suit an invitation to Mario himself.
  const invited = (uid, answer) => {
    const person = seat(uid, 1);
    return {
      uid: person.uid,
      first_name: person.first_name,
      last_name: person.last_name,
      avatar: person.avatar,
      player_response: answer,
      is_logged_user: false,
    };
  };

  // Where places_available is given it is written by hand and must agree with the players:
  // 'eo-auto-ready' has 6 places and 4 players, so 2 are left, and its 4 players just meet
  // players_min. The uid 'eo-manual-open' is also named by the deleted booking 'b-deleted-match',
  // so rename both together.
  return [
    organised({
      uid: 'eo-manual-full',
      start_ts: tomorrowAt(19, 0),
      players: [
        mario({ team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-giulia-bianchi', 1, { team: 1, position: 2, can_delete: true }),
        seat('p-luca-verdi', 1, { team: 2, position: 3, can_delete: true }),
        seat('p-davide-costa', 1, { team: 2, position: 4, can_delete: true }),
      ],
      places_available: 0,
    }),
    organised({
      uid: 'eo-manual-open',
      start_ts: tomorrowAt(11, 0),
      players: [mario({ team: 1, position: 1, is_organizer: true, is_manager: true }), seat('p-luca-verdi', 1, { team: 2, position: 3, can_delete: true })],
      invited_players: [invited('p-giulia-bianchi', 'INTERESTED'), invited('p-elena-russo', 'UNCERTAIN')],
    }),
    organised({
      uid: 'eo-auto-ready',
      start_ts: tomorrowAt(14, 0),
      booking_trasformation_mode: 'AUTO',
      players: [
        mario({ team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-giulia-bianchi', 1, { team: 1, position: 2 }),
        seat('p-luca-verdi', 1, { team: 2, position: 3 }),
        seat('p-anna-verdi', 1, { team: 2, position: 4 }),
      ],
      places: 6,
      places_available: 2,
      players_count: 4,
    }),
    organised({
      uid: 'eo-admin-only',
      start_ts: tomorrowAt(13, 0),
      booking_trasformation_mode: 'ADMINISTRATION_ONLY',
      players: [mario({ team: 1, position: 1, is_organizer: true, is_manager: true })],
    }),
    openMatch({
      uid: 'eo-mario-uncertain',
      start_ts: tomorrowAt(17, 30),
      user_is_player: true,
      user_player_response: 'uncertain',
      booking_trasformation_mode: 'MANUAL',
      players: [seat('p-elena-russo', 1, { team: 1, position: 1, is_organizer: true, is_manager: true }), mario({ team: 2, position: 3 })],
    }),
    openMatch({
      uid: 'eo-padel-link',
      start_ts: tomorrowAt(20, 30),
      booking_trasformation_mode: 'MANUAL',
      players: [
        seat('p-chiara-fontana', 1, { team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-davide-costa', 1, { team: 2, position: 3 }),
      ],
    }),
  ];
};
