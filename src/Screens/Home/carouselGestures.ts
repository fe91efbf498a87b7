import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// The page scrolls up and down through a carousel: only a sideways drag moves it.
export const horizontalOnly = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};
