'use strict';

// The club's notification server hears of every text and picture sent in a
// chat: it records the room, the author of the path, the body and the App Check
// header, and answers 200; a request without the App Check header comes from
// no app and is refused (401). A real relay would check the token and the sender before pushing.
module.exports = function chatRelayRoutes(router, h) {
  h.notificationRouter.add('POST', 'chat/:room/:author', (ctx) => {
    const appCheck = ctx.headers['x-firebase-appcheck'];
    if (typeof appCheck !== 'string' || appCheck.trim() === '') return h.json(401, { message: 'App Check mancante.' });
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    h.logLine('chat-relay', {
      room: ctx.params.room,
      author: ctx.params.author,
      body,
      appCheck,
    });
    return h.json(200, { message: 'ok' });
  });
};
