'use strict';

// Club members the player search finds. Ratings are per sport id (1 padel,
// 2 tennis, 3 calcio); `matches_in_common` is with the demo user Mario Rossi.
const players = [
  { uid: 'p-giulia-bianchi', first_name: 'Giulia', last_name: 'Bianchi', gender: 'F', avatar: 'static/avatar-giulia.png', matches: 3, ratings: { 1: { level: 'Intermedio', level_scale: 55, color_scale: 'success' }, 2: { level: 'Avanzato', level_scale: 80, color_scale: 'primary' } } },
  { uid: 'p-luca-verdi', first_name: 'Luca', last_name: 'Verdi', gender: 'M', avatar: 'static/avatar-luca.png', matches: 7, ratings: { 1: { level: 'Avanzato', level_scale: 78, color_scale: 'danger' } } },
  { uid: 'p-anna-verdi', first_name: 'anna', last_name: 'verdi', gender: 'F', matches: 0, ratings: { 1: { level: 'Principiante', level_scale: 20, color_scale: 'warning' }, 3: { level: 'Base', level_scale: 30, color_scale: 'info' } } },
  { uid: 'p-marco-rossi', first_name: 'Marco', last_name: 'Rossi', gender: 'M', matches: 1, ratings: {} },
  { uid: 'p-sara-neri', first_name: 'Sara', last_name: 'Neri', gender: 'F', private: true, matches: 2, ratings: { 1: { level: 'Intermedio', level_scale: 50, color_scale: 'secondary' } } },
  { uid: 'p-paolo-gallo', first_name: 'Paolo', last_name: 'Gallo', gender: 'M', private: true, matches: 0, ratings: {} },
  { uid: 'p-elena-russo', first_name: 'Elena', last_name: 'Russo', gender: 'F', matches: 4, ratings: { 2: { level: 'Intermedio', level_scale: 60, color_scale: 'success' } } },
  { uid: 'p-davide-costa', first_name: 'Davide', last_name: 'Costa', gender: 'M', matches: 0, ratings: { 1: { level: 'Esperto', level_scale: 95, color_scale: 'dark' } } },
  { uid: 'p-chiara-fontana', first_name: 'Chiara', last_name: 'Fontana', gender: 'F', matches: 5, ratings: { 3: { level: 'Avanzato', level_scale: 70, color_scale: 'primary' } } },
  { uid: 'p-roberto-marino', full_name: 'Roberto Marino', gender: 'M', matches: 0, ratings: {} },
  { uid: 'p-padel-point', business_name: 'Padel Point Srl', matches: 0, ratings: {} },
  { uid: 'p-francesca-greco', first_name: 'Francesca', last_name: 'Greco', gender: 'F', private: true, matches: 1, ratings: { 2: { level: 'Base', level_scale: 25, color_scale: 'info' } } },
];

module.exports = { players };
