'use strict';

// The signed-in user's player groups.
const { groups } = require('../seed/groups');

module.exports = function groupRoutes(router, h) {
  router.add('GET', `${h.API}/user/groups`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(200, user.uid === 'u-mario-rossi' ? groups : []);
  });
};
