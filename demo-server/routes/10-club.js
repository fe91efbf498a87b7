'use strict';

const { clubInfo, signupConfig } = require('../seed/club');
const { menuFor, config } = require('../seed/menu');

// Home and the sign-up settings answer without a token; menu and config need one. Handlers read
// the origin and notification port per request, not when the routes are added.
module.exports = function clubRoutes(router, h) {
  router.add('GET', `${h.API}/home`, () => h.json(200, clubInfo(h.origin, h.notificationPort)));
  router.add('GET', `${h.API}/signup/config`, () => h.json(200, signupConfig));
  router.add('GET', `${h.API}/menu`, (ctx) => {
    const user = h.userOf(ctx);
    return user ? h.json(200, menuFor(user, h.origin)) : h.unauthorized();
  });
  router.add('GET', `${h.API}/config`, (ctx) => (h.userOf(ctx) ? h.json(200, config) : h.unauthorized()));
};
