'use strict';

// Sign-in to the chat: the user's own chat token, and one token per activity
// whose `chat_id` claim names the activity's group room. Only a player,
// the booker or the organiser of an activity gets its token.
const { memoryCustomToken, chatIdOf } = require('../chatTokens');
const { isMine, BOOKING_KINDS } = require('../viewer');

const MATCH_KINDS = new Set(['event_organization', 'organization', 'booked_organization']);

// The user's group chats as the chat list shows them: one entry per activity
// of the list below that the user is in, its room the one its token names.
const LISTED = [
  { uid: 'b-padel-tomorrow' },
  { uid: 'eo-padel-mine', unread: 3 },
  { uid: 'bo-padel-tomorrow', isInitials: true, initials: 'PM' },
  { uid: 'b-padel-ended-sets' },
  { uid: 'b-padel-ended-lesson', icon_name: 'nuoto', title: 'Lezione di nuoto' },
];

const hourOf = (ts) => (typeof ts === 'string' ? ts.slice(11, 16) : '');

function chatEntry(record, extra) {
  const sport = record.sport || {};
  const organizer = (record.players || []).find((p) => p && p.is_organizer);
  return {
    uid: chatIdOf(record.uid),
    event_uid: record.uid,
    type: record.event_type,
    title: `${record.sport_type || 'Partita'} di ${sport.name || ''} delle ${hourOf(record.start_ts)}`,
    event_start: record.start_ts,
    is_booked: record.event_type !== 'event_organization',
    created_by: organizer ? [organizer.first_name, organizer.last_name].filter(Boolean).join(' ') : '',
    unread: 0,
    icon_name: sport.icon_name ?? null,
    isInitials: false,
    initials: null,
    isGroup: false,
    groupPic: null,
    hasPoint: false,
    pointColor: null,
    ...extra,
  };
}

module.exports = function chatRoutes(router, h) {
  const signedIn = (handler) => (ctx) => {
    const user = h.userOf(ctx);
    return user ? handler(ctx, user) : h.unauthorized();
  };

  router.add(
    'GET',
    `${h.API}/chats/init`,
    signedIn((_ctx, user) => {
      if (!user.firebase_uid) return h.json(403, { message: 'Chat non disponibile per questo utente.' });
      return h.json(200, { token: memoryCustomToken(user.firebase_uid) });
    }),
  );

  router.add(
    'GET',
    `${h.API}/chats`,
    signedIn((_ctx, user) => {
      const entries = [];
      for (const { uid, ...extra } of LISTED) {
        const record = h.state.activities.find((r) => r.uid === uid);
        if (record && isMine(record, user)) entries.push(chatEntry(record, extra));
      }
      return h.json(200, entries);
    }),
  );

  const activityToken = (kinds, what) =>
    signedIn((ctx, user) => {
      const uid = ctx.params.uid;
      // A match that became a booking keeps its room whichever address names it.
      const record = h.state.activities.find((r) => kinds.has(r.event_type) && (r.uid === uid || (r.match && r.match.uid === uid)));
      if (!record) return h.json(404, { message: `${what} non trovata.` });
      if (!isMine(record, user)) return h.json(403, { message: 'Non fai parte di questa attività.' });
      if (!user.firebase_uid) return h.json(403, { message: 'Chat non disponibile per questo utente.' });
      return h.json(200, { token: memoryCustomToken(user.firebase_uid, { chat_id: chatIdOf(record.uid) }) });
    });

  router.add('GET', `${h.API}/bookings/:uid/chat`, activityToken(BOOKING_KINDS, 'Prenotazione'));
  router.add('GET', `${h.API}/event-organizations/:uid/chat`, activityToken(MATCH_KINDS, 'Partita'));
};
