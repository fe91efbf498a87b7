import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from '../../utils/idle';
import { loadPlayer } from './playerChunk';

// On the web the animation player is a large part of what would load before
// Home, for a loader that shows a moment: until Home is up, an animation shows
// its stand-in and asks for nothing. Native builds play at once.
let animationsOpened = false;
const animationListeners = new Set<() => void>();
const animationsAllowed = () => animationsOpened || Platform.OS !== 'web';

function onAnimationsAllowed(listener: () => void): () => void {
  animationListeners.add(listener);
  return () => animationListeners.delete(listener);
}

/**
 * Lets animations play, and loads their player, once the browser is idle:
 * Home's first reads and drawing come first, its loaders keep their stand-ins
 * a moment longer. Those drawn already start then too. Home calls it once it
 * shows; returns the cancel.
 */
export function allowAnimations(): () => void {
  return whenIdle(() => {
    if (!animationsOpened) {
      animationsOpened = true;
      animationListeners.forEach((listener) => listener());
    }
    loadPlayer().catch(() => undefined);
  });
}

/** Whether an animation may ask for its player now: on the web, once Home has shown. */
export function useAnimationsAllowed(): boolean {
  return useSyncExternalStore(onAnimationsAllowed, animationsAllowed, animationsAllowed);
}
