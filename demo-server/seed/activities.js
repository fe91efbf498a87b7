'use strict';

// The demo club's activities: court bookings ("booking"), open matches
// ("event_organization") and matches that became bookings
// ("booked_organization"), as the club server sends them to Mario Rossi.
//
// Adding records without editing this file: put a file in
// `demo-server/seed/activities/` that exports a function
// `(kit, { activity, match }) => [records]`. Every file there is loaded in name
// order and its records are appended after these. `activity(fields)` fills in
// the fields a record must have; `match(uid, results, sizes)` builds its match.
// `kit` holds the other builders:
// `at(minutes)` (a date-time that many minutes after the server started, as
// "YYYY-MM-DD HH:mm:ss" local time), `todayAhead(minutes)` (that many minutes
// after the start but on the start's day, so still today and to come),
// `tomorrowAt(hour, minute)`, `seat(personUid,
// sportId, fields)` (a seat of a club member with his rating in that sport),
// `sports`, `nextId()` and the records built so far (`records`, read only: a
// booked match and its booking refer to each other by uid).
//
// The records are rebuilt at every reset of the server, so times stay relative
// to its start. Avatars are paths on the demo server; the routes make them
// absolute.
const fs = require('node:fs');
const path = require('node:path');
const { players } = require('./players');

/**
 * The ids double as keys of a person's `ratings`, which `seat` looks up, so a changed id needs the
 * same change there. Records refer to these very objects, so altering the sport of one record
 * would alter it in the others that share it.
 */
const sports = {
  padel: { id: 1, name: 'Padel', icon_name: 'padel' },
  tennis: { id: 2, name: 'Tennis', icon_name: 'tennis' },
  calcio: { id: 3, name: 'Calcio a 5', icon_name: 'calcetto' },
};

/**
 * Mario is looked up here by `seat`, before the list of players. He has ratings for sports 1 and 2
 * and none for 3, so his seats at Calcio a 5 carry a null `sport_rating`.
 */
const MARIO = {
  uid: 'u-mario-rossi',
  first_name: 'Mario',
  last_name: 'Rossi',
  ratings: { 1: { level: 'Intermedio', level_scale: 45, color_scale: 'primary' }, 2: { level: 'Base', level_scale: 25, color_scale: 'info' } },
};

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses local getters, so the text is in the time zone of the server process, and adds 1 because
 * months count from 0: 5 January, 9:03 gives "2024-01-05 09:03:00" for the year 2024.
 */
const format = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * The builders returned here share one counter and one start time. Each kit counts from 5000
 * again, so the first id is 5001 and a rebuild from the same seed files gives the same ids.
 */
function makeKit(startedAt) {
  let id = 5000;
  const nextId = () => (id += 1);
  const base = new Date(startedAt);
  // Cuts the seconds so that the times built from `base` fall on whole minutes: with a start at
  // 10:15:42, `at(-30)` gives 09:45:00.
  base.setSeconds(0, 0);
  const at = (minutes) => format(new Date(base.getTime() + minutes * 60000));
  // Moves the calendar day and then sets the hour, instead of adding 24 hours, so the wall-clock
  // hour holds across a change to or from summer time. The last day of a month rolls into the next
  // month.
  const tomorrowAt = (hour, minute = 0) => {
    const d = new Date(startedAt);
    d.setDate(d.getDate() + 1);
    d.setHours(hour, minute, 0, 0);
    return format(d);
  };
  // `minutes` after the start, kept on the start's day: late in the evening
  // the time comes nearer (the day's last minute at the latest), and only in
  // that last minute, with no time of the day left to come, it passes to the
  // next day's first. A record of "today" stays today and to come.
  const todayAhead = (minutes) => {
    // With a start at 23:50 and 30 minutes asked, the wanted 00:20 is cut to 23:59.
    const lastMinute = new Date(base);
    lastMinute.setHours(23, 59, 0, 0);
    const wanted = Math.min(base.getTime() + minutes * 60000, lastMinute.getTime());
    // The lower bound is one minute after the start. At 23:59 the cut time equals the start
    // itself, so this bound wins and gives 00:00 of the next day; 0 or negative minutes also end
    // up here.
    return format(new Date(Math.max(wanted, base.getTime() + 60000)));
  };
  // The "T" turns the text into the ISO form without an offset, which Date reads as local time,
  // matching what `format` wrote.
  const plus = (text, minutes) => format(new Date(new Date(text.replace(' ', 'T')).getTime() + minutes * 60000));

  /** A seat of a club member (or of Mario, the viewer) with his rating in the sport. */
  function seat(personUid, sportId, fields = {}) {
    const person = personUid === MARIO.uid ? MARIO : players.find((p) => p.uid === personUid);
    // A mistyped uid stops the whole build here, rather than leaving a seat without a person in
    // the data.
    if (!person) throw new Error(`No demo person ${personUid}`);
    // One number serves the three seat ids below, so they stay in step unless `fields` replaces
    // one of them.
    const n = nextId();
    // The person must have a `ratings` object, even an empty one, or the lookup below throws. The
    // firebase uid drops the leading "p-" or "u-": "p-luca-verdi" becomes "fb-luca-verdi".
    // `fields` is spread last, so a caller can override everything, as the guest seat does with
    // its names and rating.
    return {
      uid: person.uid,
      id: n,
      partecipation_id: n,
      match_partecipation_uid: `mp-${n}`,
      firebase_uid: `fb-${person.uid.replace(/^[pu]-/, '')}`,
      first_name: person.first_name ?? null,
      last_name: person.last_name ?? null,
      full_name: person.full_name ?? null,
      business_name: person.business_name ?? null,
      avatar: person.avatar ?? null,
      private: Boolean(person.private),
      sport_rating: person.ratings[sportId] ?? null,
      confirmed: true,
      is_guest: false,
      is_logged_user: person.uid === MARIO.uid,
      is_organizer: false,
      is_manager: false,
      can_delete: false,
      ...fields,
    };
  }

  // `records` starts empty and is filled in place by `buildActivities`, so a function holding the
  // kit sees the array grow.
  return { at, todayAhead, tomorrowAt, plus, seat, sports, nextId, records: [] };
}

/** Fields every record has, so each record below states only what makes it what it is. */
function activity(kit, fields) {
  // `start_ts` is required, in the format that `at` and `tomorrowAt` return: `plus` reads it below
  // even when the caller gives an `end_ts`, and would throw on undefined.
  const start = fields.start_ts;
  // Hides the imported list of club members inside this function; here `players` means the seats
  // of this record.
  const players = fields.players ?? [];
  const places = fields.places ?? 4;
  // Values worked out from the fields come first and the fields are spread last, so a stated value
  // wins. A start at 18:00 ends at 19:30 unless `end_ts` is given; 3 players on 4 places leave 1
  // available, but "b-padel-held-place" states 0 and keeps it. A key passed as null or undefined
  // also replaces its default. More players than places give 0, not a negative number.
  return {
    status: 'scheduled',
    expired: false,
    end_ts: kit.plus(start, 90),
    delete_timeout: '',
    auto_deleted_at: '',
    sport: sports.padel,
    sport_type: '',
    places,
    places_available: Math.max(0, places - players.length),
    players_count: players.length,
    players_view: 'players_a_vs_b',
    players,
    invited_players: [],
    staff: [],
    match: null,
    resource: 'Campo 1',
    resources: ['Campo 1'],
    resource_coverage: 'Coperto',
    resource_surface: 'Erba sintetica',
    location: 'Campovivo',
    extras: [],
    private: false,
    user_is_organizer: false,
    user_is_booker: false,
    user_is_player: players.some((p) => p.is_logged_user),
    user_player_response: null,
    user_player_response_allowed: false,
    allow_invitations: true,
    can_delete: false,
    can_edit: false,
    can_update: true,
    is_bookable: false,
    is_finalised: false,
    ca_pass_keys: [],
    additional_booking_information_html: '',
    ...fields,
  };
}

/**
 * With null results the match keeps its uid and has `results: null`. Otherwise editing is off and
 * the rankings are empty until `results` says so; `sizes` adds its keys beside the uid, not inside
 * the results.
 */
const match = (uid, results, sizes = {}) => ({ uid, ...sizes, results: results ? { allow_edit: false, rankings: [], ...results } : null });

/**
 * Ids are drawn in the order the code runs, so adding or moving a record shifts the numbers of
 * those after it. A record's seats are evaluated before its helper is called: the first booking
 * has seats 5001 and 5002 and then the number "B-5003".
 */
function ownRecords(kit) {
  const { at, tomorrowAt, seat } = kit;
  const mario = (sportId, fields) => seat(MARIO.uid, sportId, fields);
  // The viewer is the booker by default and may edit and delete. A record seen from another role
  // must switch off `user_is_booker` itself, as "b-padel-ended-locked" does. The delete hash
  // follows from the uid: "dh-b-padel-tomorrow".
  const booking = (fields) =>
    activity(kit, {
      event_type: 'booking',
      user_is_booker: true,
      can_delete: true,
      can_edit: true,
      delete_hash: `dh-${fields.uid}`,
      booking_number: `B-${kit.nextId()}`,
      ...fields,
    });
  // Waits for a booking and lets the user answer by default. Nobody is marked as organiser here:
  // that takes `user_is_organizer` on the record and `is_organizer` on the seat, which are set
  // separately.
  const openMatch = (fields) =>
    activity(kit, {
      event_type: 'event_organization',
      status: 'awaiting_booking',
      players_min: 4,
      preferred_gender: '',
      age_min: null,
      age_max: null,
      sport_rating: null,
      exclusive_sport_rating: false,
      booking_trasformation_mode: 'MANUAL',
      user_player_response_allowed: true,
      ...fields,
    });
  // The terms of the match nested in a booked one. It does not pass through `activity`, so it has
  // no players, times or sport of its own; those stand on the surrounding record.
  const organization = (uid, fields = {}) => ({
    uid,
    players_min: 4,
    preferred_gender: '',
    age_min: null,
    age_max: null,
    sport_rating: null,
    exclusive_sport_rating: false,
    booking_trasformation_mode: 'AUTO',
    is_bookable: false,
    ...fields,
  });

  // Worked out once, so that the booking "bo-padel-tomorrow" and its match "eo-padel-booked" start
  // together. The two name each other by uid, and their rating, gender and age limits are written
  // out in both, so a change to one side must be made on the other.
  const bookedStart = tomorrowAt(19, 0);
  // A function rather than an array, so each of the two records gets seat objects of its own. Each
  // call draws new numbers, hence the fixed 7101, which gives Mario the same `partecipation_id` on
  // both sides.
  const bookedPlayers = () => [
    mario(1, { team: 1, position: 1, partecipation_id: 7101 }),
    seat('p-matteo-leone', 1, { team: 1, position: 2 }),
    seat('p-luca-verdi', 1, { team: 2, position: 3, confirmed: false }),
  ];

  // The status is stated by hand and not derived from the times, so the two must be changed
  // together: an "ended" record needs an end before the start of the server. With a start at
  // 10:00, "b-padel-ended-sets" runs from 07:55 to 09:55. Free places may be stated too:
  // "eo-padel-open" has 3 seats on 4 places, one unconfirmed, and says 2 where the default would
  // be 1. Prices come as numbers, as numeric text, as the word "gratis" or not at all, so a reader
  // of these records must cope with each form.
  return [
    // Bookings of the viewer, by state.
    booking({
      uid: 'b-padel-tomorrow',
      start_ts: tomorrowAt(18, 0),
      players_view: 'players_a_vs_b',
      sport_type: 'Doppio',
      players: [mario(1, { team: 1, position: 1 }), seat('p-giulia-bianchi', 1, { team: 2, position: 3 })],
      match: match('m-padel-tomorrow', { scoring_type: 'games_sets', sets: [], allow_edit: true }),
      price: 12.5,
      extras: ['shower', 'lighting'],
      user_is_player: true,
    }),
    booking({
      uid: 'b-tennis-ongoing',
      start_ts: at(-30),
      end_ts: at(30),
      status: 'ongoing',
      sport: sports.tennis,
      players_view: 'players_list',
      places: 2,
      players: [mario(2, { position: 1, team: 1 }), seat('p-elena-russo', 2, { position: 2, team: 2 })],
      price: '20.00',
      extras: ['heating', 'match_analysis', 'sauna'],
      private: true,
      user_is_player: true,
    }),
    booking({
      uid: 'b-padel-ended-sets',
      start_ts: at(-125),
      end_ts: at(-5),
      status: 'ended',
      sport_type: 'Doppio',
      players: [
        mario(1, { team: 1, position: 1 }),
        seat('p-giulia-bianchi', 1, { team: 1, position: 2 }),
        seat('p-luca-verdi', 1, { team: 2, position: 3 }),
        seat('p-davide-costa', 1, { team: 2, position: 4 }),
      ],
      match: match('m-padel-ended-sets', {
        scoring_type: 'points_sets',
        sets: [
          { uid: 's1', team1: 6, team2: 4 },
          { uid: 's2', team1: 3, team2: 6 },
          { uid: 's3', team1: 7, team2: 7 },
        ],
        allow_edit: true,
      }),
      price: 30,
      extras: ['lighting'],
    }),
    booking({
      uid: 'b-calcio-ended-goals',
      start_ts: at(-90),
      end_ts: at(-30),
      status: 'ended',
      sport: sports.calcio,
      players_view: 'team_a_vs_b',
      places: 10,
      players: [mario(3, { team: 1, position: 1 }), seat('p-chiara-fontana', 3, { team: 2, position: 6 }), seat('p-anna-verdi', 3, { team: 1, position: 2 })],
      match: match('m-calcio-ended-goals', { scoring_type: 'goals', points: { team1: 3, team2: 2, uid: 'pt-1' } }),
      price: 50,
    }),
    booking({
      uid: 'b-padel-ended-four-sets',
      start_ts: at(-150),
      end_ts: at(-30),
      status: 'ended',
      players_view: 'team_a_vs_b',
      players: [mario(1, { team: 2, position: 3 }), seat('p-giulia-bianchi', 1, { team: 1, position: 1 })],
      match: match('m-padel-four-sets', {
        scoring_type: 'games_sets',
        sets: [
          { uid: 'f1', team1: 6, team2: 2 },
          { uid: 'f2', team1: 4, team2: 6 },
          { uid: 'f3', team1: 6, team2: 6 },
          { uid: 'f4', team1: 10, team2: 8 },
        ],
      }),
    }),
    booking({
      uid: 'b-padel-ended-no-result',
      start_ts: at(-95),
      end_ts: at(-5),
      status: 'ended',
      players: [mario(1, { team: 1, position: 1 }), seat('p-luca-verdi', 1, { team: 2, position: 3 })],
      match: match('m-padel-no-result', { scoring_type: 'points', allow_edit: true }),
    }),
    booking({
      uid: 'b-tennis-ended-no-sets',
      start_ts: at(-65),
      end_ts: at(-5),
      status: 'ended',
      sport: sports.tennis,
      places: 2,
      players: [mario(2, { team: 1, position: 1 }), seat('p-elena-russo', 2, { team: 2, position: 2 })],
      match: match('m-tennis-no-sets', { scoring_type: 'games_sets', sets: [], allow_edit: true }),
    }),
    booking({
      uid: 'b-padel-ended-locked',
      start_ts: at(-90),
      end_ts: at(-30),
      status: 'ended',
      user_is_booker: false,
      players: [mario(1, { team: 1, position: 1 }), seat('p-davide-costa', 1, { team: 2, position: 4 })],
      match: match('m-padel-locked', { scoring_type: 'points', allow_edit: false }),
    }),
    booking({
      uid: 'b-padel-ended-runs',
      start_ts: at(-90),
      end_ts: at(-30),
      status: 'ended',
      players: [mario(1, { team: 1, position: 1 })],
      match: match('m-padel-runs', { scoring_type: 'runs' }),
    }),
    booking({
      uid: 'b-padel-ended-lesson',
      start_ts: at(-90),
      end_ts: at(-30),
      status: 'ended',
      players_view: 'players_list',
      places: 2,
      sport_type: 'Lezione',
      players: [mario(1, { position: 1, team: 1 })],
    }),
    booking({
      uid: 'b-padel-club-event',
      start_ts: tomorrowAt(10, 0),
      end_ts: tomorrowAt(12, 0),
      players_view: 'players_list',
      places: 8,
      sport_type: 'Torneo sociale',
      players: [
        mario(1, { position: 1, team: 1 }),
        seat('p-giulia-bianchi', 1, { position: 2, team: 1 }),
        seat('p-luca-verdi', 1, { position: 3, team: 1 }),
        seat('p-anna-verdi', 1, { position: 4, team: 1 }),
        seat('p-davide-costa', 1, { position: 5, team: 2 }),
      ],
      places_available: 3,
      price: 8,
    }),
    booking({
      uid: 'b-padel-empty',
      start_ts: tomorrowAt(8, 0),
      end_ts: tomorrowAt(9, 0),
      players_view: 'players_list',
      places: 4,
      players: [],
      user_is_player: false,
    }),
    booking({
      uid: 'b-padel-guests',
      start_ts: tomorrowAt(20, 0),
      players_view: 'players_list',
      places: 4,
      players: [
        mario(1, { position: 1, team: 1 }),
        seat('p-luca-verdi', 1, { position: 2, team: 1, is_guest: true, first_name: 'Luca', last_name: 'Verdi', sport_rating: null }),
        seat('p-sara-neri', 1, { position: 3, team: 2 }),
      ],
    }),
    booking({
      uid: 'b-padel-locked-seats',
      start_ts: tomorrowAt(21, 0),
      can_update: false,
      user_is_booker: false,
      players: [mario(1, { team: 1, position: 1 })],
    }),
    booking({
      // A court with a place held back by the club: fewer players than places, yet full.
      uid: 'b-padel-held-place',
      start_ts: tomorrowAt(17, 0),
      places_available: 0,
      players: [mario(1, { team: 1, position: 1 }), seat('p-giulia-bianchi', 1, { team: 1, position: 2 }), seat('p-luca-verdi', 1, { team: 2, position: 3 })],
    }),
    booking({
      uid: 'b-tennis-deleted',
      start_ts: tomorrowAt(9, 0),
      status: 'deleted',
      sport: sports.tennis,
      players_view: 'players_list',
      places: 2,
      players: [mario(2, { position: 1, team: 1 })],
    }),

    // A match that became a booking, seen from both sides.
    activity(kit, {
      uid: 'bo-padel-tomorrow',
      event_type: 'booked_organization',
      start_ts: bookedStart,
      players: bookedPlayers(),
      places_available: 1,
      user_is_player: true,
      event_organization: organization('eo-padel-booked', {
        sport_rating: { system: 'Padel', level_min: '3.0' },
        preferred_gender: 'M',
        age_min: 18,
        age_max: 40,
      }),
      match: match('m-padel-booked', { scoring_type: 'games_sets', allow_edit: false }),
      price: '9.5',
      extras: ['lighting'],
    }),
    activity(kit, {
      uid: 'eo-padel-booked',
      event_type: 'event_organization',
      status: 'booked',
      booking: { uid: 'bo-padel-tomorrow' },
      start_ts: bookedStart,
      players: bookedPlayers(),
      places_available: 1,
      user_is_player: true,
      user_is_organizer: true,
      sport_rating: { system: 'Padel', level_min: '3.0' },
      preferred_gender: 'M',
      age_min: 18,
      age_max: 40,
      booking_trasformation_mode: 'AUTO',
    }),
    activity(kit, {
      uid: 'bo-padel-ongoing',
      event_type: 'booked_organization',
      status: 'ongoing',
      start_ts: at(-45),
      end_ts: at(45),
      players: [
        mario(1, { team: 1, position: 1 }),
        seat('p-matteo-leone', 1, { team: 1, position: 2 }),
        seat('p-luca-verdi', 1, { team: 2, position: 3 }),
        seat('p-davide-costa', 1, { team: 2, position: 4 }),
      ],
      event_organization: organization('eo-padel-ongoing', {
        sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' },
        preferred_gender: 'M',
        age_max: 50,
      }),
      match: match('m-padel-ongoing', { scoring_type: 'games_sets', sets: [{ uid: 'o1', team1: 3, team2: 2 }] }),
      price: 10,
    }),
    activity(kit, {
      uid: 'bo-tennis-ended',
      event_type: 'booked_organization',
      status: 'ended',
      start_ts: at(-95),
      end_ts: at(-5),
      sport: sports.tennis,
      places: 2,
      players: [mario(2, { team: 1, position: 1 }), seat('p-elena-russo', 2, { team: 2, position: 2 })],
      event_organization: organization('eo-tennis-ended'),
      match: match('m-tennis-ended', { scoring_type: 'points', points: { team1: 21, team2: 18, uid: 'pt-2' } }),
      price: 7,
    }),

    // Open matches of the club.
    openMatch({
      uid: 'eo-padel-open',
      start_ts: tomorrowAt(18, 30),
      sport_type: 'Doppio misto',
      players: [
        seat('p-luca-verdi', 1, { team: 1, position: 1, is_organizer: true, is_manager: true }),
        seat('p-anna-verdi', 1, { team: 2, position: 3 }),
        seat('p-davide-costa', 1, { team: 1, position: 2, confirmed: false }),
      ],
      places_available: 2,
      sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' },
      user_player_response: 'uncertain',
    }),
    openMatch({
      uid: 'eo-padel-mine',
      start_ts: tomorrowAt(12, 0),
      end_ts: tomorrowAt(13, 0),
      players_view: 'players_list',
      places: 4,
      user_is_organizer: true,
      user_is_player: true,
      allow_invitations: true,
      players: [mario(1, { team: 1, position: 1, is_organizer: true, is_manager: true })],
      preferred_gender: 'M',
      age_min: 25,
    }),
    openMatch({
      uid: 'eo-padel-open-full',
      start_ts: tomorrowAt(16, 0),
      players: [seat('p-luca-verdi', 1, { team: 1 }), seat('p-anna-verdi', 1, { team: 2 }), seat('p-giulia-bianchi', 1, { team: 2 })],
      places_available: 0,
      sport_rating: { system: 'Padel' },
    }),
    openMatch({
      uid: 'eo-tennis-expired',
      status: 'expired',
      start_ts: at(-300),
      end_ts: at(-240),
      sport: sports.tennis,
      places: 2,
      players_view: 'players_list',
      players: [seat('p-elena-russo', 2, { team: 1, position: 1, is_organizer: true })],
      preferred_gender: 'F',
    }),
    openMatch({
      uid: 'eo-calcio-not-available',
      status: 'not_available',
      start_ts: tomorrowAt(21, 0),
      sport: sports.calcio,
      players_view: 'team_a_vs_b',
      places: 10,
      players: [seat('p-chiara-fontana', 3, { team: 1 }), mario(3, { team: 2 })],
      preferred_gender: 'X',
      age_min: 30,
      age_max: 45,
      user_is_player: true,
    }),
    openMatch({
      uid: 'eo-unknown-sport',
      status: 'paused',
      start_ts: tomorrowAt(15, 0),
      sport: { id: 9, name: 'Bubble football', icon_name: 'bubble_football' },
      players_view: 'grid',
      price: 'gratis',
      players: [seat('p-marco-rossi', 1, { team: 1 })],
    }),
    openMatch({
      uid: 'eo-padel-ended',
      status: 'ended',
      start_ts: at(-95),
      end_ts: at(-5),
      user_is_player: true,
      players: [mario(1, { team: 1, position: 1 }), seat('p-luca-verdi', 1, { team: 2, position: 3 })],
      match: match('m-padel-open-ended', {
        scoring_type: 'points_sets',
        sets: [
          { uid: 'e1', team1: 6, team2: 3 },
          { uid: 'e2', team1: 6, team2: 4 },
        ],
      }),
    }),
  ];
}

/** A seat for a signed-in user of the demo (not a seeded club member). */
function userSeat(kit, user, sportId, fields = {}) {
  const n = kit.nextId();
  // Mario is the one signed-in user with seeded ratings; for the others the seat says null.
  const rating = user.uid === MARIO.uid ? (MARIO.ratings[sportId] ?? null) : null;
  // Differs from `seat` in its source: the picture comes from the account's `photo_url`, the
  // firebase uid is the account's own or null, and the seat can be deleted by default. It is
  // marked as the logged user's without a check, so it suits the user of the request and nobody
  // else.
  return {
    uid: user.uid,
    id: n,
    partecipation_id: n,
    match_partecipation_uid: `mp-${n}`,
    firebase_uid: user.firebase_uid ?? null,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    full_name: null,
    business_name: null,
    avatar: user.photo_url ?? null,
    private: false,
    sport_rating: rating,
    confirmed: true,
    is_guest: false,
    is_logged_user: true,
    is_organizer: false,
    is_manager: false,
    can_delete: true,
    ...fields,
  };
}

/**
 * A booking or an open match made on the club's pages by `user`, as the API
 * shows it: a court at the next 18:00 ("booking"), or a match at the next
 * 19:00 that the user organises ("match"). `id` numbers the record and its seat.
 */
function pageRecord(kind, user, id, now = Date.now()) {
  const kit = makeKit(now);
  // `userSeat` asks the kit for its number and so receives the record's id. The kit's own `seat`
  // calls the inner counter directly and would still count from 5001.
  kit.nextId = () => id;
  const nextAt = (hour) => {
    const d = new Date(now);
    d.setHours(hour, 0, 0, 0);
    // An hour that is exactly now counts as past: at 17:59 the next 18:00 is today, at 18:00 sharp
    // it is tomorrow.
    if (d.getTime() <= now) d.setDate(d.getDate() + 1);
    return format(d);
  };
  // Whatever kind is not "booking" falls through to the match below; no kind is refused.
  if (kind === 'booking') {
    const uid = `bk-${id}`;
    // End and free places come from `activity`: 18:00 to 19:30, with 3 of the 4 places left after
    // the user's own seat. With id 7 the uid is "bk-7", the number "B-7" and the delete hash
    // "dh-bk-7".
    return activity(kit, {
      uid,
      event_type: 'booking',
      start_ts: nextAt(18),
      sport_type: 'Doppio',
      booking_number: `B-${id}`,
      delete_hash: `dh-${uid}`,
      price: 10,
      players: [userSeat(kit, user, sports.padel.id, { team: 1, position: 1 })],
      booker_uid: user.uid,
      organizer_uid: null,
      rights_of: null,
      user_is_booker: true,
      user_is_player: true,
      can_delete: true,
      can_edit: true,
    });
  }
  // The user stands in `organizer_uid` and the booker stays null, the reverse of the booking
  // above. `is_bookable` is turned on against the default of `activity`, and the match runs from
  // 19:00 to 20:30.
  return activity(kit, {
    uid: `eo-${id}`,
    event_type: 'event_organization',
    status: 'awaiting_booking',
    start_ts: nextAt(19),
    sport_type: 'Doppio',
    price: 10,
    players: [userSeat(kit, user, sports.padel.id, { team: 1, position: 1, is_organizer: true, is_manager: true })],
    booker_uid: null,
    organizer_uid: user.uid,
    rights_of: null,
    players_min: 4,
    preferred_gender: '',
    age_min: null,
    age_max: null,
    sport_rating: null,
    exclusive_sport_rating: false,
    booking_trasformation_mode: 'MANUAL',
    user_is_organizer: true,
    user_is_player: true,
    user_player_response_allowed: true,
    can_delete: true,
    is_bookable: true,
  });
}

/**
 * Resolved from this module's own folder, so the directory the server is started from does not
 * matter.
 */
const EXTRA_DIR = path.join(__dirname, 'activities');

/** Every activity record, built afresh for a server started at `startedAt` (ms). */
function buildActivities(startedAt = Date.now(), extraDir = EXTRA_DIR) {
  const kit = makeKit(startedAt);
  // The club's own records go in before the extra files run, so those can look up a uid from here
  // in `kit.records`.
  kit.records.push(...ownRecords(kit));
  // The folder is optional: without it the records above are the whole result.
  if (fs.existsSync(extraDir)) {
    // Sorting makes the load order, and with it the ids, independent of the file system. Names
    // compare as text, so "10-x.js" comes before "9-x.js"; prefixes need the same number of
    // digits.
    for (const file of fs.readdirSync(extraDir).sort()) {
      // `require` caches the module, but its function is called at every build, so it must create
      // new records each time and keep none between calls. It must return something that can be
      // spread, such as an array. `extraDir` has to be absolute, because `fs` resolves a relative
      // path from the working directory and `require` does not.
      if (file.endsWith('.js')) kit.records.push(...require(path.join(extraDir, file))(kit, { activity: (fields) => activity(kit, fields), match }));
    }
  }
  // This is the kit's own array, not a copy, so changes by the caller also show through a kit that
  // an extra file has kept.
  return kit.records;
}

module.exports = { buildActivities, pageRecord, sports, format };
