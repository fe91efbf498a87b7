'use strict';

const crypto = require('node:crypto');
const { publicUser } = require('../seed/users');

module.exports = function accountRoutes(router, h) {
  // Renews the club pages' sign-in cookies for the bearer of the token.
  router.add('POST', `${h.API}/user/webview`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const session = crypto.randomBytes(12).toString('hex');
    h.state.webSessions = h.state.webSessions || new Map();
    h.state.webSessions.set(session, user.id);
    // Which token opened the page session: revoking the token at logout ends it too.
    h.state.webSessionTokens = h.state.webSessionTokens || new Map();
    h.state.webSessionTokens.set(session, (ctx.headers.authorization || '').replace(/^Bearer /, ''));
    return h.json(200, { message: 'ok' }, { cookies: [`club_session=${session}; Path=/; HttpOnly; SameSite=Lax`] });
  });

  router.add('GET', `${h.API}/user/me`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(200, publicUser(user));
  });
};
