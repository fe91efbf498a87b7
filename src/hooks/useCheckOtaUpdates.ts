import { useEffect, type RefObject } from 'react';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import { checkForUpdate } from '../platform/updates';
import { storageKeys } from '../utils/storageKeys';
import { ONE_HOUR_MS, recordBackgroundTime, timeAwayMs } from './backgroundTime';
import { useAppStateChange } from './useAppStateChange';

/** The over-the-air sheet as its owner opens and closes it. */
export interface OtaSheetHandle {
  expand(): void;
  close(): void;
}

export const FIRST_OTA_CHECK_MS = 10_000;

async function checkAndOffer(bsRef: RefObject<OtaSheetHandle | null> | undefined): Promise<void> {
  try {
    if ((await checkForUpdate()) && bsRef) bsRef.current?.expand();
  } catch (error) {
    // An unreachable update service opens nothing.
    log.warn('over-the-air update check', error);
  }
}

/**
 * Looks for an over-the-air update 10,000 ms after mounting and offers it in
 * the sheet. Records when the app goes to the background; on return after more
 * than an hour, and only when the user had skipped an update, forgets the skip
 * and looks again.
 */
export function useCheckOtaUpdates({ bsRef }: { bsRef?: RefObject<OtaSheetHandle | null> }): void {
  useEffect(() => {
    const first = setTimeout(() => void checkAndOffer(bsRef), FIRST_OTA_CHECK_MS);
    return () => clearTimeout(first);
  }, [bsRef]);

  useAppStateChange((appState) => {
    if (appState === 'background') {
      void recordBackgroundTime();
      return;
    }
    if (appState !== 'active') return;
    void (async () => {
      const away = await timeAwayMs();
      const skipped = await secureStore.getItem(storageKeys.hasSkippedOTA);
      if (!(away > ONE_HOUR_MS) || skipped !== 'yes') return;
      await secureStore.deleteItem(storageKeys.hasSkippedOTA);
      await checkAndOffer(bsRef);
    })().catch((error: unknown) => log.warn('over-the-air update check', error));
  });
}
