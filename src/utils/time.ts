import dayjs, { type ConfigType } from 'dayjs';
import { t } from '../texts';

const HOUR = 3600;

/** How long ago a Unix time (seconds) was, as the chat and message lists show it. */
export function getTimeDiff(time: number, now: number = Date.now() / 1000): string {
  const hours = Math.trunc((now - time) / HOUR);
  const days = Math.floor(hours / 24);
  if (hours <= 1) return t('QRT_PROPRIO_ORA').toLowerCase();
  if (hours < 24) return t('QRT_X_ORE_FA', { hours });
  if (days === 1) return t('QRT_UN_GIORNO_FA').toLowerCase();
  if (days === 30) return t('QRT_UN_MESE_FA').toLowerCase();
  if (days > 90) return t('QRT_PIU_DI_3_MESI_FA').toLowerCase();
  if (days > 60) return t('QRT_PIU_DI_2_MESI_FA').toLowerCase();
  if (days > 30) return t('QRT_PIU_DI_1_MESE_FA').toLowerCase();
  return t('QRT_X_GIORNI_FA', { days });
}

export interface Duration {
  hours?: number;
  minutes: number;
}

/** A span in whole minutes; from 90 minutes on it is split into hours and the remaining minutes. */
export function getDuration(start: ConfigType, end: ConfigType): Duration {
  const minutes = Math.trunc(dayjs(end).diff(dayjs(start), 'minute', true));
  if (minutes >= 90) return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
  return { minutes };
}
