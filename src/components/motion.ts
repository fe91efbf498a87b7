import { Easing, Platform } from 'react-native';

/** The native driver runs moves on the interface side; the web has none. */
export const nativeDriver = Platform.OS !== 'web';

// The curve, duration and spring the app's screens have always moved with.
export const EASING = Easing.inOut(Easing.quad);
export const DEFAULT_DURATION_MS = 300;
export const SPRING = { stiffness: 900, damping: 120, mass: 4 };
