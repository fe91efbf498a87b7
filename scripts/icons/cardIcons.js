'use strict';

// The pictures of the activity cards (status, gender, extra services, the free
// place's plus), from Material Design Icons. They ship with the cards, which
// load later, and not with the start-up icon set.
module.exports = {
  'check-circle': 'mdiCheckCircle',
  'alert-circle': 'mdiAlertCircle',
  'circle-notch': 'mdiCircleSlice7',
  'human-male': 'mdiHumanMale',
  'human-female': 'mdiHumanFemale',
  lighting: 'mdiLightbulbOn',
  shower: 'mdiShower',
  heating: 'mdiRadiator',
  'match-analysis': 'mdiVideoVintage',
  plus: 'mdiPlus',
};
