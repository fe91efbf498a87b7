import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import { checkStoreVersion } from '../platform/storeVersion';
import { useGlobalAppService } from '../state/globalAppState';
import { storageKeys } from '../utils/storageKeys';
import { ONE_HOUR_MS, timeAwayMs } from './backgroundTime';
import { useAppStateChange } from './useAppStateChange';

const STORE_SHEET_DELAY_MS = 1_500;

/**
 * On each return to the foreground of a signed-in user away for more than an
 * hour, asks the store whether a newer version is needed and, if so, opens the
 * store-update sheet 1,500 ms later. Never at launch. Returns the store address
 * of the last positive answer (empty until then).
 */
export function useStoreUpdateCheck(): string {
  const service = useGlobalAppService();
  const [storeUrl, setStoreUrl] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useAppStateChange((appState) => {
    if (appState !== 'active') return;
    void (async () => {
      const token = await secureStore.getItem(storageKeys.authToken);
      const away = await timeAwayMs();
      if (!token || !(away > ONE_HOUR_MS)) return;
      const answer = await checkStoreVersion();
      if (!answer.isNeeded) return;
      if (answer.storeUrl) setStoreUrl(answer.storeUrl);
      pending.current = setTimeout(() => service.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true }), STORE_SHEET_DELAY_MS);
    })().catch((error: unknown) => log.warn('store version check', error));
  });

  return storeUrl;
}
