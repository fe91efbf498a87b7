'use strict';

// What the Home dashboard shows of Mario beyond his activities: two planned
// activities (one without an activity type), his payment position and the
// club's twelve communications (one without title). Lucia has none of it.

const DAY = 86_400;

const { format } = require('./activities');

function planned(now) {
  const tomorrowAt = (hour, minute) => {
    const d = new Date(now);
    d.setDate(d.getDate() + 1);
    d.setHours(hour, minute, 0, 0);
    return d;
  };
  const plus = (d, minutes) => format(new Date(d.getTime() + minutes * 60000));
  const start = tomorrowAt(9, 0);
  const later = tomorrowAt(17, 30);
  return [
    { uid: 'pl-yoga', event_type: 'planning', start_ts: format(start), end_ts: plus(start, 60), sport: { id: 9, name: 'Yoga' }, sport_type: 'Lezione di gruppo', players_count: 8, places: 12 },
    { uid: 'pl-open-day', event_type: 'planning', start_ts: format(later), end_ts: plus(later, 150), sport: { id: 1, name: 'Padel' }, event_name: 'Open day del club', players_count: 16, places: 16 },
  ];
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
