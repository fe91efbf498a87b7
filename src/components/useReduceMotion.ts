import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

const REDUCE = '(prefers-reduced-motion: reduce)';

// In the browser the setting is known at once; the phones tell it a moment later.
const knownAtOnce = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(REDUCE).matches;

/** True while the system asks for less motion: endless animations then stand still. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(knownAtOnce);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => mounted && setReduce(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
