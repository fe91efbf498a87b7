'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { players } = require('../seed/players');

const DEFAULT_PICTURE = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'appimages', 'avatar.png');

const nameOf = (p) => [p.first_name, p.last_name, p.full_name, p.business_name].filter(Boolean).join(' ').toLowerCase();

// A private member is found by name but never shows it (nor a picture) to others.
function asFound(player, sportId, origin) {
  const hidden = Boolean(player.private);
  return {
    uid: player.uid,
    // A company account has no chat user; the club's own users have theirs.
    firebase_uid: player.business_name ? null : (player.firebase_uid ?? `fb-${player.uid}`),
    first_name: hidden ? null : (player.first_name ?? null),
    last_name: hidden ? null : (player.last_name ?? null),
    full_name: hidden ? null : (player.full_name ?? null),
    business_name: hidden ? null : (player.business_name ?? null),
    avatar: !hidden && player.avatar ? `${origin}/${player.avatar}` : null,
    private: hidden,
    gender: player.gender ?? null,
    sport_rating: (sportId !== null && player.ratings[sportId]) || null,
    comparison: { matches_in_common: player.matches },
  };
}

/** A user of the app (a demo user, or one signed up in this run) as the search finds the club's players. */
const userAsPlayer = (user) => ({
  uid: user.uid,
  firebase_uid: user.firebase_uid ?? null,
  first_name: user.first_name ?? null,
  last_name: user.last_name ?? null,
  gender: user.gender ?? null,
  matches: 0,
  ratings: {},
});

module.exports = function playerRoutes(router, h) {
  // The search matches the term without its surrounding blanks, in any case,
  // anywhere in a name; the signed-in user is never among the results.
  router.add('GET', `${h.API}/players/autocomplete`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const params = ctx.url.searchParams;
    const term = (params.get('term') ?? '').trim().toLowerCase();
    const sportId = params.has('sport_id') ? Number(params.get('sport_id')) : null;
    const excluded = new Set(params.getAll('exclude_players[]'));
    // The app's own users are players of the club too: the demo users find each other.
    const members = [...players, ...h.state.users.filter((u) => !players.some((p) => p.uid === u.uid)).map(userAsPlayer)];
    const found = members.filter((p) => p.uid !== user.uid && !excluded.has(p.uid) && nameOf(p).includes(term)).map((p) => asFound(p, sportId, h.origin));
    return h.json(200, found);
  });

  // The club platform's picture for users without one.
  router.add('GET', 'images/profile/default/user.png', () => ({ status: 200, raw: fs.readFileSync(DEFAULT_PICTURE), contentType: 'image/png' }));
};
