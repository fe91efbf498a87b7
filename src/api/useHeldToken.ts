import { useEffect, useState } from 'react';
import { log } from '../log';
import { getAccessToken } from './token';

/** How long after reading it a component starts using the stored token. */
const TOKEN_HOLD_MS = 250;

interface HeldToken {
  /** The token read when the component was first shown, once held. */
  token: string | null;
  /** The token is held: requests may run. */
  ready: boolean;
  /** The read found no token, or failed: requests will never run for this component. */
  missing: boolean;
}

/**
 * Reads the stored sign-in token once, when the component is first shown, and
 * holds it 250 ms later. There is no second read: a token stored later is seen
 * only by a component shown later.
 */
export function useHeldToken(): HeldToken {
  const [held, setHeld] = useState<HeldToken>({ token: null, ready: false, missing: false });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getAccessToken().then(
      (token) => {
        if (!live) return;
        if (!token) setHeld({ token: null, ready: false, missing: true });
        else timer = setTimeout(() => setHeld({ token, ready: true, missing: false }), TOKEN_HOLD_MS);
      },
      (error: unknown) => {
        log.warn('reading the sign-in token failed', error);
        if (live) setHeld({ token: null, ready: false, missing: true });
      },
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return held;
}
