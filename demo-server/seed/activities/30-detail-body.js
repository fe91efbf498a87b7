'use strict';

// Activities for every section of the detail page body: matches with rankings
// offered (none, some, one chosen that Mario is in, one he is not in), open
// matches with each completion policy and transformation mode, a private match
// Mario only looks at, bookings with pass keys and automatic cancellation, and
// invitees by the count the page treats apart (0, 10, 11 and 1,000) with every
// answer.

const ANSWERS = ['INTERESTED', 'UNCERTAIN', 'NOT_INTERESTED', null];
/**
 * The order matters, because invitees() takes members from the front. A count of 10 leaves out the
 * last one, 11 uses the whole list, and larger counts go on with generated people. Adding a member
 * moves the point where the generated ones begin.
 */
const MEMBERS = [
  'p-giulia-bianchi',
  'p-luca-verdi',
  'p-anna-verdi',
  'p-marco-rossi',
  'p-elena-russo',
  'p-davide-costa',
  'p-chiara-fontana',
  'p-roberto-marino',
  'p-padel-point',
  'p-sara-neri',
  'p-francesca-greco',
];

// The lists that several records need come from functions (invitees, doubles, rankings), so each
// record holds its own array and a later change to one booking's players or invitees does not show
// up in another's list.
module.exports = function detailBodyRecords(kit, { activity, match }) {
  const { at, tomorrowAt, seat, sports } = kit;
  // Unlike the helper of the same name in the matches seed, this one takes the sport id first;
  // passing the fields first would put them in the place of the id.
  const mario = (sportId, fields) => seat('u-mario-rossi', sportId, fields);
  // Turns a seat into an invitee whose answer follows from its index in the list, so the same list
  // gives the same answers on every run.
  const invitee = (uid, i, sportId = 1) => {
    // The rest pattern drops what belongs to a taken place (team, position, participation ids,
    // confirmation) and keeps everything else. The underscored names exist just to be left out. If
    // seat gains another field that makes sense for players alone, it has to be named here too, or
    // it will appear on invitees.
    const { team: _t, position: _p, id: _i, partecipation_id: _pi, match_partecipation_uid: _m, confirmed: _c, ...person } = seat(uid, sportId);
    // player_response comes after the spread, so it wins over any value the seat carries. Answers
    // repeat every four invitees: index 3 gets null, which stands for no answer yet, and index 4
    // starts again with 'INTERESTED'.
    return { ...person, player_response: ANSWERS[i % ANSWERS.length] };
  };
  // Real members come first, then numbered people until the count is reached. For 1,000 that is 11
  // members and 989 generated ones, from 'p-invitee-12' to 'p-invitee-1000': the number is the
  // index plus one, so it goes on from the members without a gap. Three invitees cover the three
  // spoken answers, and a fourth is needed before null appears. A count of 0 gives an empty list.
  const invitees = (count) =>
    Array.from({ length: count }, (_, i) =>
      i < MEMBERS.length
        ? invitee(MEMBERS[i], i)
        : {
            uid: `p-invitee-${i + 1}`,
            firebase_uid: `fb-invitee-${i + 1}`,
            first_name: 'Invitato',
            last_name: String(i + 1),
            sport_rating: null,
            player_response: ANSWERS[i % ANSWERS.length],
          },
    );
  // Fills all four places, with positions 1 and 2 in team 1 and 3 and 4 in team 2. ended() relies
  // on this when it sets places_available to 0.
  const doubles = () => [
    mario(1, { team: 1, position: 1 }),
    seat('p-giulia-bianchi', 1, { team: 1, position: 2 }),
    seat('p-luca-verdi', 1, { team: 2, position: 3 }),
    seat('p-davide-costa', 1, { team: 2, position: 4 }),
  ];
  // Marks at most one ranking as chosen. The comparison is strict and the ids are numbers, so null
  // selects neither, 1 selects the padel one, and the string '1' would select nothing.
  const rankings = (selectedId) =>
    [
      { id: 1, uid: 'rk-padel', name: 'Ranking Padel Campovivo' },
      { id: 3, uid: 'rk-pickleball', name: 'Ranking Pickleball Open' },
    ].map((r) => ({ ...r, selected: r.id === selectedId }));
  // Offsets are in minutes, so by default the booking lasted 90 minutes and ended an hour ago. The
  // record's fields are spread last and may replace any of this, as 'b-padel-ranked-outside' does
  // with user_is_booker. A uid is required: delete_hash is built from it, and without one it would
  // read 'dh-undefined'.
  const ended = (fields) =>
    activity({
      event_type: 'booking',
      status: 'ended',
      start_ts: at(-150),
      end_ts: at(-60),
      user_is_booker: true,
      user_is_player: true,
      can_delete: false,
      players: doubles(),
      places: 4,
      places_available: 0,
      delete_hash: `dh-${fields.uid}`,
      ...fields,
    });

  // The free places are written by hand and must follow the players: 4 places with 2 players leave
  // 2, and 30 with Mario alone leave 29. In 'b-padel-invitees' the times run in order: the
  // deadline to delete at 12:00, automatic cancellation at 17:00, the start at 19:00.
  // 'eo-padel-min-one' reaches its minimum with Mario alone, while 'eo-padel-admin-only' has 2 of
  // the 4 it needs. In 'bo-padel-policy' the policy sits inside event_organization, not on the
  // activity itself.
  return [
    // Rankings: none offered, some offered, one chosen (Mario in it), one chosen (Mario not in it, not editable).
    ended({
      uid: 'b-padel-no-rankings',
      match: match('m-no-rankings', { scoring_type: 'points_sets', sets: [{ uid: 'nr1', team1: 6, team2: 2 }], allow_edit: true, rankings: [] }),
    }),
    ended({
      uid: 'b-padel-rankings-offered',
      match: match('m-rankings-offered', {
        scoring_type: 'points_sets',
        sets: [{ uid: 'ro1', team1: 6, team2: 3 }],
        allow_edit: true,
        rankings: rankings(null),
      }),
    }),
    ended({
      uid: 'b-padel-ranked',
      ca_pass_keys: ['4821-0093', '7710-5521'],
      invited_players: invitees(11),
      match: match('m-ranked', {
        scoring_type: 'points_sets',
        sets: [
          { uid: 'rk1', team1: 6, team2: 4 },
          { uid: 'rk2', team1: 7, team2: 5 },
        ],
        allow_edit: true,
        rankings: rankings(1),
      }),
    }),
    ended({
      uid: 'b-padel-ranked-outside',
      user_is_booker: false,
      match: match('m-ranked-outside', { scoring_type: 'points_sets', sets: [{ uid: 'ro2', team1: 2, team2: 6 }], allow_edit: false, rankings: rankings(3) }),
    }),

    // A booking to fill: ten invitees, pass keys, a deadline and automatic cancellation.
    activity({
      uid: 'b-padel-invitees',
      event_type: 'booking',
      status: 'scheduled',
      start_ts: tomorrowAt(19, 0),
      end_ts: tomorrowAt(20, 30),
      players_view: 'players_a_vs_b',
      places: 4,
      places_available: 2,
      players: [mario(1, { team: 1, position: 1 }), seat('p-luca-verdi', 1, { team: 2, position: 3 })],
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      allow_invitations: true,
      delete_timeout: tomorrowAt(12, 0),
      auto_deleted_at: tomorrowAt(17, 0),
      ca_pass_keys: ['1234-5678'],
      invited_players: invitees(10),
      delete_hash: 'dh-invitees',
      additional_booking_information_html: '<p>Porta le tue palline.</p>',
      match: match('m-invitees', { scoring_type: 'points_sets', sets: [], allow_edit: true, rankings: rankings(null) }),
    }),
    activity({
      uid: 'b-padel-invitees-crowd',
      event_type: 'booking',
      status: 'scheduled',
      start_ts: tomorrowAt(11, 0),
      end_ts: tomorrowAt(12, 0),
      players_view: 'players_list',
      places: 30,
      places_available: 29,
      players: [mario(1, { team: 1, position: 1 })],
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      allow_invitations: true,
      invited_players: invitees(1000),
      delete_hash: 'dh-invitees-crowd',
    }),

    // Open matches: each completion policy and transformation mode.
    activity({
      uid: 'eo-padel-min-one',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: tomorrowAt(17, 0),
      end_ts: tomorrowAt(18, 30),
      players_view: 'players_a_vs_b',
      places: 4,
      places_available: 3,
      players: [mario(1, { team: 1, is_organizer: true, is_manager: true })],
      user_is_organizer: true,
      user_is_player: true,
      can_delete: true,
      allow_invitations: true,
      players_min: 1,
      booking_trasformation_mode: 'AUTO',
      exclusive_sport_rating: true,
      invited_players: invitees(11),
    }),
    activity({
      uid: 'eo-padel-admin-only',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: tomorrowAt(20, 0),
      end_ts: tomorrowAt(21, 30),
      places: 4,
      places_available: 2,
      players: [mario(1, { team: 1 }), seat('p-giulia-bianchi', 1, { team: 2 })],
      user_is_player: true,
      players_min: 4,
      booking_trasformation_mode: 'ADMINISTRATION_ONLY',
      invited_players: [],
    }),
    activity({
      uid: 'eo-padel-no-minimum',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: tomorrowAt(13, 0),
      end_ts: tomorrowAt(14, 0),
      places: 4,
      places_available: 3,
      players: [seat('p-giulia-bianchi', 1, { team: 1, is_organizer: true })],
      players_min: 0,
      booking_trasformation_mode: 'MANUAL',
      private: true,
      invited_players: invitees(3),
    }),
    activity({
      uid: 'bo-padel-policy',
      event_type: 'booked_organization',
      status: 'scheduled',
      start_ts: tomorrowAt(10, 0),
      end_ts: tomorrowAt(11, 30),
      sport: sports.padel,
      places: 4,
      places_available: 1,
      players: [mario(1, { team: 1, position: 1 }), seat('p-elena-russo', 1, { team: 2, position: 3 }), seat('p-davide-costa', 1, { team: 2, position: 4 })],
      user_is_player: true,
      can_delete: false,
      event_organization: { uid: 'eo-policy', players_min: 4, exclusive_sport_rating: false, booking_trasformation_mode: 'MANUAL' },
      invited_players: invitees(2),
      delete_hash: 'dh-policy',
    }),
  ];
};
