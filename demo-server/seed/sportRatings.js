'use strict';

// The club's rating configuration and the members' own ratings. Each level
// carries, for the server alone, where it stands on its scale and its colour:
// a saved rating takes them from the level.
const level = (uid, name, level_scale, color_scale, description) => ({
  uid,
  name,
  ordering: 0,
  level_scale,
  color_scale,
  ...(description ? { description } : {}),
});

const sports = [
  {
    id: 1,
    name: 'padel',
    icon_name: 'padel',
    sport_rating_systems: [
      {
        uid: 'srs-padel-club',
        name: 'Livello Club',
        description: 'La scala del circolo, dal principiante all’esperto',
        officiality: 'generic',
        allow_self_evaluation: true,
        allow_edit_evaluation: true,
        levels: [
          level('lv-padel-esperto', 'Esperto', 10, 'danger', 'Gioca tornei nazionali'),
          level('lv-padel-avanzato', 'Avanzato', 30, 'primary', 'Controlla tutti i colpi'),
          level('lv-padel-intermedio', 'Intermedio', 55, 'success'),
          level('lv-padel-principiante', 'Principiante', 85, 'warning', 'Primi mesi di gioco'),
        ],
      },
      {
        // Mario is rated here and may not change it himself.
        uid: 'srs-padel-federale',
        name: 'Scala Federale',
        officiality: 'official',
        allow_self_evaluation: true,
        allow_edit_evaluation: false,
        levels: [level('lv-fed-4', '4.0', 40, 'info'), level('lv-fed-3', '3.0', 60, 'info')],
      },
      {
        uid: 'srs-padel-amici',
        name: 'Scala degli amici',
        description: '',
        officiality: 'custom',
        allow_self_evaluation: true,
        allow_edit_evaluation: true,
        levels: [level('lv-amici-forte', 'Forte', 25, 'secondary'), level('lv-amici-medio', 'Medio', 50, 'secondary')],
      },
      {
        // Only an instructor rates here.
        uid: 'srs-padel-istruttore',
        name: 'Valutazione istruttore',
        officiality: 'official',
        allow_self_evaluation: false,
        allow_edit_evaluation: false,
        levels: [level('lv-istr-a', 'A', 20, 'dark')],
      },
    ],
  },
  {
    id: 2,
    name: 'tennis',
    icon_name: 'tennis',
    sport_rating_systems: [
      {
        uid: 'srs-tennis-club',
        name: 'Livello Tennis Club',
        officiality: 'generic',
        allow_self_evaluation: false,
        allow_edit_evaluation: true,
        levels: [level('lv-tennis-avanzato', 'Avanzato', 20, 'primary'), level('lv-tennis-base', 'Base', 70, 'warning')],
      },
      // A system that has no levels yet.
      { uid: 'srs-tennis-nuovo', name: 'Nuova scala', officiality: 'custom', allow_self_evaluation: true, allow_edit_evaluation: true },
    ],
  },
  // No rating systems: never offered.
  { id: 3, name: 'calcio', icon_name: 'calcio', sport_rating_systems: [] },
  {
    id: 4,
    name: 'beach tennis',
    icon_name: 'beachtennis',
    // An officiality the app lists in no section.
    sport_rating_systems: [
      {
        uid: 'srs-beach-regionale',
        name: 'Ranking regionale',
        officiality: 'regional',
        allow_self_evaluation: true,
        allow_edit_evaluation: true,
        levels: [level('lv-beach-1', 'Prima fascia', 20, 'success')],
      },
    ],
  },
  {
    id: 5,
    name: 'pickleball',
    icon_name: 'pickleball',
    // Offered, but nothing in it may be rated by the user.
    sport_rating_systems: [
      {
        uid: 'srs-pickle-fed',
        name: 'Federazione Pickleball',
        officiality: 'official',
        allow_self_evaluation: false,
        allow_edit_evaluation: false,
        levels: [level('lv-pickle-1', '1', 50, 'info')],
      },
    ],
  },
];

// The members' ratings by user uid, as GET "user/sport-ratings" lists them.
const ratingsByUser = {
  'u-mario-rossi': [
    {
      id: 1,
      name: 'Padel',
      icon_name: 'padel',
      sport_rating: { level: '4.0', level_scale: 40, color_scale: 'info', system: 'Scala Federale', last_update: '2026-11-14 18:30:00' },
    },
    {
      id: 2,
      name: 'Tennis',
      icon_name: 'tennis',
      sport_rating: { level: 'Avanzato', level_scale: 20, color_scale: 'primary', system: 'Livello Tennis Club', last_update: '2026-03-05 10:20:00' },
    },
    // Never rated: no rating member at all.
    { id: 3, name: 'Calcio', icon_name: 'calcio' },
    // A rating the club withdrew.
    { id: 4, name: 'Beach Tennis', icon_name: 'multisport', sport_rating: null },
  ],
  'u-lucia-bianchi': [],
};

module.exports = { sports, ratingsByUser };
