'use strict';

// Three weeks of activities for the agendas: 25 bookings of Mario and 25
// public matches (some his own), from today on, a few a day with free days
// between (today's are still to come at any hour, the other days' keep their
// hours); and the open invitations he has received: to a booking, to an open
// match, to a match that has been booked and to a "booked_organization".

const DAY = 24 * 60;
// Day offsets from today: some days hold two records, some none.
const BOOKING_DAYS = [0, 1, 1, 2, 3, 4, 5, 5, 6, 8, 9, 9, 10, 11, 12, 13, 13, 14, 15, 16, 17, 18, 19, 20, 20];
/**
 * One match is made per entry, and its index decides the uid, sport, hour and organiser. Inserting
 * a day in the middle therefore changes all the later matches; adding one at the end does not. Day
 * 5 has no match but two bookings, and day 7 the reverse.
 */
const MATCH_DAYS = [0, 0, 1, 2, 3, 3, 4, 6, 7, 7, 8, 9, 10, 11, 11, 12, 13, 14, 15, 16, 17, 17, 18, 19, 20];
/**
 * These are keys of the kit's sports. The order matters: bookings set 'Calcetto' where the index
 * modulo 3 is 2, which is the place of 'calcio' here.
 */
const SPORTS = ['padel', 'tennis', 'calcio'];
/**
 * As long as SPORTS, and both are read with modulo 3, so in the bookings each sport keeps the same
 * partner: padel goes with the first person, tennis with the second, calcio with the third.
 */
const PEOPLE = ['p-giulia-bianchi', 'p-luca-verdi', 'p-anna-verdi'];

module.exports = function agendaRecords(kit, { activity, match }) {
  // Times are in minutes. For today, hour 9 maps to 60 minutes ahead and each later hour adds 30,
  // so hours passed for offset 0 should be 9 or more to stay an hour away. Other days count from
  // tomorrow, hence offset minus one: offset 3 adds two days.
  const { todayAhead, tomorrowAt, plus, seat, sports } = kit;
  // Today's records come an hour or more after the start; later days' at their hour.
  const onDay = (offset, hour, minute = 0) => (offset === 0 ? todayAhead(60 + (hour - 9) * 30 + minute) : plus(tomorrowAt(hour, minute), (offset - 1) * DAY));
  // The sport id is a parameter because the agenda mixes three sports, and Mario's seat has to be
  // of the activity's own sport.
  const mario = (sportId, fields) => seat('u-mario-rossi', sportId, fields);

  // The hours go 9, 11, 13, 15, 17 and start over, with half past for odd indexes. Index 1 has
  // offset 1 and starts tomorrow at 11:30; index 0 is today's and comes 60 minutes ahead.
  const bookings = BOOKING_DAYS.map((offset, i) => {
    const sport = sports[SPORTS[i % 3]];
    // Every fifth booking (index 4, 9 and so on) is one Mario plays in but did not book. Courts
    // run from 1 to 3 and prices through 10, 12.5, 15 and 17.5.
    return activity({
      uid: `b-agenda-${i + 1}`,
      event_type: 'booking',
      user_is_booker: i % 5 !== 4,
      can_delete: true,
      start_ts: onDay(offset, 9 + (i % 5) * 2, i % 2 ? 30 : 0),
      sport,
      sport_type: i % 3 === 2 ? 'Calcetto' : 'Doppio',
      resource: `Campo ${(i % 3) + 1}`,
      resources: [`Campo ${(i % 3) + 1}`],
      booking_number: `B-${kit.nextId()}`,
      players: [mario(sport.id, { team: 1, position: 1 }), seat(PEOPLE[i % 3], sport.id, { team: 2, position: 3 })],
      price: 10 + (i % 4) * 2.5,
    });
  });

  // Here even indexes start at half past, the opposite of the bookings, and the hours go 10, 13,
  // 16, 19. Today's two matches come 120 and 180 minutes ahead.
  const matches = MATCH_DAYS.map((offset, i) => {
    // Shifted by one against the bookings, so the first match is tennis while the first booking is
    // padel.
    const sport = sports[SPORTS[(i + 1) % 3]];
    // True for indexes 0, 4, 8 up to 24, which makes 7 of the 25 matches his own.
    const mine = i % 4 === 0;
    // Each match has a single player, its organiser. The same flag sets user_is_organizer below,
    // so the two cannot disagree.
    const players = mine
      ? [mario(sport.id, { team: 1, position: 1, is_organizer: mine })]
      : [seat(PEOPLE[i % 3], sport.id, { team: 1, position: 1, is_organizer: true })];
    return activity({
      uid: `eo-agenda-${i + 1}`,
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: onDay(offset, 10 + (i % 4) * 3, i % 2 ? 0 : 30),
      sport,
      sport_type: 'Doppio',
      players,
      user_is_organizer: mine,
      players_min: 4,
      preferred_gender: '',
      sport_rating: null,
      exclusive_sport_rating: false,
      booking_trasformation_mode: 'MANUAL',
      user_player_response_allowed: true,
      price: 8,
    });
  });

  const inviter = (sportId) => seat('p-giulia-bianchi', sportId, { team: 1, position: 1, is_organizer: true });
  const padel = sports.padel;
  // 'eo-invite-booked' and 'bo-invite-booked' are two sides of one match: they name each other's
  // uid and must keep the same start and players. The first alone carries open_invitation, so the
  // pair counts as one invitation.
  const invitations = [
    activity({
      uid: 'b-invite-booking',
      event_type: 'booking',
      start_ts: onDay(2, 18),
      sport: padel,
      sport_type: 'Doppio',
      booking_number: `B-${kit.nextId()}`,
      open_invitation: true,
      players: [inviter(padel.id)],
      invited_players: [seat('u-mario-rossi', padel.id, { confirmed: false })],
      price: 12,
    }),
    activity({
      uid: 'eo-invite-open',
      event_type: 'event_organization',
      status: 'awaiting_booking',
      start_ts: onDay(3, 19),
      sport: padel,
      sport_type: 'Doppio',
      open_invitation: true,
      players: [inviter(padel.id)],
      user_player_response_allowed: true,
      players_min: 4,
      preferred_gender: '',
      sport_rating: null,
      booking_trasformation_mode: 'MANUAL',
    }),
    activity({
      uid: 'eo-invite-booked',
      event_type: 'event_organization',
      status: 'booked',
      booking: { uid: 'bo-invite-booked' },
      start_ts: onDay(4, 20),
      sport: padel,
      sport_type: 'Doppio',
      open_invitation: true,
      players: [inviter(padel.id), seat('p-luca-verdi', padel.id, { team: 2, position: 3 })],
      user_player_response_allowed: true,
    }),
    activity({
      uid: 'bo-invite-booked',
      event_type: 'booked_organization',
      start_ts: onDay(4, 20),
      sport: padel,
      sport_type: 'Doppio',
      booking_number: `B-${kit.nextId()}`,
      players: [inviter(padel.id), seat('p-luca-verdi', padel.id, { team: 2, position: 3 })],
      user_player_response_allowed: true,
      event_organization: { uid: 'eo-invite-booked', players_min: 4, preferred_gender: '', sport_rating: null, booking_trasformation_mode: 'AUTO' },
      match: match('m-invite-booked', null),
    }),
    activity({
      uid: 'bo-invite-org',
      event_type: 'booked_organization',
      start_ts: onDay(5, 17, 30),
      sport: padel,
      sport_type: 'Doppio',
      booking_number: `B-${kit.nextId()}`,
      open_invitation: true,
      players: [inviter(padel.id)],
      user_player_response_allowed: true,
      user_player_response: 'uncertain',
      event_organization: { uid: 'eo-invite-org', players_min: 4, preferred_gender: '', sport_rating: null, booking_trasformation_mode: 'AUTO' },
      match: match('m-invite-org', null),
    }),
  ];

  // The order of the lists does not affect booking numbers: those were drawn while the arrays
  // above were built, the agenda bookings first and the invitations after them.
  return [...bookings, ...matches, ...invitations];
};
