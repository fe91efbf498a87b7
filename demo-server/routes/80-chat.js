'use strict';

// Sign-in to the chat: the user's own chat token, and one token per activity
// whose `chat_id` claim names the activity's group room. Only a player,
// the booker or the organiser of an activity gets its token.
const { memoryCustomToken, chatIdOf } = require('../chatTokens');
const { isMine, BOOKING_KINDS } = require('../viewer');

const MATCH_KINDS = new Set(['event_organization', 'organization', 'booked_organization']);

module.exports = function chatRoutes(router, h) {
  const signedIn = (handler) => (ctx) => {
    const user = h.userOf(ctx);
    return user ? handler(ctx, user) : h.unauthorized();
  };

  router.add('GET', `${h.API}/chats/init`, signedIn((_ctx, user) => {
    if (!user.firebase_uid) return h.json(403, { message: 'Chat non disponibile per questo utente.' });
    return h.json(200, { token: memoryCustomToken(user.firebase_uid) });
  }));

  const activityToken = (kinds, what) => signedIn((ctx, user) => {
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
