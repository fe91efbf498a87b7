'use strict';

// The club's sport catalogue (GET "sports"): sports with their activity types
// and rating systems. The flags of the request say which parts come with it.

const levelsOf = (prefix, names) => names.map((name, i) => ({ uid: `lv-${prefix}-${name}`, name, description: `Livello ${name}`, ordering: names.length - i }));
const PADEL_LEVELS = levelsOf('padel', ['5.0', '4.5', '4.0', '3.5', '3.0', '2.5', '2.0', '1.5', '1.0']);
const type = (description, places) => ({ name: description, description, places });
const SPORTS = [
  {
    id: 1,
    name: 'Padel',
    icon_name: 'padel',
    sport_rating_systems: [{ uid: 'rs-padel', name: 'Padel', description: 'Livelli del circolo', officiality: 'custom', levels: PADEL_LEVELS }],
    sport_types: [type('Singolo', 2), type('Doppio', 4), type('Doppio misto', 4)],
  },
  {
    id: 2,
    name: 'Tennis',
    icon_name: 'tennis',
    sport_rating_systems: [
      { uid: 'rs-fitp', name: 'FITP', description: 'Classifica federale', officiality: 'official', levels: levelsOf('fitp', ['2.1', '3.1', '4.1', '4.NC']) },
    ],
    sport_types: [type('Singolo', 2), type('Doppio', 4)],
  },
  { id: 3, name: 'Calcio a 5', icon_name: 'calcetto', sport_rating_systems: [], sport_types: [type('Calcetto', 10)] },
];

const flag = (v) => v === '1' || v === 1 || v === true || v === 'true';

/** The catalogue as a request with these query flags receives it. */
function catalogueReply(query = {}) {
  return SPORTS.map(({ sport_types, sport_rating_systems, ...sport }) => ({
    ...sport,
    ...(flag(query.sport_types) ? { sport_types } : {}),
    ...(flag(query.sport_ratings) ? { sport_rating_systems } : {}),
  }));
}

module.exports = { SPORTS, catalogueReply };
