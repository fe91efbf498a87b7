'use strict';

// The club's communications and the user's system notifications, each user's
// own copy kept for the server run: reading one marks it read, deleting a
// notification removes it, and the list shows both changes.

const { communications } = require('../seed/home');
const { systemNotifications } = require('../seed/notifications');

const MARIO = 'u-mario-rossi';
const KINDS = new Set(['club-communication', 'system-notification']);

module.exports = function communicationRoutes(router, h) {
  /** The user's records, made on first use from the clock of that moment. */
  function boxOf(user) {
    // The map hangs on the state object, so boxes last as long as that state does and a new state
    // starts without them.
    if (!h.state.communications) h.state.communications = new Map();
    let box = h.state.communications.get(user.uid);
    if (!box) {
      const now = h.now();
      const club = user.uid === MARIO ? communications(now) : { unread: [], previous: [] };
      // Handlers change these lists in place, so the stored box itself must be returned, not a
      // copy, for a read or a deletion to show in later requests. Anyone but Mario starts with
      // three empty lists.
      box = { unread: club.unread, previous: club.previous, system: user.uid === MARIO ? systemNotifications(now, h.origin) : [] };
      h.state.communications.set(user.uid, box);
    }
    return box;
  }

  // Path parameters arrive as text, so both sides are compared as strings: a stored 12 matches
  // "12".
  const same = (record, id) => String(record) === String(id);
  // The id is passed in because system notifications keep theirs in `id` and communications in
  // `object_id`.
  const detailOf = (record, id) => ({ id, title: record.title, msg: record.msg, thumbnail: record.thumbnail, timestamp: record.timestamp });
  const notFound = () => h.json(404, { message: 'Notifica non trovata.' });

  router.add('GET', `${h.API}/notifications`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const box = boxOf(user);
    // Milliseconds are cut down to whole seconds: 1999 gives 1.
    return h.json(200, {
      timestamp: Math.floor(Date.now() / 1000),
      data: {
        system_notifications: { list: box.system },
        club_communications: { sub_groups: { unread: { list: box.unread }, previous: { list: box.previous } } },
      },
    });
  });

  router.add('GET', `${h.API}/notifications/:id`, (ctx) => {
    const { params } = ctx;
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const record = boxOf(user).system.find((n) => same(n.id, params.id));
    return record ? h.json(200, detailOf(record, record.id)) : notFound();
  });

  router.add('GET', `${h.API}/notifications/club-communication/:id`, (ctx) => {
    const { params } = ctx;
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const box = boxOf(user);
    // Both lists are searched, since reading a communication moves it from one to the other.
    const record = [...box.unread, ...box.previous].find((c) => same(c.object_id, params.id));
    return record ? h.json(200, detailOf(record, record.object_id)) : notFound();
  });

  router.add('PUT', `${h.API}/notifications/:kind/:id/read`, (ctx) => {
    const { params } = ctx;
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    // Past this check, a kind other than "system-notification" can only be "club-communication",
    // which the code after the next branch relies on.
    if (!KINDS.has(params.kind)) return notFound();
    const box = boxOf(user);
    if (params.kind === 'system-notification') {
      const record = box.system.find((n) => same(n.id, params.id));
      if (!record) return notFound();
      record.is_read = true;
      return h.json(200, { message: 'ok' });
    }
    // Reading moves the record to the front of `previous`: with unread [A, B] and previous [C],
    // reading B leaves [A] and [B, C].
    const index = box.unread.findIndex((c) => same(c.object_id, params.id));
    if (index >= 0) {
      const [record] = box.unread.splice(index, 1);
      box.previous.unshift({ ...record, read: true });
      return h.json(200, { message: 'ok' });
    }
    // A communication already moved still answers 200, so marking it twice is harmless; 404 means
    // neither list holds the id.
    return box.previous.some((c) => same(c.object_id, params.id)) ? h.json(200, { message: 'ok' }) : notFound();
  });

  router.add('DELETE', `${h.API}/notifications/system-notification/:id`, (ctx) => {
    const { params } = ctx;
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const box = boxOf(user);
    const index = box.system.findIndex((n) => same(n.id, params.id));
    // Without this exit, splice(-1, 1) would remove the last notification for an unknown id. A
    // repeated delete therefore gets 404.
    if (index < 0) return notFound();
    box.system.splice(index, 1);
    return h.json(200, { message: 'ok' });
  });
};
