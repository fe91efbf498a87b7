'use strict';

// Bookings and matches with a free place that Mario does not play in, for
// joining: a booking offering every way of payment, one to be paid from a
// second credit account that is empty, a free one, one with no way at all,
// one priced by price list, a booking where Mario is invited, a booked match
// and an open match with a level range. `join_info` is the demo club's own
// join information of a booking (the route adds the user's balance to it).

const DAY_AFTER = 48 * 60;

/**
 * The amounts are ready-made texts with a decimal comma, and the share is passed in, not worked
 * out: '€ 40,00' goes with '€ 10,00' for four places, but the lesson's '€ 30,00' with '€ 15,00'.
 * The customer type is fixed to 'Standard', which is why the booking priced by price list writes
 * its rows out in full, with 'Socio' and 'Non socio'.
 */
const cost = (duration, total, quote) => ({ booking_duration: duration, total_cost: total, quote, customer_type: 'Standard' });

// The cases differ mainly in join_info. Its three payment flags say which ways are open, and
// account says which credit account would pay: 'main', or 'lessons' for the top-up case. The free
// booking and the one with no way to pay name no account and turn the balance display off.
// 'b-join-invited' and the three match records carry no join_info at all.
module.exports = function joinRecords(kit, { activity }) {
  const { at, seat, plus } = kit;
  // Takes hours and gives a time counted from two days ahead, in minutes: start(2) is at(2880 +
  // 120), so at(3000). The records are spaced two hours apart, from 0 to 16, apart from the booked
  // match and its booking, which share 14.
  const start = (hours) => at(DAY_AFTER + hours * 60);
  // Mario is neither booker nor player by default, which is what leaves him free to join. Fields
  // are spread last, so 'b-join-invited' can replace the empty invited_players with an entry for
  // him, and the lesson and the free training can replace 'Doppio'.
  const openBooking = (fields) =>
    activity({
      event_type: 'booking',
      status: 'scheduled',
      places: 4,
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      user_is_booker: false,
      user_is_player: false,
      can_update: true,
      invited_players: [],
      ...fields,
    });
  // Takes positions 1 and 3, one in each team, so two of the four places stay free and either team
  // can be joined. As a function it builds new seats for every booking, so the bookings do not
  // share player objects.
  const twoPlayers = () => [seat('p-giulia-bianchi', 1, { team: 1, position: 1, is_organizer: true }), seat('p-luca-verdi', 1, { team: 2, position: 3 })];
  // The booked match is for men of level 2.5 to 4.0: its two players are.
  const twoMen = () => [seat('p-matteo-leone', 1, { team: 1, position: 1, is_organizer: true }), seat('p-andrea-longo', 1, { team: 2, position: 3 })];

  // The total is the share plus the shares of the extras, and its text and numeric forms must
  // agree: in 'b-join-all-ways' 10 + 1 gives '€ 11,00' and 11, and in 'b-join-price-list' the
  // 'Socio' row gives 9 + 0.5 + 3 = 12.5. 'b-join-no-way' has the string '0' as a flag; JavaScript
  // counts that string as true, so a plain truth test would read it as on. 'bo-join-booked' and
  // 'eo-join-booked' describe one match and name each other, so their start, players, level range
  // and gender must change together.
  return [
    openBooking({
      uid: 'b-join-all-ways',
      start_ts: start(0),
      players: twoPlayers(),
      join_info: {
        // The server's flags come in every form: true, 1 and "1".
        payment_inthe_center: 1,
        payment_by_account: '1',
        payment_online_enabled: true,
        booking_cost_list: {
          resource: [cost('90 min', '€ 40,00', '€ 10,00')],
          has_extras: 1,
          extras: [{ extra_name: 'Illuminazione', total_cost: '€ 4,00', quote: '€ 1,00' }],
        },
        is_displayed_unit_price_list_detail: 0,
        is_displayed_available_credit_balance: 1,
        total_cost_booking: '€ 11,00',
        total_cost_booking_n_f: 11,
        share_n_f: 11,
        account: 'main',
      },
    }),
    openBooking({
      uid: 'b-join-balance',
      start_ts: start(2),
      players: twoPlayers(),
      join_info: {
        payment_inthe_center: 1,
        payment_by_account: 1,
        payment_online_enabled: 1,
        booking_cost_list: { resource: [cost('60 min', '€ 32,00', '€ 8,00')], has_extras: 0, extras: [] },
        is_displayed_unit_price_list_detail: 0,
        is_displayed_available_credit_balance: 1,
        total_cost_booking: '€ 8,00',
        total_cost_booking_n_f: 8,
        share_n_f: 8,
        account: 'main',
      },
    }),
    openBooking({
      uid: 'b-join-top-up',
      start_ts: start(4),
      sport_type: 'Lezione',
      players: twoPlayers(),
      join_info: {
        payment_inthe_center: 0,
        payment_by_account: 1,
        payment_online_enabled: 0,
        booking_cost_list: { resource: [cost('60 min', '€ 30,00', '€ 15,00')], has_extras: 0, extras: [] },
        is_displayed_unit_price_list_detail: 0,
        is_displayed_available_credit_balance: 1,
        total_cost_booking: '€ 15,00',
        total_cost_booking_n_f: 15,
        share_n_f: 15,
        account: 'lessons',
      },
    }),
    openBooking({
      uid: 'b-join-free',
      start_ts: start(6),
      sport_type: 'Allenamento libero',
      players: twoPlayers(),
      join_info: {
        payment_inthe_center: 1,
        payment_by_account: 0,
        payment_online_enabled: 1,
        booking_cost_list: { resource: [cost('60 min', '€ 0,00', '€ 0,00')], has_extras: 0, extras: [] },
        is_displayed_unit_price_list_detail: 0,
        is_displayed_available_credit_balance: 0,
        total_cost_booking: '€ 0,00',
        total_cost_booking_n_f: 0,
        share_n_f: 0,
      },
    }),
    openBooking({
      uid: 'b-join-no-way',
      start_ts: start(8),
      players: twoPlayers(),
      join_info: {
        payment_inthe_center: '0',
        payment_by_account: 0,
        payment_online_enabled: 0,
        booking_cost_list: { resource: [cost('90 min', '€ 40,00', '€ 10,00')], has_extras: 0, extras: [] },
        is_displayed_unit_price_list_detail: 0,
        is_displayed_available_credit_balance: 0,
        total_cost_booking: '€ 10,00',
        total_cost_booking_n_f: 10,
        share_n_f: 10,
      },
    }),
    openBooking({
      uid: 'b-join-price-list',
      start_ts: start(10),
      players: twoPlayers(),
      join_info: {
        payment_inthe_center: 1,
        payment_by_account: 1,
        payment_online_enabled: 1,
        booking_cost_list: {
          resource: [
            { customer_type: 'Socio', booking_duration: '90 min', total_cost: '€ 36,00', quote: '€ 9,00' },
            { customer_type: 'Non socio', booking_duration: '90 min', total_cost: '€ 48,00', quote: '€ 12,00' },
          ],
          has_extras: 1,
          extras: [
            { extra_name: 'Doccia', total_cost: '€ 2,00', quote: '€ 0,50' },
            { extra_name: 'Noleggio racchetta', total_cost: '€ 3,00', quote: '€ 3,00' },
          ],
        },
        is_displayed_unit_price_list_detail: 1,
        is_displayed_available_credit_balance: 1,
        total_cost_booking: '€ 12,50',
        total_cost_booking_n_f: 12.5,
        share_n_f: 12.5,
        account: 'main',
      },
    }),
    openBooking({
      uid: 'b-join-invited',
      start_ts: start(12),
      players: twoPlayers(),
      invited_players: [{ uid: 'u-mario-rossi', first_name: 'Mario', last_name: 'Rossi', player_response: null, is_logged_user: true }],
    }),
    activity({
      uid: 'bo-join-booked',
      event_type: 'booked_organization',
      status: 'scheduled',
      start_ts: start(14),
      places: 4,
      players: twoMen(),
      user_is_player: false,
      event_organization: {
        uid: 'eo-join-booked',
        players_min: 4,
        exclusive_sport_rating: 1,
        sport_rating: { system: 'Padel', level_min: '2.5', level_max: '4.0' },
        preferred_gender: 'M',
        booking_trasformation_mode: 'MANUAL',
      },
    }),
    activity({
      uid: 'eo-join-booked',
      event_type: 'event_organization',
      status: 'booked',
      booking: { uid: 'bo-join-booked' },
      start_ts: start(14),
      places: 4,
      players: twoMen(),
      exclusive_sport_rating: 1,
      sport_rating: { system: 'Padel', level_min: '2.5', level_max: '4.0' },
      preferred_gender: 'M',
      sport_type: 'Doppio',
    }),
    activity({
      uid: 'eo-join-open',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: start(16),
      end_ts: plus(start(16), 90),
      places: 4,
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      players: [seat('p-davide-costa', 1, { team: 1, position: 1, is_organizer: true })],
      user_is_player: false,
      players_min: 4,
      preferred_gender: 'M',
      sport_rating: { system: 'Padel', level_min: '3.0', level_max: '4.5' },
      exclusive_sport_rating: false,
      booking_trasformation_mode: 'MANUAL',
      user_player_response_allowed: true,
      allow_invitations: false,
      age_min: null,
      age_max: null,
    }),
  ];
};
