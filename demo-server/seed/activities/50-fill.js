'use strict';

// Activities that Mario fills: a booking he booked with a free place and two
// invited players, an open match he organises (eleven members invited, who
// answered in all three ways: its other possible players) and a match that
// became a booking, whose booking takes the added players and guests.

const { players } = require('../players');

/**
 * Counted in minutes: 2880 for two days plus 1200 for twenty hours make 4080, that is 68 hours.
 * The start helper below adds its own hours to this base, so changing it moves the whole group of
 * activities together.
 */
const DAY_AFTER = 48 * 60 + 20 * 60;

module.exports = function fillRecords(kit, { activity }) {
  const { at, seat, plus } = kit;
  // Takes hours and hands minutes to at: start(2) asks for 4080 + 120 = 4200. The records use 0, 2
  // and 4 hours and last 90 minutes each, so the three time slots never overlap.
  const start = (hours) => at(DAY_AFTER + hours * 60);
  // The seat is fixed to sport 1. Fields are spread last, so a caller could override
  // is_logged_user.
  const mario = (fields) => seat('u-mario-rossi', 1, { is_logged_user: true, ...fields });
  // Leaving out the second argument gives a null player_response, as for the two players invited
  // to the booking; the open match passes an answer for each.
  const invited = (uid, player_response = null) => {
    // The uid must exist in the players list: find returns undefined for an unknown one, and
    // destructuring that throws while the seed is being built. The null defaults turn a missing
    // avatar or name into an explicit null; a member listed with only full_name would get null for
    // both names.
    const { first_name = null, last_name = null, avatar = null } = players.find((p) => p.uid === uid);
    return { uid, first_name, last_name, avatar, player_response, is_logged_user: false };
  };
  // Pairs of uid and answer, turned into invited players by the open match below. Five are
  // INTERESTED, four UNCERTAIN and two NOT_INTERESTED.
  const ANSWERED = [
    ['p-giulia-bianchi', 'INTERESTED'],
    ['p-elena-russo', 'UNCERTAIN'],
    ['p-marco-rossi', 'NOT_INTERESTED'],
    ['p-sofia-conti', 'INTERESTED'],
    ['p-valentina-pellegrini', 'INTERESTED'],
    ['p-alessia-galli', 'UNCERTAIN'],
    ['p-martina-sala', 'INTERESTED'],
    ['p-claudia-bassi', 'UNCERTAIN'],
    ['p-irene-lombardi', 'NOT_INTERESTED'],
    ['p-giorgia-testa', 'INTERESTED'],
    ['p-beatrice-serra', 'UNCERTAIN'],
  ];
  // Each record seats one player in four places, so places_available has to stay 3 unless players
  // changes too. The last two describe the same match from both sides: bo-fill-booked carries
  // eo-fill-booked in event_organization, and eo-fill-booked points back through booking.uid.
  // Their uids and times must be changed together.
  return [
    activity({
      uid: 'b-fill-booking',
      event_type: 'booking',
      status: 'scheduled',
      start_ts: start(0),
      end_ts: plus(start(0), 90),
      places: 4,
      places_available: 3,
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      players: [mario({ team: 1, position: 1, is_organizer: true })],
      user_is_booker: true,
      user_is_player: true,
      can_update: true,
      allow_invitations: true,
      invited_players: [invited('p-elena-russo'), invited('p-chiara-fontana')],
    }),
    activity({
      uid: 'eo-fill-open',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: start(2),
      end_ts: plus(start(2), 90),
      places: 4,
      places_available: 3,
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      players: [mario({ team: 1, position: 1, is_organizer: true })],
      user_is_organizer: true,
      user_is_player: true,
      players_min: 4,
      preferred_gender: '',
      sport_rating: { system: 'Padel', level_min: '3.0', level_max: '4.5' },
      booking_trasformation_mode: 'MANUAL',
      allow_invitations: true,
      invited_players: ANSWERED.map(([uid, answer]) => invited(uid, answer)),
    }),
    activity({
      uid: 'bo-fill-booked',
      event_type: 'booked_organization',
      status: 'scheduled',
      start_ts: start(4),
      end_ts: plus(start(4), 90),
      places: 4,
      places_available: 3,
      players_view: 'players_a_vs_b',
      players: [mario({ team: 1, position: 1, is_organizer: true })],
      user_is_booker: true,
      user_is_player: true,
      invited_players: [],
      event_organization: {
        uid: 'eo-fill-booked',
        players_min: 4,
        sport_rating: { system: 'Padel', level_min: '2.5', level_max: '4.0' },
        preferred_gender: 'M',
        booking_trasformation_mode: 'MANUAL',
      },
    }),
    activity({
      uid: 'eo-fill-booked',
      event_type: 'event_organization',
      status: 'booked',
      booking: { uid: 'bo-fill-booked' },
      start_ts: start(4),
      end_ts: plus(start(4), 90),
      places: 4,
      places_available: 3,
      players_view: 'players_a_vs_b',
      players: [mario({ team: 1, position: 1, is_organizer: true })],
      user_is_organizer: true,
      user_is_player: true,
      sport_type: 'Doppio',
      invited_players: [],
    }),
  ];
};
