'use strict';

// Which texts of the Italian table come with which chunk of the web build. The
// app's start registers the texts that the code reached without the door's
// areas names; each area of the door registers the texts only its own code
// names when its module runs (src/texts/tables/areas/, written by
// scripts/build-texts.js from a web export's module graph). A text that two
// signed-in areas name comes with the signed-in core, which loads before any of
// them; one that a visitor's area and another area name comes at start. A text
// no code names (a key the server sends, or one built at run time) comes with
// the signed-in core.
const fs = require('node:fs');
const path = require('node:path');
const { SIGNED_IN_DOOR } = require('./chunks');

const PROJECT = path.join(__dirname, '..');

/** The door's modules whose texts come with them, by area; the whole app's (src/laterApp) is the start. */
const AREA_DOORS = {
  core: 'later',
  signedOut: 'laterSignedOut',
  signInHelp: 'laterSignInHelp',
  signUp: 'laterSignUp',
  sheets: 'laterSheets',
  bookings: 'laterBookings',
  rankings: 'laterRankings',
  chat: 'laterChat',
  friends: 'laterFriends',
  profile: 'laterProfile',
  activities: 'laterActivities',
  homeExtras: 'laterHomeExtras',
};
/** The development gallery's door: it registers every table, so it takes none of its own. */
const GALLERY_DOOR = 'laterGallery';

const AREAS = ['start', ...Object.keys(AREA_DOORS)];
const SIGNED_IN_AREAS = new Set(Object.keys(AREA_DOORS).filter((area) => SIGNED_IN_DOOR.includes(AREA_DOORS[area])));

/** A text key as the code names it. */
const KEY = /QRT_[A-Z0-9_’ÀÈÉÌÒÙ()]*[A-Z0-9_’ÀÈÉÌÒÙ)]/g;

const doorPath = (name) => `src/navigation/${name}`;
const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

/** The project's own source files, the text tables aside (they name every key). */
const isProjectCode = (file) =>
  /^(src|packages)\//.test(file) && !file.includes('node_modules/') && /\.(tsx?|jsx?)$/.test(file) && !file.startsWith('src/texts/tables/');

/**
 * @param {import('./chunks').ModuleGraph} graph
 * @param {Record<string, string>} italian the Italian table
 * @param {(file: string) => string} sourceOf a project file's text, by its path from the project root
 * @returns {Record<string, string[]>} the keys of each area, in the Italian table's order
 */
function textAreas(graph, italian, sourceOf = (file) => fs.readFileSync(path.join(PROJECT, file), 'utf8')) {
  const doors = new Map(Object.entries(AREA_DOORS).map(([area, name]) => [doorPath(name), area]));
  const gallery = doorPath(GALLERY_DOOR);
  const doorOf = (module) => withoutExtension(module.path);
  /** Modules reached from `from` without entering a door's module (nor the gallery's). */
  const reach = (from) => {
    const seen = new Set(from);
    const queue = [...from];
    while (queue.length) {
      for (const dep of graph.modules[queue.pop()].deps) {
        const door = doorOf(graph.modules[dep]);
        if (seen.has(dep) || doors.has(door) || door === gallery) continue;
        seen.add(dep);
        queue.push(dep);
      }
    }
    return seen;
  };
  const start = reach(graph.entries);
  /** Per module outside the start, the areas whose code reaches it. */
  const areasOf = new Map();
  graph.modules.forEach((module, i) => {
    const area = doors.get(doorOf(module));
    if (!area) return;
    for (const reached of reach([i])) {
      if (start.has(reached)) continue;
      areasOf.set(reached, new Set([...(areasOf.get(reached) ?? []), area]));
    }
  });
  /** Where a text that these areas name comes: the one area, else the earliest that precedes all of them. */
  const placeOf = (areas) => {
    if (areas.has('start')) return 'start';
    if (areas.size === 1) return [...areas][0];
    return [...areas].every((area) => SIGNED_IN_AREAS.has(area)) ? 'core' : 'start';
  };
  const namedBy = new Map();
  graph.modules.forEach((module, i) => {
    if (!isProjectCode(module.path)) return;
    const areas = start.has(i) ? new Set(['start']) : areasOf.get(i);
    if (!areas) return;
    for (const [key] of sourceOf(module.path).matchAll(KEY)) {
      if (!Object.prototype.hasOwnProperty.call(italian, key)) continue;
      namedBy.set(key, new Set([...(namedBy.get(key) ?? []), ...areas]));
    }
  });
  const tables = Object.fromEntries(AREAS.map((area) => [area, []]));
  for (const key of Object.keys(italian)) tables[namedBy.has(key) ? placeOf(namedBy.get(key)) : 'core'].push(key);
  return tables;
}

module.exports = { textAreas, AREAS, AREA_DOORS, GALLERY_DOOR };
