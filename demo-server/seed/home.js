'use strict';

// What the Home dashboard shows beyond the activities: each user's own planned
// activities (Mario's two, one without an activity type; Lucia's lesson) and
// the club's twelve communications (one without title).

const DAY = 86_400;

const { format } = require('./activities');

function tomorrowAt(now, hour, minute) {
  const d = new Date(now);
  d.setDate(d.getDate() + 1);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** A planned activity of tomorrow at `hour`:`minute`, lasting `minutes`. */
function plannedItem(now, hour, minute, minutes, fields) {
  const start = tomorrowAt(now, hour, minute);
  return { event_type: 'planning', start_ts: format(start), end_ts: format(new Date(start.getTime() + minutes * 60000)), ...fields };
}

const PLANNED = {
  'u-mario-rossi': (now) => [
    plannedItem(now, 9, 0, 60, { uid: 'pl-yoga', sport: { id: 9, name: 'Yoga' }, sport_type: 'Lezione di gruppo', players_count: 8, places: 12 }),
    plannedItem(now, 17, 30, 150, { uid: 'pl-open-day', sport: { id: 1, name: 'Padel' }, event_name: 'Open day del club', players_count: 16, places: 16 }),
  ],
  'u-lucia-bianchi': (now) => [
    plannedItem(now, 19, 0, 60, { uid: 'pl-tennis-clinic', sport: { id: 2, name: 'Tennis' }, sport_type: 'Clinic', players_count: 4, places: 6 }),
  ],
};

/** The planned activities of the user with `uid`, placed from `now`; none for anyone else. */
function planned(uid, now) {
  return PLANNED[uid] ? PLANNED[uid](now) : [];
}

function communications(now) {
  const at = (daysAgo) => Math.floor(now / 1000) - daysAgo * DAY;
  const list = Array.from({ length: 12 }, (_, i) => ({
    object_id: `cc-${i + 1}`,
    title: i === 4 ? false : [`Torneo di primavera`, `Nuovi orari`, `Campi rinnovati`, `Festa del club`][i % 4] + (i >= 4 ? ` (${i + 1})` : ''),
    msg: i === 4 ? 'Il bar del club resta chiuso sabato per lavori.' : `Comunicazione numero ${i + 1} del club: tutti i dettagli nella pagina del circolo.`,
    thumbnail: null,
    timestamp: at(i),
    read: i >= 3,
  }));
  return { unread: list.slice(0, 3), previous: list.slice(3) };
}

module.exports = { planned, communications };
