'use strict';

// The pictures of the activity detail pieces (action bar, ticket), from
// Material Design Icons. They ship with the detail code, which loads later,
// and not with the start-up icon set.
module.exports = {
  'account-group': 'mdiAccountGroup',
  'chat-bubble': 'mdiChatOutline',
  'share-out': 'mdiExportVariant',
  'square-edit': 'mdiSquareEditOutline',
  refresh: 'mdiRefresh',
  trash: 'mdiDeleteOutline',
  qrcode: 'mdiQrcode',
  earth: 'mdiEarth',
  lock: 'mdiLock',
  stairs: 'mdiStairsUp',
  'map-marker': 'mdiMapMarker',
  'star-four-points': 'mdiStarFourPointsOutline',
  // ranking section
  'arrow-up-circle': 'mdiArrowUpCircle',
  'arrow-down-circle': 'mdiArrowDownCircle',
  podium: 'mdiPodium',
};
