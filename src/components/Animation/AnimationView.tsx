/*
 * Plays one Lottie animation in a box of the given size; `setUpPlayer` runs once, when the module
 * is first loaded, before anything can draw.
 */
import LottieView from 'lottie-react-native';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationData } from './lottie';
import { setUpPlayer } from './playerSetup';

setUpPlayer();

export interface AnimationViewProps {
  source: AnimationData;
  width: number;
  height: number;
  speed?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation that starts at once and, by default, loops. */
function AnimationViewBase({ source, width, height, speed = 1, loop = true, style, testID }: AnimationViewProps) {
  // The caller's `style` comes last and can override the size in `style`, but `webStyle` keeps the
  // plain `width` and `height`.
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={[{ width, height }, style]}
      webStyle={{ width, height }}
    />
  );
}

export const AnimationView = memo(AnimationViewBase);
