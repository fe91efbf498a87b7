/*
 * Shows which picture of the slider is in view. Each dot colours itself from the shared position,
 * counted in pages, so swiping needs no render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { BaseColor } from '../../host';

const GREY = BaseColor.slate69;
const WHITE = BaseColor.whiteColor;

function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  // At position 1.25, dot 1 is three quarters of the way to white, dot 2 one quarter, and dot 0
  // plain grey.
  const style = useAnimatedStyle(() => ({
    backgroundColor:
      position.value <= index - 1 || position.value >= index + 1 ? GREY : interpolateColor(position.value, [index - 1, index, index + 1], [GREY, WHITE, GREY]),
  }));
  return <Animated.View style={[styles.dot, style]} testID={`page-dot-${index}`} />;
}

/** One dot per image: white for the page in view, grey further off, blended while swiping. */
function PageIndicatorView({ pages, imageSliderTranslateY }: { pages: number; imageSliderTranslateY: SharedValue<number> }) {
  // The negative margin equals the row's height, so the dots lie over the pictures' lower edge and
  // add no height; touches pass through to the slider.
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: pages }, (_, index) => (
        <Dot key={index} index={index} position={imageSliderTranslateY} />
      ))}
    </View>
  );
}

export const PageIndicator = memo(PageIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: -10, height: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
