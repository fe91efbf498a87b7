import { useEffect, useRef } from 'react';
import { log } from '../log';
import * as push from '../platform/push';
import { useLatest } from '../utils/useLatest';
import { onPushResponse, type PushResponse } from './pushRouting';

// The notification that launched the app is the platform's "last response"
// until another tap replaces it: it is routed once per run, not again at each
// new sign-in.
let launchResponseTaken = false;

/**
 * Routes notification taps, the launching one and those while the app runs,
 * while the user is signed in. A tap that comes before the signed-in screens
 * are up (the user, menu and navigation container) waits for them however long
 * the reads take, so the launching tap is never lost to a slow server.
 */
export function usePushRouting(hasCookies: boolean, ready: boolean) {
  const cookies = useLatest(hasCookies);
  const isReady = useLatest(ready);
  const waiting = useRef<{ response: PushResponse | null }>({ response: null });

  useEffect(() => {
    const current = () => cookies.current;
    const take = (response: PushResponse | null | undefined) => {
      if (!response) return;
      if (isReady.current) onPushResponse(response, current);
      // Only the latest tap waits: it is the one the user means.
      else waiting.current.response = response;
    };
    if (!launchResponseTaken) {
      launchResponseTaken = true;
      push
        .getLastNotificationResponse()
        .then(take)
        .catch((error: unknown) => log.warn('launching notification not read', error));
    }
    const subscription = push.addNotificationResponseListener(take);
    return () => subscription.remove();
  }, [cookies, isReady, waiting]);

  useEffect(() => {
    const response = waiting.current.response;
    if (!ready || !response) return;
    waiting.current.response = null;
    onPushResponse(response, () => cookies.current);
  }, [ready, cookies, waiting]);
}

/** Lets a test start a new run, where the launching notification is read again. */
export function resetLaunchResponseForTests(): void {
  launchResponseTaken = false;
}
