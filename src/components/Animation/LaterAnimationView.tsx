import { lazy, memo, Suspense, useRef, useState, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useOnScreen } from '../OnScreen/useOnScreen';
import { useAnimationsAllowed } from './animationGate';
import type { AnimationViewProps } from './AnimationView';
import { loadedPlayer, loadPlayer } from './playerChunk';

export interface LaterAnimationViewProps extends AnimationViewProps {
  /** Until the player is here, an activity indicator in this colour holds the place; without it the place stays empty. */
  standInColor?: string;
}

// Below this size the large indicator would fill the place.
const LARGE_INDICATOR_FROM = 60;

/** The place an animation takes, with its stand-in, if any. */
function AnimationSpace({ width, height, style, testID, standInColor, ref }: LaterAnimationViewProps & { ref?: Ref<View> }) {
  return (
    <View ref={ref} style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID ? `${testID}-space` : undefined}>
      {standInColor ? (
        // The place around it names what is going on: the indicator adds nothing to read out.
        <ActivityIndicator
          color={standInColor}
          size={Math.min(width, height) >= LARGE_INDICATOR_FROM ? 'large' : 'small'}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      ) : null}
    </View>
  );
}

// The player is heavy and no first screen needs it. A chunk that cannot be
// loaded leaves the stand-in: an animation never stops a screen, and the
// error screen has no boundary above it to fall back on.
const LazyPlayer = lazy<ComponentType<LaterAnimationViewProps>>(() =>
  loadPlayer().then(
    (module) => ({ default: module.AnimationView }),
    () => ({ default: AnimationSpace }),
  ),
);

function Player(props: LaterAnimationViewProps) {
  // Chosen once per mount: a player already here (fetched ahead once Home
  // showed) draws at once instead of suspending for a frame.
  const [Drawn] = useState<ComponentType<LaterAnimationViewProps>>(() => loadedPlayer() ?? LazyPlayer);
  return <Drawn {...props} />;
}

/**
 * A vector animation that starts as soon as its player has loaded and, by
 * default, loops. Until then its stand-in holds the place, so what is around it
 * shows at once and nothing moves when it starts. On the web the player is
 * asked for only once Home has shown, and an animation starts once it is in the window.
 */
function LaterAnimationViewBase(props: LaterAnimationViewProps) {
  const place = useRef<View>(null);
  // On the web it starts once its place has come into the window (a loader further down the page
  // asks for nothing meanwhile); then it stays.
  const onScreen = useOnScreen(place);
  const [seen, setSeen] = useState(false);
  if (onScreen && !seen) setSeen(true);
  const allowed = useAnimationsAllowed();
  const space = <AnimationSpace {...props} ref={place} />;
  if (!allowed || !seen) return space;
  return (
    <Suspense fallback={space}>
      {/* The player leaves the stand-in's colour aside; a failed chunk's space keeps it. */}
      <Player {...props} />
    </Suspense>
  );
}

export const AnimationView = memo(LaterAnimationViewBase);
