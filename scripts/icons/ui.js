'use strict';

// The app's own icon set (the `Icon` control and the pictures inside other
// controls), by the names the app uses, taken from Material Design Icons.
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
};
