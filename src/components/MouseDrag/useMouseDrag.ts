import { useCallback, type RefObject } from 'react';

/**
 * A ref for a sideways ScrollView or FlatList that a mouse can drag (see the web
 * version); on the phones a finger scrolls it already, so it only fills `ownRef`.
 */
export function useDragScroll<T>(ownRef?: RefObject<T | null>) {
  return useCallback(
    (node: T | null) => {
      if (ownRef) ownRef.current = node;
    },
    [ownRef],
  );
}

/** A carousel that a mouse can drag to its next or previous card (see the web version); a finger swipes it already. */
export function useCarouselDrag(_holder: RefObject<unknown>, _carousel: RefObject<unknown>, _options: { count: number; loop: boolean }): void {}
