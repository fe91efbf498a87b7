'use strict';

// Bookings in the states their page shows: an ended four-place booking to
// seat and score (teams of two, a guest, a free place, invitees and two
// rankings), an ended ten-place one, a booking with a free place that Lucia
// opens from a link, the deleted booking of a match, a booked match where
// Mario answered "uncertain", and a booking Mario can cancel.
module.exports = function bookingDetailRecords(kit, { activity, match }) {
  const { at, tomorrowAt, seat } = kit;
  const mario = (fields) => seat('u-mario-rossi', 1, fields);
  // Every invitee made here has answered 'INTERESTED', so the ended booking has people ready to be
  // given its free place.
  const invitee = (uid) => {
    // Leaves out what ties a person to a place, such as team, position and participation ids;
    // otherwise an invitee would look already seated.
    const { team: _t, position: _p, id: _i, partecipation_id: _pi, match_partecipation_uid: _m, confirmed: _c, ...person } = seat(uid, 1);
    return { ...person, player_response: 'INTERESTED' };
  };
  // Neither is selected, so the match starts with rankings on offer and no choice made. This is
  // one array and not a function: a second match using it would share the same objects.
  const rankings = [
    { id: 1, uid: 'rk-padel', name: 'Ranking Padel Campovivo', selected: false },
    { id: 3, uid: 'rk-pickleball', name: 'Ranking Pickleball Open', selected: false },
  ];
  // For bookings Mario made and plays in. Fields come last, so the two ended ones switch
  // can_delete off, while 'b-to-cancel' keeps it on, which its case depends on. The hash is built
  // from the uid, so each record must pass one, and each call draws a new booking number.
  const booked = (fields) =>
    activity({
      event_type: 'booking',
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      can_update: true,
      delete_hash: `dh-${fields.uid}`,
      booking_number: `B-${kit.nextId()}`,
      ...fields,
    });

  // In 'b-seats-four' three players on four places leave one free, and the team sizes 2 and 2 add
  // up to the places; in 'b-seats-ten' they are 5 and 5, and position 6 is in team 2, after the
  // five of team 1. If places change, the team sizes have to change too. 'b-deleted-match' and
  // 'b-booked-uncertain' point to their open matches, 'eo-manual-open' and 'eo-padel-booked', by
  // uid, so those uids must stay the same. The three records that call activity directly are not
  // booked by Mario through the helper's defaults, so they set no user_is_booker.
  return [
    booked({
      uid: 'b-seats-four',
      status: 'ended',
      start_ts: at(-180),
      end_ts: at(-90),
      sport_type: 'Doppio',
      can_delete: false,
      places: 4,
      places_available: 1,
      players: [
        mario({ team: 1, position: 1 }),
        seat('p-giulia-bianchi', 1, { team: 1, position: 2, can_delete: true }),
        seat('p-luca-verdi', 1, { team: 2, position: 3, is_guest: true, can_delete: true }),
      ],
      invited_players: [invitee('p-elena-russo'), invitee('p-davide-costa')],
      match: match('m-seats-four', { scoring_type: 'points_sets', sets: [], allow_edit: true, rankings }, { players_team1: 2, players_team2: 2 }),
    }),
    booked({
      uid: 'b-seats-ten',
      status: 'ended',
      start_ts: at(-200),
      end_ts: at(-140),
      places: 10,
      players_view: 'team_a_vs_b',
      can_delete: false,
      players: [mario({ team: 1, position: 1 }), seat('p-chiara-fontana', 3, { team: 1, position: 2 }), seat('p-anna-verdi', 3, { team: 2, position: 6 })],
      match: match('m-seats-ten', { scoring_type: 'goals', allow_edit: true, rankings: [] }, { players_team1: 5, players_team2: 5 }),
    }),
    activity({
      uid: 'b-open-seat',
      event_type: 'booking',
      start_ts: tomorrowAt(18, 30),
      places: 4,
      booking_number: `B-${kit.nextId()}`,
      delete_hash: 'dh-b-open-seat',
      players: [seat('p-elena-russo', 1, { team: 1, position: 1, is_manager: true }), seat('p-davide-costa', 1, { team: 2, position: 3 })],
      match: match('m-open-seat', { scoring_type: 'points_sets', sets: [], allow_edit: true, rankings: [] }),
    }),
    activity({
      uid: 'b-deleted-match',
      event_type: 'booked_organization',
      status: 'deleted',
      start_ts: tomorrowAt(16, 0),
      booking_number: `B-${kit.nextId()}`,
      event_organization: { uid: 'eo-manual-open', players_min: 4, booking_trasformation_mode: 'MANUAL' },
      players: [mario({ team: 1, position: 1 })],
    }),
    activity({
      uid: 'b-booked-uncertain',
      event_type: 'booked_organization',
      status: 'scheduled',
      start_ts: tomorrowAt(21, 0),
      booking_number: `B-${kit.nextId()}`,
      user_player_response: 'uncertain',
      user_player_response_allowed: true,
      event_organization: { uid: 'eo-padel-booked', players_min: 4, booking_trasformation_mode: 'MANUAL' },
      players: [seat('p-giulia-bianchi', 1, { team: 1, position: 1, is_manager: true }), mario({ team: 2, position: 3 })],
    }),
    booked({
      uid: 'b-to-cancel',
      start_ts: tomorrowAt(8, 30),
      players: [mario({ team: 1, position: 1 })],
      match: match('m-to-cancel', { scoring_type: 'points_sets', sets: [] }),
    }),
  ];
};
