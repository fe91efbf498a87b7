import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { t } from '../../texts';
import { italianDate } from '../../utils/days';
import { getDuration } from '../../utils/time';

// "LT" needs the plugin; start-up extends it too, and extending twice is harmless.
dayjs.extend(localizedFormat);

export const DATE_FORMAT = 'dddd DD MMMM YYYY';
export const TIME_FORMAT = 'LT';

/** "dddd DD MMMM YYYY" in Italian: "sabato 05 marzo 2022". */
export const activityDate = (value: ConfigType): string => italianDate(value, DATE_FORMAT);

/** Hours and minutes on the 24-hour clock: "18:00". */
export const activityTime = (value: ConfigType): string => italianDate(value, TIME_FORMAT);

/** "60 min" below 90 minutes; from 90 on "1 ora e 30 min", "2 ore", "2 ore e 15 min". */
export function durationText(start: ConfigType, end: ConfigType): string {
  const { hours, minutes } = getDuration(start, end);
  if (hours === undefined) return t('QRT_X_MIN', { minutes });
  const whole = hours === 1 ? t('QRT_1_ORA') : t('QRT_X_ORE', { hours });
  return minutes === 0 ? whole : `${whole} ${t('QRT_E_X_MIN', { minutes })}`;
}
