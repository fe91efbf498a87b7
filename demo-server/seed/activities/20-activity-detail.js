'use strict';

// Activities the detail page shows in states the main seed lacks: an open
// match that Mario organises in two teams (with instructors and the club's
// additional information), a lesson with two instructors, and a social event
// of a thousand players.

const CROWD = 1000;

// `activity` arrives already bound to the kit, so it takes the fields alone. The crowd is built
// before the records and draws 1000 numbers from the shared counter, so the seats below and the
// files loaded after this one get higher ids.
module.exports = function detailRecords(kit, { activity, match }) {
  const { tomorrowAt, seat, sports } = kit;
  // The sport is fixed to 1 here, so the fields are the only argument.
  const mario = (fields) => seat('u-mario-rossi', 1, fields);

  // Members of the crowd are plain seats without a club profile of their own.
  const crowd = Array.from({ length: CROWD }, (_, i) => {
    // Drawn from the kit rather than from the index, so the ids do not clash with seats made by
    // `seat`.
    const n = kit.nextId();
    // Written out because `seat` throws for a uid that is not among the seeded players. Index 0
    // gives "p-crowd-1" at position 1, index 999 gives "p-crowd-1000" at position 1000.
    return {
      uid: `p-crowd-${i + 1}`,
      id: n,
      partecipation_id: n,
      match_partecipation_uid: `mp-${n}`,
      first_name: 'Socio',
      last_name: String(i + 1),
      sport_rating: null,
      confirmed: true,
      is_guest: false,
      is_logged_user: false,
      is_organizer: false,
      can_delete: true,
      team: 1,
      position: i + 1,
    };
  });

  // "eo-padel-teams" fills 4 places with 4 seats, but one is unconfirmed and has no position, so
  // it states 1 free place where `activity` would work out 0. In the lesson, `extras: null` and
  // the empty `resource` replace the defaults, since stated fields win even when empty. The crowd
  // has 1020 places for 1000 players, so its 20 free places agree with the derived value; keep the
  // three in step when `CROWD` changes. None of its seats is the viewer's, so `user_is_player`
  // comes out false although he is the booker.
  return [
    activity({
      uid: 'eo-padel-teams',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: tomorrowAt(18, 0),
      end_ts: tomorrowAt(20, 0),
      sport_type: 'Doppio',
      players: [
        mario({ team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-matteo-leone', 1, { team: 1, position: 2, can_delete: true }),
        seat('p-luca-verdi', 1, { team: 2, position: 3, can_delete: true }),
        seat('p-davide-costa', 1, { team: 2, confirmed: false, can_delete: true }),
      ],
      places: 4,
      places_available: 1,
      user_is_organizer: true,
      user_is_player: true,
      can_delete: true,
      allow_invitations: true,
      user_player_response_allowed: true,
      players_min: 4,
      preferred_gender: 'M',
      age_min: 18,
      age_max: 45,
      sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' },
      exclusive_sport_rating: false,
      booking_trasformation_mode: 'MANUAL',
      staff: [
        { selected: true, first_name: 'Paolo', last_name: 'Maestri' },
        { selected: false, full_name: 'Non scelto' },
      ],
      extras: ['lighting', 'match_analysis'],
      price: 0,
      additional_booking_information_html:
        '<h3>Prima di giocare</h3><p>Presentati alla reception <b>10 minuti</b> prima. <a href="https://example.org/regole">Regolamento</a> · <a href="javascript:alert(1)">script</a></p><script>window.__injected = true</script><iframe src="https://example.org"></iframe>',
    }),
    activity({
      uid: 'b-padel-lesson-two',
      event_type: 'booking',
      start_ts: tomorrowAt(9, 0),
      end_ts: tomorrowAt(10, 0),
      sport_type: 'Lezione',
      players_view: 'players_list',
      places: 2,
      players: [mario({ team: 1, position: 1 })],
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      can_edit: true,
      delete_hash: 'dh-lesson-two',
      staff: [
        { selected: true, first_name: 'Paolo', last_name: 'Maestri' },
        { selected: true, business_name: 'Scuola Padel Campovivo' },
      ],
      price: 'n/d',
      resource: '',
      extras: null,
    }),
    activity({
      uid: 'b-padel-crowd',
      event_type: 'booking',
      start_ts: tomorrowAt(15, 0),
      end_ts: tomorrowAt(19, 0),
      sport: sports.padel,
      sport_type: 'Festa del club',
      players_view: 'players_list',
      players: crowd,
      places: CROWD + 20,
      places_available: 20,
      players_count: CROWD,
      user_is_booker: true,
      can_delete: true,
      can_edit: true,
      delete_hash: 'dh-crowd',
      match: match('m-padel-crowd', null),
      price: 5,
    }),
  ];
};
