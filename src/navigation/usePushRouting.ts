import { useEffect } from 'react';
import { log } from '../utils/log';
import { useLatest } from '../utils/useLatest';
import { onPushResponse } from './pushRouting';
import * as push from '../platform/push';

// The notification that launched the app is the platform's "last response"
// until another tap replaces it: it is routed once per run, not again at each
// new sign-in.
let launchResponseTaken = false;

/** Routes notification taps, the launching one and those while the app runs, while the user is signed in. */
export function usePushRouting(hasCookies: boolean) {
  const cookies = useLatest(hasCookies);
  useEffect(() => {
    const current = () => cookies.current;
    if (!launchResponseTaken) {
      launchResponseTaken = true;
      push
        .getLastNotificationResponse()
        .then((response) => onPushResponse(response, current))
        .catch((error: unknown) => log.warn('launching notification not read', error));
    }
    const subscription = push.addNotificationResponseListener((response) => onPushResponse(response, current));
    return () => subscription.remove();
  }, [cookies]);
}
