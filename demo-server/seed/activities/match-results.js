'use strict';

// Matches whose results the demo shows, enters and keeps live: one being
// played and one ended five minutes ago (both booked and played by the
// viewer), and ended matches of every scoring type with and without a stored
// result, editable and not, plus one whose stored scores are damaged.
module.exports = function matchResultRecords(kit, { activity, match }) {
  // Offsets given to at are in minutes, and negative ones lie in the past: at(-95) to at(-5) is a
  // 90-minute match that finished five minutes ago.
  const { at, seat, sports } = kit;
  const mario = (sportId, fields) => seat('u-mario-rossi', sportId, fields);
  // Fields are spread last, so a record can replace any default: the two live matches turn status
  // from ended into ongoing this way. Each record must bring its uid, because delete_hash is built
  // from it. nextId is called once per booking in list order, so the place of a record in the list
  // decides when its number is drawn.
  const booking = (fields) =>
    activity({
      event_type: 'booking',
      status: 'ended',
      user_is_booker: true,
      user_is_player: true,
      can_delete: false,
      delete_hash: `dh-${fields.uid}`,
      booking_number: `B-${kit.nextId()}`,
      ...fields,
    });
  // Every call builds a new array with new seat calls. Positions 1 and 2 belong to team 1,
  // positions 3 and 4 to team 2.
  const doubles = (sportId = 1) => [
    mario(sportId, { team: 1, position: 1 }),
    seat('p-giulia-bianchi', sportId, { team: 1, position: 2 }),
    seat('p-luca-verdi', sportId, { team: 2, position: 3, is_guest: true }),
    seat('p-davide-costa', sportId, { team: 2, position: 4 }),
  ];
  // One player per team, so the opponent takes position 2 here, while in doubles position 2 is
  // still team 1.
  const singles = (sportId = 2) => [mario(sportId, { team: 1, position: 1 }), seat('p-elena-russo', sportId, { team: 2, position: 2 })];

  // Status is written by hand and not worked out from the times, so both must agree when either
  // changes. How a missing result looks depends on scoring_type: an empty sets array for the
  // set-based types, no goals field at all for goals. The damaged record mixes a numeric string, a
  // null score, a null set, a non-numeric score and a plain string on purpose; tidying those
  // values would remove the case it covers.
  return [
    booking({
      uid: 'b-padel-live',
      status: 'ongoing',
      start_ts: at(-40),
      end_ts: at(50),
      sport_type: 'Doppio',
      players: doubles(),
      match: match('m-padel-live', { scoring_type: 'games_sets', sets: [], allow_edit: true }),
    }),
    booking({
      uid: 'b-calcio-live',
      status: 'ongoing',
      start_ts: at(-20),
      end_ts: at(40),
      sport: sports.calcio,
      places: 10,
      players_view: 'team_a_vs_b',
      players: [mario(3, { team: 1, position: 1 }), seat('p-chiara-fontana', 3, { team: 2, position: 6 })],
      match: match('m-calcio-live', { scoring_type: 'goals', allow_edit: true }),
    }),
    booking({
      uid: 'b-padel-just-ended',
      start_ts: at(-95),
      end_ts: at(-5),
      sport_type: 'Doppio',
      players: doubles(),
      match: match('m-padel-just-ended', { scoring_type: 'points_sets', sets: [], allow_edit: true }),
    }),
    booking({
      uid: 'b-tennis-ended-points',
      start_ts: at(-200),
      end_ts: at(-140),
      sport: sports.tennis,
      places: 2,
      players: singles(),
      match: match('m-tennis-ended-points', { scoring_type: 'points', points: { team1: 3, team2: 0, uid: 'pt-stored-3-0' }, allow_edit: true }),
    }),
    booking({
      uid: 'b-padel-ended-games',
      start_ts: at(-240),
      end_ts: at(-150),
      sport_type: 'Doppio',
      players: doubles(),
      match: match('m-padel-ended-games', {
        scoring_type: 'games_sets',
        sets: [
          { uid: 'g1', team1: 6, team2: 4 },
          { uid: 'g2', team1: 4, team2: 6 },
          { uid: 'g3', team1: 6, team2: 6 },
        ],
        allow_edit: false,
      }),
    }),
    booking({
      uid: 'b-calcio-ended-no-goals',
      start_ts: at(-300),
      end_ts: at(-240),
      sport: sports.calcio,
      places: 10,
      players_view: 'team_a_vs_b',
      players: [mario(3, { team: 2, position: 6 }), seat('p-anna-verdi', 3, { team: 1, position: 1 })],
      match: match('m-calcio-no-goals', { scoring_type: 'goals', allow_edit: false }),
    }),
    booking({
      uid: 'b-padel-ended-damaged',
      start_ts: at(-360),
      end_ts: at(-270),
      players: doubles(),
      match: match('m-padel-damaged', {
        scoring_type: 'points_sets',
        sets: [{ uid: 'd1', team1: '6', team2: null }, null, { uid: 'd3', team1: 'x', team2: 4 }, 'not a set'],
        allow_edit: true,
      }),
    }),
  ];
};
