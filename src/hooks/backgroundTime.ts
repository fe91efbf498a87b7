import dayjs from 'dayjs';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import { storageKeys } from '../utils/storageKeys';

export const ONE_HOUR_MS = 3_600_000;

/** Stores when the app went to the background; a failed write is logged and leaves the earlier time. */
export async function recordBackgroundTime(now: Date = new Date()): Promise<void> {
  try {
    await secureStore.setItem(storageKeys.backgroundTime, dayjs(now).toISOString());
  } catch (error) {
    log.warn('non sono riuscito a salvare orario background', error);
  }
}

/** Milliseconds since the app last went to the background; NaN when no time is stored (no comparison holds). */
export async function timeAwayMs(now: number = Date.now()): Promise<number> {
  const stored = await secureStore.getItem(storageKeys.backgroundTime);
  return stored ? now - dayjs(stored).valueOf() : Number.NaN;
}
