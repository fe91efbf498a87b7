import { useEffect } from 'react';
import * as secureStore from '../../platform/secureStore';
import { log } from '../../utils/log';
import { storageKeys } from '../../utils/storageKeys';

/**
 * The intro is marked as shown before it shows, so an app closed during the
 * intro does not show it again; only "yes" counts as shown.
 */
export async function checkHasShownIntro(setInitialScreen: (screen: 'SliderIntro') => void): Promise<void> {
  try {
    if ((await secureStore.getItem(storageKeys.hasAlreadyShownIntro)) === 'yes') return;
    await secureStore.setItem(storageKeys.hasAlreadyShownIntro, 'yes');
    setInitialScreen('SliderIntro');
  } catch (error) {
    log.warn('intro check failed', error);
  }
}

/** Once, when the logged-in navigator mounts: the intro becomes its first screen unless it was shown. */
export function useCheckHasShownIntro({ setInitialScreen }: { setInitialScreen: (screen: 'SliderIntro') => void }): void {
  useEffect(() => {
    void checkHasShownIntro(setInitialScreen);
    // Only at mount: a later setter must not run the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
