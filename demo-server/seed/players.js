'use strict';

// Club members the player searches find. Ratings are per sport id (1 padel,
// 2 tennis, 3 calcio); `matches` is the number of matches played with the demo
// user Mario Rossi; `age` serves the players search by age band; `wants_to_play`
// and `evening` put a member among the suggestions "want to play" and
// "available at the activity's time".
//
// The first twelve are the members the other screens know by name; the rest
// fill the participant searches: both genders (and one member without), every
// age band and the padel levels of the club's rating system.
const padel = (level) => {
  // Turns a level on a scale of 5 into a percentage: '3.5' gives 3.5 / 5 * 100 = 70. Rounding
  // keeps it a whole number despite floating-point division. Nothing is clamped, so a level above
  // 5 would give more than 100.
  const scale = Math.round((Number(level) / 5) * 100);
  // The tests run from the highest threshold down and each includes its lower bound, so their
  // order must stay: '4.0' gives exactly 80 and is danger, '3.0' gives 60 and is primary, '2.0'
  // gives 40 and is success, '1.5' gives 30 and falls through to warning. A level that is not a
  // number becomes NaN, fails every comparison and also ends up as warning.
  const color_scale = scale >= 80 ? 'danger' : scale >= 60 ? 'primary' : scale >= 40 ? 'success' : 'warning';
  // The level is returned as the string it came in, so '4.0' keeps its decimal, while level_scale
  // is a number.
  return { level, level_scale: scale, color_scale };
};

/**
 * The entries call padel while this array is being built, so that helper must stay above it.
 * Ratings written out by hand use words as levels, and their colours do not follow the thresholds
 * of padel: 78 is danger in one entry and 80 is primary in another. Each member has uid, matches
 * and ratings, with an empty ratings object when there is no level. Everything else can be absent:
 * the flags private, wants_to_play and evening appear only when true, and gender, age and avatar
 * are left out when there is none.
 */
const players = [
  {
    uid: 'p-giulia-bianchi',
    first_name: 'Giulia',
    last_name: 'Bianchi',
    gender: 'F',
    age: 29,
    avatar: 'static/avatar-giulia.png',
    matches: 3,
    wants_to_play: true,
    ratings: { 1: { level: 'Intermedio', level_scale: 55, color_scale: 'success' }, 2: { level: 'Avanzato', level_scale: 80, color_scale: 'primary' } },
  },
  {
    uid: 'p-luca-verdi',
    first_name: 'Luca',
    last_name: 'Verdi',
    gender: 'M',
    age: 34,
    avatar: 'static/avatar-luca.png',
    matches: 7,
    wants_to_play: true,
    ratings: { 1: { level: 'Avanzato', level_scale: 78, color_scale: 'danger' } },
  },
  {
    uid: 'p-anna-verdi',
    first_name: 'anna',
    last_name: 'verdi',
    gender: 'F',
    age: 16,
    matches: 0,
    ratings: { 1: { level: 'Principiante', level_scale: 20, color_scale: 'warning' }, 3: { level: 'Base', level_scale: 30, color_scale: 'info' } },
  },
  { uid: 'p-marco-rossi', first_name: 'Marco', last_name: 'Rossi', gender: 'M', age: 41, matches: 1, wants_to_play: true, ratings: {} },
  {
    uid: 'p-sara-neri',
    first_name: 'Sara',
    last_name: 'Neri',
    gender: 'F',
    age: 25,
    private: true,
    matches: 2,
    ratings: { 1: { level: 'Intermedio', level_scale: 50, color_scale: 'secondary' } },
  },
  { uid: 'p-paolo-gallo', first_name: 'Paolo', last_name: 'Gallo', gender: 'M', age: 63, private: true, matches: 0, ratings: {} },
  {
    uid: 'p-elena-russo',
    first_name: 'Elena',
    last_name: 'Russo',
    gender: 'F',
    age: 38,
    matches: 4,
    evening: true,
    ratings: { 2: { level: 'Intermedio', level_scale: 60, color_scale: 'success' } },
  },
  {
    uid: 'p-davide-costa',
    first_name: 'Davide',
    last_name: 'Costa',
    gender: 'M',
    age: 47,
    matches: 0,
    ratings: { 1: { level: 'Esperto', level_scale: 95, color_scale: 'dark' } },
  },
  {
    uid: 'p-chiara-fontana',
    first_name: 'Chiara',
    last_name: 'Fontana',
    gender: 'F',
    age: 31,
    matches: 5,
    wants_to_play: true,
    ratings: { 3: { level: 'Avanzato', level_scale: 70, color_scale: 'primary' } },
  },
  { uid: 'p-roberto-marino', full_name: 'Roberto Marino', gender: 'M', age: 55, matches: 0, ratings: {} },
  { uid: 'p-padel-point', business_name: 'Padel Point Srl', matches: 0, ratings: {} },
  {
    uid: 'p-francesca-greco',
    first_name: 'Francesca',
    last_name: 'Greco',
    gender: 'F',
    age: 22,
    private: true,
    matches: 1,
    ratings: { 2: { level: 'Base', level_scale: 25, color_scale: 'info' } },
  },

  { uid: 'p-sofia-conti', first_name: 'Sofia', last_name: 'Conti', gender: 'F', age: 19, matches: 9, wants_to_play: true, ratings: { 1: padel('3.5') } },
  { uid: 'p-matteo-leone', first_name: 'Matteo', last_name: 'Leone', gender: 'M', age: 23, matches: 8, evening: true, ratings: { 1: padel('4.0') } },
  {
    uid: 'p-valentina-pellegrini',
    first_name: 'Valentina',
    last_name: 'Pellegrini',
    gender: 'F',
    age: 27,
    matches: 7,
    evening: true,
    ratings: { 1: padel('3.5'), 2: { level: 'Intermedio', level_scale: 55, color_scale: 'success' } },
  },
  { uid: 'p-alessia-galli', first_name: 'Alessia', last_name: 'Galli', gender: 'F', age: 33, matches: 6, ratings: { 1: padel('3.0') } },
  { uid: 'p-simone-villa', first_name: 'Simone', last_name: 'Villa', gender: 'M', age: 36, matches: 6, wants_to_play: true, ratings: { 1: padel('2.5') } },
  { uid: 'p-martina-sala', first_name: 'Martina', last_name: 'Sala', gender: 'F', age: 35, matches: 5, evening: true, ratings: { 1: padel('4.5') } },
  { uid: 'p-daniele-mancini', first_name: 'Daniele', last_name: 'Mancini', gender: 'M', age: 31, matches: 5, ratings: { 1: padel('4.0') } },
  { uid: 'p-andrea-longo', first_name: 'Andrea', last_name: 'Longo', gender: 'M', age: 44, matches: 4, ratings: { 1: padel('3.5') } },
  { uid: 'p-irene-lombardi', first_name: 'Irene', last_name: 'Lombardi', gender: 'F', age: 46, matches: 4, wants_to_play: true, ratings: { 1: padel('2.5') } },
  { uid: 'p-claudia-bassi', first_name: 'Claudia', last_name: 'Bassi', gender: 'F', age: 38, matches: 3, ratings: { 1: padel('3.0') } },
  { uid: 'p-giorgia-testa', first_name: 'Giorgia', last_name: 'Testa', gender: 'F', age: 52, matches: 3, ratings: { 1: padel('2.0') } },
  { uid: 'p-tommaso-sanna', first_name: 'Tommaso', last_name: 'Sanna', gender: 'M', age: 17, matches: 3, ratings: { 1: padel('2.0') } },
  { uid: 'p-stefano-pace', first_name: 'Stefano', last_name: 'Pace', gender: 'M', age: 58, matches: 2, ratings: { 1: padel('3.0') } },
  { uid: 'p-laura-benedetti', first_name: 'Laura', last_name: 'Benedetti', gender: 'F', age: 61, matches: 2, ratings: { 1: padel('1.5') } },
  { uid: 'p-alex-mazza', first_name: 'Alex', last_name: 'Mazza', age: 26, matches: 2, wants_to_play: true, ratings: { 1: padel('3.0') } },
  { uid: 'p-nicole-fabbri', first_name: 'Nicole', last_name: 'Fabbri', gender: 'F', age: 15, matches: 1, ratings: { 1: padel('1.0') } },
  { uid: 'p-beatrice-serra', first_name: 'Beatrice', last_name: 'Serra', gender: 'F', age: 42, matches: 2, ratings: { 1: padel('4.0') } },
  { uid: 'p-federico-ferri', first_name: 'Federico', last_name: 'Ferri', gender: 'M', age: 29, matches: 2, ratings: { 1: padel('3.5') } },
  { uid: 'p-elisa-gatti', first_name: 'Elisa', last_name: 'Gatti', gender: 'F', age: 20, matches: 1, ratings: { 1: padel('2.5') } },
  { uid: 'p-luigi-basile', first_name: 'Luigi', last_name: 'Basile', gender: 'M', age: 19, matches: 1, ratings: { 1: padel('3.0') } },
  { uid: 'p-michele-caputo', first_name: 'Michele', last_name: 'Caputo', gender: 'M', age: 67, matches: 1, ratings: {} },
];

// Names come in three shapes that a reader of this list must handle: first_name with last_name,
// full_name alone, or business_name alone. Other seed data refers to members by uid, and the fill
// activities look them up here, so renaming or removing a uid used there breaks their
// construction. Node caches the module, so everyone who requires it gets the same array, and a
// change made to a member in one place is seen in all. Avatars are relative paths, without the
// server origin in front.
module.exports = { players };
