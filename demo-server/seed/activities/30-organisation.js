'use strict';

// Activities whose settings Mario changes: a booking with every kind of extra
// service, a match that became a booking, and open matches he organises: a
// public one with courts and free starts, a private one with one place taken
// and a private one with three.

module.exports = function organisationRecords(kit, { activity, match }) {
  const { tomorrowAt, seat } = kit;
  // Fixed to sport 1, as the records below that seat Mario are all padel ones.
  const mario = (fields) => seat('u-mario-rossi', 1, fields);
  // A booking number is drawn from the kit's counter at each call, before the fields are spread,
  // so an id is used up even when a record brings its own number. The uid must be among the
  // fields, because it also forms the hash: 'b-padel-extras' gives 'dh-b-padel-extras'.
  const booking = (fields) =>
    activity({
      event_type: 'booking',
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      can_edit: true,
      delete_hash: `dh-${fields.uid}`,
      booking_number: `B-${kit.nextId()}`,
      ...fields,
    });
  // Starts from a match without limits: an empty gender and a null rating. 'eo-padel-public'
  // replaces both through the spread at the end, with 'M' and levels 2.0 to 4.0, and the private
  // matches add private, which has no default here.
  const myMatch = (fields) =>
    activity({
      event_type: 'event_organization',
      status: 'awaiting_booking',
      user_is_organizer: true,
      user_is_player: true,
      can_delete: true,
      players_min: 4,
      preferred_gender: '',
      sport_rating: null,
      exclusive_sport_rating: false,
      booking_trasformation_mode: 'MANUAL',
      user_player_response_allowed: true,
      allow_invitations: true,
      ...fields,
    });

  // 'bo-padel-settings' calls activity directly, since Mario booked it without playing: the
  // booking helper would set user_is_player to true. Its match settings sit in event_organization,
  // and its rating has an upper level but no lower one, a case apart from the full range of
  // 'eo-padel-public'. The two private matches differ in places taken, 1 of 4 and 3 of 4, so
  // adding or removing a player changes the case they stand for.
  return [
    booking({
      uid: 'b-padel-extras',
      start_ts: tomorrowAt(11, 0),
      end_ts: tomorrowAt(12, 30),
      sport_type: 'Doppio',
      resources: ['Campo 2'],
      resource: 'Campo 2',
      players: [mario({ team: 1, position: 1 }), seat('p-giulia-bianchi', 1, { team: 1, position: 2 })],
      extras: ['lighting', 'sauna', 'towels'],
      price: 24,
    }),
    activity({
      uid: 'bo-padel-settings',
      event_type: 'booked_organization',
      start_ts: tomorrowAt(14, 0),
      end_ts: tomorrowAt(15, 30),
      sport_type: 'Doppio',
      can_edit: true,
      user_is_booker: true,
      // A women's match Mario booked for two members.
      players: [seat('p-giulia-bianchi', 1, { team: 1, position: 1 }), seat('p-sara-neri', 1, { team: 2, position: 3 })],
      extras: ['shower'],
      event_organization: {
        uid: 'eo-padel-settings',
        players_min: 4,
        preferred_gender: 'F',
        sport_rating: { system: 'Padel', level_max: '3.5' },
        exclusive_sport_rating: false,
        booking_trasformation_mode: 'AUTO',
      },
      match: match('m-padel-settings', { scoring_type: 'games_sets', allow_edit: false }),
    }),
    myMatch({
      uid: 'eo-padel-public',
      start_ts: tomorrowAt(17, 0),
      end_ts: tomorrowAt(18, 30),
      sport_type: 'Doppio',
      resources: ['Campo 2'],
      resource: 'Campo 2',
      places: 4,
      players: [mario({ team: 1, position: 1, is_organizer: true, is_manager: true }), seat('p-matteo-leone', 1, { team: 1, position: 2 })],
      sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' },
      preferred_gender: 'M',
    }),
    myMatch({
      uid: 'eo-padel-private-one',
      start_ts: tomorrowAt(19, 30),
      end_ts: tomorrowAt(21, 0),
      sport_type: 'Doppio',
      places: 4,
      private: true,
      players: [mario({ team: 1, position: 1, is_organizer: true, is_manager: true })],
    }),
    myMatch({
      uid: 'eo-padel-private-three',
      start_ts: tomorrowAt(20, 0),
      end_ts: tomorrowAt(21, 30),
      sport_type: 'Doppio',
      places: 4,
      private: true,
      resources: ['Campo 3'],
      resource: 'Campo 3',
      players: [
        mario({ team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-luca-verdi', 1, { team: 2, position: 3 }),
        seat('p-anna-verdi', 1, { team: 2, position: 4 }),
      ],
    }),
  ];
};
