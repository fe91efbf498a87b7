'use strict';

// The club pages' sign-in cookie beyond its renewal, and the club's
// notification server, which hears of every logout.
module.exports = function sessionRoutes(router, h) {
  // A browser cannot delete an HttpOnly cookie itself: the web build asks the
  // server to expire it at logout.
  router.add('DELETE', `${h.API}/user/webview`, (ctx) => {
    const session = /(?:^|;\s*)club_session=([^;]+)/.exec(ctx.headers.cookie || '');
    if (session && h.state.webSessions) h.state.webSessions.delete(session[1]);
    h.logLine('web-session-cleared', { hadCookie: Boolean(session) });
    return { status: 204, cookies: ['club_session=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0'] };
  });

  h.notificationRouter.add('POST', 'chat/logout', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    h.logLine('chat-logout', { uid: body.uid ?? null, expoToken: body.expoToken ?? null, appCheck: ctx.headers['x-firebase-appcheck'] || null });
    return h.json(200, { message: 'ok' });
  });
};
