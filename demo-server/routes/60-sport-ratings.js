'use strict';

/**
 * Serves the sport ratings of the signed-in user and the configuration of levels to choose from,
 * and saves a chosen level. Ratings are kept per user uid on the server state, while sports and
 * levels are read straight from the seed. A save looks the level up there, so the client sends
 * only ids and the scale and colour come from the server.
 */
const { sports, ratingsByUser } = require('../seed/sportRatings');

// Each run starts from the seed; a saved rating changes this run's copy.
function ratingsOf(h, uid) {
  // A deep copy, since saving changes entries in place and would otherwise alter the seed itself.
  if (!h.state.sportRatings) h.state.sportRatings = structuredClone(ratingsByUser);
  // The empty list is stored, not just returned, so an entry pushed by the caller is kept.
  if (!h.state.sportRatings[uid]) h.state.sportRatings[uid] = [];
  return h.state.sportRatings[uid];
}

const pad = (n) => String(n).padStart(2, '0');
function now() {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// The configuration as the app sees it: a level's scale and colour stay on the server.
const publicConfig = () => ({
  sports: sports.map((sport) => ({
    ...sport,
    sport_rating_systems: sport.sport_rating_systems.map(({ levels, ...system }) =>
      levels ? { ...system, levels: levels.map(({ level_scale: _s, color_scale: _c, ...level }) => level) } : system,
    ),
  })),
});

module.exports = function sportRatingRoutes(router, h) {
  router.add('GET', `${h.API}/user/sport-ratings`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    return h.json(200, ratingsOf(h, user.uid));
  });

  router.add('GET', `${h.API}/sport-rating/config`, (ctx) => {
    if (!h.userOf(ctx)) return h.unauthorized();
    return h.json(200, publicConfig());
  });

  // Stores the level with its scale, colour, system and today's date; the next read of the ratings shows it.
  router.add('POST', `${h.API}/user/sport-rating`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const sport = sports.find((s) => s.id === Number(body.sport_id));
    // The body names no system: it is the one holding the level. Systems without `levels` are
    // passed over.
    const system = sport?.sport_rating_systems.find((s) => (s.levels || []).some((l) => l.uid === body.level_uid));
    const level = system?.levels.find((l) => l.uid === body.level_uid);
    if (!sport || !system || !level) return h.json(422, { message: 'Livello non valido per questo sport.' });
    const rating = { level: level.name, level_scale: level.level_scale, color_scale: level.color_scale, system: system.name, last_update: now() };
    const list = ratingsOf(h, user.uid);
    const entry = list.find((e) => e.id === sport.id);
    // A sport already rated keeps its entry and gets a new rating; otherwise one is added, its
    // name capitalised word by word ("beach tennis" becomes "Beach Tennis").
    if (entry) entry.sport_rating = rating;
    else list.push({ id: sport.id, name: sport.name.replace(/(^|\s)\S/g, (c) => c.toUpperCase()), icon_name: sport.icon_name, sport_rating: rating });
    h.logLine('sport-rating-saved', { user: user.uid, sport_id: sport.id, level_uid: level.uid });
    return h.json(201, { message: 'Valutazione salvata', sport_rating: rating });
  });
};
