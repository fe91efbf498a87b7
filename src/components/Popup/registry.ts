import type { RefObject } from 'react';

/**
 * Which drawn popup (or toast) the class-wide `show` and `hide` reach: the one
 * of the `Root` put on top last (when it mounts, and when its screen comes into focus). A `Root` that goes away withdraws, so
 * the calls fall back to the `Root` beneath it instead of a screen that is gone.
 */
export function createRegistry<T>() {
  const entries: { owner: object; ref: RefObject<T | null> }[] = [];
  return {
    /** Puts `owner` on top, adding it when new. */
    register(owner: object, ref: RefObject<T | null>) {
      const index = entries.findIndex((e) => e.owner === owner);
      if (index >= 0) entries.splice(index, 1);
      entries.push({ owner, ref });
    },
    withdraw(owner: object) {
      const index = entries.findIndex((e) => e.owner === owner);
      if (index >= 0) entries.splice(index, 1);
    },
    current(): T | null {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        const instance = entries[i]!.ref.current;
        if (instance) return instance;
      }
      return null;
    },
  };
}
