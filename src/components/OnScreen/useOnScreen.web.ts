import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is within the window now: an IntersectionObserver follows
 * it as the page scrolls. False until it has been seen; true where the browser
 * has no observer.
 */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setShown(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
