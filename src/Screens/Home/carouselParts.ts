import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// The page scrolls up and down through a carousel: only a sideways drag moves it.
export const horizontalOnly = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/**
 * A carousel's height: the cards have no fixed height, so it takes the tallest
 * one it has drawn (`measure` on each slide), `first` until one has been measured.
 */
export function useTallestSlide(first: number): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(first);
  const tallest = useRef(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    tallest.current = Math.max(tallest.current, Math.ceil(event.nativeEvent.layout.height));
    if (tallest.current > 0) setHeight(tallest.current);
  }, []);
  return [height, measure];
}
