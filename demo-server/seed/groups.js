'use strict';

// Mario's player groups: two with members (one member known only by its group
// uuid, without a club uid) and an empty one.
const groups = [
  {
    uuid: 'g-padel-friends',
    name: 'amici del padel',
    description: 'Il giovedì sera',
    color: null,
    members: [
      { uuid: 'gm-1', uid: 'p-giulia-bianchi', first_name: 'Giulia', last_name: 'Bianchi', avatar: null, private: false, sport_rating: null },
      { uuid: 'gm-2', uid: 'p-luca-verdi', first_name: 'Luca', last_name: 'Verdi', avatar: null, private: false, sport_rating: null },
      { uuid: 'gm-3', uid: 'p-davide-costa', first_name: 'Davide', last_name: 'Costa', avatar: null, private: false, sport_rating: null },
    ],
  },
  {
    uuid: 'g-office',
    name: 'colleghi',
    description: null,
    color: '#0E6EBC',
    members: [
      { uuid: 'gm-4', uid: 'p-roberto-marino', full_name: 'Roberto Marino', avatar: null, private: false, sport_rating: null },
      { uuid: 'gm-5', first_name: 'Ospite', last_name: 'Esterno', avatar: null, private: false, sport_rating: null },
    ],
  },
  { uuid: 'g-empty', name: 'nuovo gruppo', description: null, color: null, members: [] },
];

module.exports = { groups };
