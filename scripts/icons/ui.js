'use strict';

// The app's own icon set (the `Icon` control and the pictures inside other
// controls), by the names the app uses, taken from Material Design Icons.
// The library controls (text fields, the date picker) ask for glyphs by their
// Material Design name and draw them from this set too: a name they ask for
// must map to the glyph of the same name.
module.exports = {
  nointernet: 'mdiWifiOff',
  signin: 'mdiLogin',
  'user-plus': 'mdiAccountPlus',
  'chevron-left': 'mdiChevronLeft',
  'chevron-down': 'mdiChevronDown',
  'chevron-up': 'mdiChevronUp',
  'arrow-left': 'mdiArrowLeft',
  'arrow-right': 'mdiArrowRight',
  close: 'mdiClose',
  'close-circle': 'mdiCloseCircle',
  'close-circle-outline': 'mdiCloseCircleOutline',
  magnify: 'mdiMagnify',
  camera: 'mdiCamera',
  eye: 'mdiEyeOutline',
  filter: 'mdiFilterVariant',
  'secret-user': 'mdiIncognito',
  'check-circle': 'mdiCheckCircle',
  alert: 'mdiAlert',
  account: 'mdiAccount',
  check: 'mdiCheckBold',
  'close-thick': 'mdiCloseThick',
  exclamation: 'mdiExclamationThick',
  'clock-outline': 'mdiClockOutline',
  alarm: 'mdiAlarm',
  'gender-female': 'mdiGenderFemale',
  'gender-male': 'mdiGenderMale',
  'gender-male-female': 'mdiGenderMaleFemale',
  'eye-slash': 'mdiEyeOffOutline',
  'chevron-right': 'mdiChevronRight',
  'gender-undisclosed': 'mdiGenderNonBinary',
  city: 'mdiCityVariantOutline',
  play: 'mdiPlay',
  // rankings
  'trophy-star': 'mdiTrophyAward',
  chat: 'mdiChat',
  'caret-up': 'mdiMenuUp',
  'caret-right': 'mdiMenuRight',
  'chart-bar': 'mdiChartBar',
  'account-arrow-down': 'mdiAccountArrowDown',
  'account-arrow-up': 'mdiAccountArrowUp',
  trophy: 'mdiTrophy',
  'trophy-outline': 'mdiTrophyOutline',
  plus: 'mdiPlus',
  'chart-line': 'mdiChartLine',
  // the club's contacts
  'location-arrow': 'mdiNavigationVariant',
  phone: 'mdiPhone',
  // the date picker (besides close and the chevrons above)
  'menu-up': 'mdiMenuUp',
  'menu-down': 'mdiMenuDown',
  'pencil-outline': 'mdiPencilOutline',
  'calendar-blank': 'mdiCalendarBlank',
};
