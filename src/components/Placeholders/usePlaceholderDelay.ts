import { useEffect, useState } from 'react';

/** A load that ends sooner than this after the screen appears shows no placeholder at all. */
export const PLACEHOLDER_DELAY_MS = 150;

/** Whether to draw a loading placeholder: only while `loading` and once the delay since mounting has passed. */
export function usePlaceholderDelay(loading: boolean, delay = PLACEHOLDER_DELAY_MS): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return waited && loading;
}
