'use strict';

// Mario's friends and the friend requests he has received, and the players
// free to play on a day. Dates sit relative to the clock of the server run.

const DAY = 24 * 60 * 60 * 1000;
/** A date-time `days` before now, as the club server writes it. */
const daysAgo = (days, now = Date.now()) => new Date(now - days * DAY).toISOString().replace(/\.\d{3}Z$/, '+00:00');

function marioFriends(now = Date.now()) {
  return {
    friend_list: [
      {
        uid: 'fs-giulia',
        user_uid: 'p-giulia-bianchi',
        firebase_uid: 'fb-giulia-bianchi',
        name: 'Giulia Bianchi',
        avatar: 'static/avatar-giulia.png',
        friendship_start_at: daysAgo(400, now),
      },
      {
        uid: 'fs-luca',
        user_uid: 'p-luca-verdi',
        firebase_uid: 'fb-luca-verdi',
        name: 'Luca Verdi',
        avatar: 'static/avatar-luca.png',
        friendship_start_at: daysAgo(210, now),
      },
      { uid: 'fs-elena', user_uid: 'p-elena-russo', firebase_uid: 'fb-elena-russo', name: 'Elena Russo', friendship_start_at: daysAgo(90, now) },
      {
        uid: 'fs-chiara',
        user_uid: 'p-chiara-fontana',
        firebase_uid: 'fb-chiara-fontana',
        name: 'Chiara Fontana',
        avatar: '',
        friendship_start_at: daysAgo(30, now),
      },
      // A member who gave the club a single name.
      { uid: 'fs-davide', user_uid: 'p-davide-costa', firebase_uid: 'fb-davide-costa', name: 'Davide', friendship_start_at: daysAgo(3, now) },
    ],
    friend_requests: [
      { uid: 'fr-marco', user_uid: 'p-marco-rossi', firebase_uid: 'fb-marco-rossi', name: 'Marco Rossi', friend_request_at: daysAgo(1, now) },
      { uid: 'fr-sara', user_uid: 'p-sara-neri', firebase_uid: 'fb-sara-neri', name: 'Sara Neri', friend_request_at: daysAgo(2, now) },
      { uid: 'fr-paolo', user_uid: 'p-paolo-gallo', firebase_uid: 'fb-paolo-gallo', name: 'Paolo Gallo', friend_request_at: daysAgo(5, now) },
      { uid: 'fr-francesca', user_uid: 'p-francesca-greco', firebase_uid: 'fb-francesca-greco', name: 'Francesca Greco', friend_request_at: daysAgo(8, now) },
    ],
  };
}

const rating = (level, color_scale) => ({ level, color_scale });

/** Members free on any day, with and without preferred sports (ids: 1 padel, 2 tennis, 3 calcio a 5). */
const freePlayers = [
  {
    uid: 'p-giulia-bianchi',
    firebase_uid: 'fb-giulia-bianchi',
    first_name: 'giulia',
    last_name: 'bianchi',
    avatar: 'static/avatar-giulia.png',
    preferred_sport_list: [
      { id: 1, name: 'Padel', sport_rating: rating('Intermedio', 'success') },
      { id: 2, name: 'Tennis', sport_rating: rating('Avanzato', 'primary') },
    ],
  },
  {
    uid: 'p-luca-verdi',
    firebase_uid: 'fb-luca-verdi',
    first_name: 'Luca',
    last_name: 'Verdi',
    preferred_sport_list: [{ id: 1, name: 'Padel', sport_rating: rating('Avanzato', 'danger') }],
  },
  {
    uid: 'p-chiara-fontana',
    firebase_uid: 'fb-chiara-fontana',
    first_name: 'Chiara',
    last_name: 'Fontana',
    preferred_sport_list: [{ id: 3, name: 'Calcio a 5', sport_rating: null }],
  },
  // Free for any sport.
  { uid: 'p-marco-rossi', firebase_uid: 'fb-marco-rossi', first_name: 'Marco', last_name: 'Rossi' },
  { uid: 'p-roberto-marino', firebase_uid: 'fb-roberto-marino', full_name: 'roberto marino', company_name: 'Marino Sport' },
  {
    uid: 'p-padel-point',
    firebase_uid: 'fb-padel-point',
    business_name: 'Padel Point Srl',
    company_name: 'Padel Point',
    preferred_sport_list: [{ id: 1, name: 'Padel' }],
  },
];

module.exports = { marioFriends, freePlayers };
