import { useEffect, useState } from 'react';
import { log } from '../log';
import { loadAppFonts } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { requestTrackingPermission } from '../platform/tracking';

/**
 * What the first screen needs, prepared once: the tracking question answered,
 * the app's fonts loaded and the screen locked upright. A failure is logged and
 * never stops the start: loading reports complete in every case.
 */
export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  useEffect(() => {
    void (async () => {
      try {
        await requestTrackingPermission();
      } catch (error) {
        log.warn('tracking permission', error);
      }
      try {
        await loadAppFonts();
        await lockPortrait();
      } catch (error) {
        log.warn('loading resources', error);
      }
      setLoadingComplete(true);
    })();
  }, []);
  return isLoadingComplete;
}
