import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once the screen around it has painted: what is below the
 * fold comes in a transition of its own, which React renders in short slices
 * between frames, so the first frame (and what a person reads first) does not
 * wait for it. `wave` puts it so many frames later, so that the parts of a
 * long screen are not all committed in one task.
 */
export function AfterFirstPaint({ children, wave = 1 }: { children: ReactNode; wave?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = wave;
    const next = () => {
      frame = requestAnimationFrame(() => {
        // The frame callback runs before the paint: the timer after it.
        timer = setTimeout(() => {
          left -= 1;
          if (left > 0) next();
          else startTransition(() => setShown(true));
        }, 0);
      });
    };
    next();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wave]);
  return shown ? children : null;
}
