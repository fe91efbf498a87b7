import { memo, Suspense } from 'react';
import { View } from 'react-native';
import { later } from '../../routes/lazyLater';
import type { AnimationViewProps } from './AnimationView';

/** The place an animation takes, empty. */
function AnimationSpace({ width, height, style, testID }: AnimationViewProps) {
  return <View style={[{ width, height }, style]} testID={testID ? `${testID}-space` : undefined} />;
}

// The player is heavy and no first screen needs it. A chunk that cannot be
// loaded leaves the space empty: an animation never stops a screen, and the
// error screen has no boundary above it to fall back on.
const Player = later('AnimationView', AnimationSpace);

/**
 * A vector animation that starts as soon as its player has loaded and, by
 * default, loops. Until then its space stays empty, so what is around it shows at once.
 */
function LaterAnimationViewBase(props: AnimationViewProps) {
  return (
    <Suspense fallback={<AnimationSpace {...props} />}>
      <Player {...props} />
    </Suspense>
  );
}

export const AnimationView = memo(LaterAnimationViewBase);
