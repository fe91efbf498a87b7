'use strict';

// The filters of the day lists, applied to the demo's records as the club
// server would: sport, time-of-day window, players, activity types, rating
// system and level range, court surface and coverage, and the owner switch.

const { config } = require('./seed/menu');
const { SPORTS } = require('./seed/sports');

const all = (url, name) => url.searchParams.getAll(`${name}[]`);
const timeOf = (ts) => String(ts).slice(11, 19);
const orgPart = (r) => (r.event_type === 'booked_organization' && r.event_organization ? r.event_organization : r);
const levelIndex = (system, name) => (system ? system.levels.findIndex((l) => l.name === name) : -1);
const flagOn = (v) => v === '1' || v === 'true';

function findLevel(uid) {
  for (const sport of SPORTS)
    for (const system of sport.sport_rating_systems) for (const level of system.levels) if (level.uid === uid) return { system, level };
  return null;
}

/** The records that pass every filter of the request; `owner` names the owner switch's record field. */
function applyListFilters(records, ctx, owner) {
  const q = ctx.query;
  const url = ctx.url;
  const players = all(url, 'players');
  const places = all(url, 'sport_type_places').map(Number);
  const system = q.sport_rating_system ? SPORTS.flatMap((s) => s.sport_rating_systems).find((s) => s.uid === q.sport_rating_system) : null;
  const min = q.sport_rating_level_min ? findLevel(q.sport_rating_level_min) : null;
  const max = q.sport_rating_level_max ? findLevel(q.sport_rating_level_max) : null;
  const surface = (config.resources.surfaces || []).find((s) => String(s.id) === q.resource_surface_id);
  const coverage = (config.resources.coverages || []).find((s) => String(s.id) === q.resource_coverage_id);
  return records.filter((r) => {
    if (q.sport_id && String(r.sport?.id) !== q.sport_id) return false;
    if (q.start_time && timeOf(r.start_ts) < q.start_time) return false;
    if (q.end_time && timeOf(r.start_ts) > q.end_time) return false;
    if (players.length && !players.every((uid) => (r.players || []).some((p) => p.uid === uid))) return false;
    if (places.length && !places.includes(Number(r.places))) return false;
    if (q.resource_surface_id && r.resource_surface !== surface?.name) return false;
    if (q.resource_coverage_id && r.resource_coverage !== coverage?.name) return false;
    const rating = orgPart(r).sport_rating;
    if (q.sport_rating_system && rating?.system !== system?.name) return false;
    // A match is kept when its level range meets the asked one (levels come highest first).
    if (min || max) {
      const ratingSystem = (min || max).system;
      if (!rating || rating.system !== ratingSystem.name) return false;
      const low = rating.level_min ? levelIndex(ratingSystem, rating.level_min) : ratingSystem.levels.length - 1;
      const high = rating.level_max ? levelIndex(ratingSystem, rating.level_max) : 0;
      if (min && high > levelIndex(ratingSystem, min.level.name)) return false;
      if (max && low < levelIndex(ratingSystem, max.level.name)) return false;
    }
    if (owner && flagOn(q[owner]) && !r[owner]) return false;
    return true;
  });
}

/** The days of the records, ascending, each once. */
const daysOf = (records) => [...new Set(records.map((r) => String(r.start_ts).slice(0, 10)))].sort();

module.exports = { applyListFilters, daysOf };
