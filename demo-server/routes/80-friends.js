'use strict';

// Friends and the days each user wants to play. Both live per server run:
// a reset gives every user his seeded friends and days back.
const { marioFriends, freePlayers } = require('../seed/friends');
const { SPORTS } = require('../seed/sports');

const MARIO = 'u-mario-rossi';
const DAY = 24 * 60 * 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');
/** The calendar day `offset` days from now, as "YYYY-MM-DD" on the server's clock. */
const dayText = (offset, now = Date.now()) => {
  const d = new Date(now + offset * DAY);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

// The data of one server run, found by its state object (a reset makes a new one).
const runs = new WeakMap();
function runOf(h) {
  let run = runs.get(h.state);
  if (!run) {
    // Mario wants to play tomorrow evening: padel (sent as a text, as the club server does) or calcio.
    const tomorrow = dayText(1, h.now());
    run = {
      friends: new Map([[MARIO, marioFriends(h.now())]]),
      days: new Map([[MARIO, new Map([[tomorrow, { date: tomorrow, start_time: '18:00:00', end_time: '21:00:00', sport_list: ['1', 3] }]])]]),
    };
    runs.set(h.state, run);
  }
  return run;
}

const friendsOf = (h, user) => {
  const run = runOf(h);
  if (!run.friends.has(user.uid)) run.friends.set(user.uid, { friend_list: [], friend_requests: [] });
  return run.friends.get(user.uid);
};
const daysOf = (h, user) => {
  const run = runOf(h);
  if (!run.days.has(user.uid)) run.days.set(user.uid, new Map());
  return run.days.get(user.uid);
};

module.exports = function friendRoutes(router, h) {
  // Seed pictures are paths on this server; the app is given whole addresses.
  const pictured = (person) => (person.avatar && !/^https?:/.test(person.avatar) ? { ...person, avatar: `${h.origin}/${person.avatar}` } : person);
  router.add('GET', `${h.API}/social/friends`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const mine = friendsOf(h, user);
    return h.json(200, { friend_list: mine.friend_list.map(pictured), friend_requests: mine.friend_requests.map(pictured) });
  });

  router.add('POST', `${h.API}/social/friends/request/:uid/:answer`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const { uid, answer } = ctx.params;
    if (answer !== 'confirmation' && answer !== 'ignore') return h.json(404, { message: 'Risposta non valida.' });
    const mine = friendsOf(h, user);
    const request = mine.friend_requests.find((r) => r.uid === uid);
    if (!request) return h.json(404, { message: 'Richiesta non trovata.' });
    mine.friend_requests = mine.friend_requests.filter((r) => r.uid !== uid);
    if (answer === 'confirmation') {
      const { friend_request_at: _at, uid: _uid, ...person } = request;
      mine.friend_list = [
        { ...person, uid: `fs-${request.uid}`, friendship_start_at: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00') },
        ...mine.friend_list,
      ];
    }
    return h.json(200, { message: answer === 'confirmation' ? 'Richiesta accettata.' : 'Richiesta rimossa.' });
  });

  router.add('DELETE', `${h.API}/social/friends/:userUid`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const mine = friendsOf(h, user);
    const kept = mine.friend_list.filter((f) => f.user_uid !== ctx.params.userUid);
    if (kept.length === mine.friend_list.length) return h.json(404, { message: 'Amico non trovato.' });
    mine.friend_list = kept;
    return h.json(200, { message: 'Amicizia rimossa.' });
  });

  router.add('GET', `${h.API}/want-to-play`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(
      200,
      [...daysOf(h, user).values()].sort((a, b) => a.date.localeCompare(b.date)),
    );
  });

  // One whole day: its times and sports replace what was stored; {is_active: 0} switches it off.
  router.add('POST', `${h.API}/want-to-play`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof body.date !== 'string' || !DATE.test(body.date)) return h.json(422, { message: 'Data non valida.' });
    for (const field of ['start_time', 'end_time']) {
      if (body[field] !== undefined && !(typeof body[field] === 'string' && TIME.test(body[field]))) return h.json(422, { message: 'Orario non valido.' });
    }
    if (
      body.sport_list !== undefined &&
      !(Array.isArray(body.sport_list) && body.sport_list.length > 0 && body.sport_list.every((id) => SPORTS.some((s) => s.id === Number(id))))
    ) {
      return h.json(422, { message: 'Sport non valido.' });
    }
    const days = daysOf(h, user);
    if (body.is_active === 0) {
      days.delete(body.date);
      return h.json(200, { message: 'Giorno disattivato.' });
    }
    const day = { date: body.date };
    if (body.start_time) day.start_time = `${body.start_time}:00`;
    if (body.end_time) day.end_time = `${body.end_time}:00`;
    if (body.sport_list) day.sport_list = body.sport_list.map(Number);
    days.set(body.date, day);
    return h.json(200, { message: 'Giorno salvato.', data: day });
  });

  // The seeded members free every day, then the users who switched that day on, never the viewer.
  router.add('GET', `${h.API}/want-to-play/players-for-date`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const date = ctx.query.date;
    if (typeof date !== 'string' || !DATE.test(date)) return h.json(422, { message: 'Data non valida.' });
    const others = h.state.users
      .filter((u) => u.uid !== user.uid && daysOf(h, u).has(date))
      .map((u) => {
        const sportIds = daysOf(h, u).get(date).sport_list;
        const player = { uid: u.uid, firebase_uid: u.firebase_uid, first_name: u.first_name, last_name: u.last_name };
        if (sportIds) player.preferred_sport_list = sportIds.map((id) => ({ id, name: (SPORTS.find((s) => s.id === id) || {}).name || '' }));
        return player;
      });
    return h.json(200, { players: [...freePlayers.filter((p) => p.uid !== user.uid), ...others].map(pictured) });
  });
};
