export { validateEmail, validateEmailOrPhone, isNum, hasNum } from './validation';
export { getTimeDiff, getDuration, type Duration } from './time';
export { scaleWithPixel, getAvatarColor, getRandomPlaceholder, pickAtRandom } from './screen';
export { log } from '../log';
export { storageKeys, signInKeys } from './storageKeys';
export { DAY_FORMAT, toDayText, todayText, dayRange, italianDate, capitalize } from './days';
export { deepEqual } from './deepEqual';
