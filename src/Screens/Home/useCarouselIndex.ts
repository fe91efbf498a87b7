import { useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const CAROUSEL_AUTOPLAY_MS = 7000;

/** The suggested matches' carousel: it advances one card every 7 s and wraps from the last to the first. */
export function useCarouselIndex<T>(count: number, cardWidth: number) {
  const listRef = useRef<FlatList<T>>(null);
  const index = useRef(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: index.current * cardWidth, animated: true });
    }, CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, cardWidth]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(cardWidth, 1));
  };
  return { listRef, onScroll };
}
