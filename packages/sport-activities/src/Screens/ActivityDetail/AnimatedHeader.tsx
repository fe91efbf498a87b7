/*
 * Gives the page a title bar that depends on how far it has scrolled. The page writes the offset
 * into a shared value, and this component derives two effects from it. The bar's opacity follows
 * the finger directly, while the title is switched by a threshold and then runs on its own clock.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColor, faces, typeSize } from '../../host';
import { textOf } from '../../rules/fields';
import type { SportActivity } from '../../types';
import { BackButton } from './BackButton';

/**
 * Exported so that the timing test can move its clock by the same length.
 */
export const TITLE_FADE_MS = 250;

/**
 * The bar that fades in over the top as the page scrolls, its title sliding
 * in once the page has scrolled past the cover's header lines. Both run on the
 * interface side, from the scroll offset, without a render per scroll event.
 */
function AnimatedHeaderView({
  activity,
  translateY,
  endPoint,
  onBack,
}: {
  /**
   * Undefined while the activity is still loading; the bar is mounted all the same.
   */
  activity: SportActivity | undefined;
  translateY: SharedValue<number>;
  endPoint: number;
  onBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Runs from 0, hidden, to 1, shown, and drives both the title's opacity and its slide.
  const showText = useSharedValue(0);
  // With an `endPoint` of 47 the title comes in from an offset of 67. The test for 0 keeps further
  // scroll events from restarting a fade-in that is already under way.
  useAnimatedReaction(
    () => translateY.value >= endPoint + 20,
    (past) => {
      if (past && showText.value === 0) showText.value = withTiming(1, { duration: TITLE_FADE_MS });
      else if (!past && showText.value !== 0) showText.value = withTiming(0, { duration: TITLE_FADE_MS });
    },
    [endPoint],
  );
  // For an `endPoint` of 47: 0 up to offset 27, 0.5 at 37, 1 from 47 on. Without the clamp the
  // value would run on past both ends.
  const bar = useAnimatedStyle(() => ({ opacity: interpolate(translateY.value, [endPoint - 20, endPoint], [0, 1], Extrapolation.CLAMP) }));
  // Halfway through the fade the title is half opaque and 10 above its place.
  const title = useAnimatedStyle(() => ({
    opacity: showText.value,
    transform: [{ translateY: interpolate(showText.value, [0, 1], [-20, 0], Extrapolation.CLAMP) }],
  }));
  // The empty view after the title is as wide as the back button, which keeps the title centred.
  return (
    <Animated.View style={[styles.bar, { height: insets.top + 60, paddingTop: insets.top + 11 }, bar]} testID="animated-header">
      <View style={styles.row}>
        <BackButton onPress={onBack} style={styles.back} testID="header-back" />
        <Animated.Text style={[styles.title, title]} numberOfLines={1} testID="header-title">
          {textOf(activity?.title)}
        </Animated.Text>
        <View style={styles.back} />
      </View>
    </Animated.View>
  );
}

export const AnimatedHeader = memo(AnimatedHeaderView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: BaseColor.lightFieldLower,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.slate69,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 36 },
  title: { flex: 1, textAlign: 'center', fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.ink },
});
