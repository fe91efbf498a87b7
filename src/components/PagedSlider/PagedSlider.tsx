/*
 * Measures its box, then gives a paging list slides of exactly that width. Scrolling is the one
 * source of the current slide: `onScroll` turns the offset into an index, moves the active dot and
 * tells the caller. Keys and accessibility actions on the dots only scroll the list and let that
 * same path update the rest.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDragScroll } from '../MouseDrag/useMouseDrag';

/**
 * `key` names both a slide and its dot, so it has to be unique within `slides`.
 */
interface PagedSliderProps<T extends { key: string }> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactElement;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  /** The name of the slide row, for screen readers. */
  label: string;
  /** Reported each time another slide becomes the current one. */
  onSlideChange?: (index: number) => void;
}

/** Full-width slides moved by horizontal swipes, with a row of dots under them. */
export function PagedSlider<T extends { key: string }>({
  slides,
  renderSlide,
  label,
  dotStyle,
  activeDotStyle,
  dotsStyle,
  onSlideChange,
}: PagedSliderProps<T>) {
  // Zero until the first layout; the list is not drawn before that, since slides and offsets are
  // both computed from it.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The same index as `current`, but readable at once by handlers, without waiting for a render or
  // rebuilding `onScroll` on each change.
  const currentRef = useRef(0);
  const list = useRef<FlatList<T>>(null);
  const listRef = useDragScroll(list);

  // The dots are a slider of their own: the arrow keys (or a screen reader's swipe) move one slide.
  const moveBy = (step: number) => {
    // The index is held within the slides: with 3 slides and the last one current, a step of +1
    // gives min(2, 3) = 2, which is no change, so nothing scrolls.
    const index = Math.min(slides.length - 1, Math.max(0, currentRef.current + step));
    if (index !== currentRef.current) list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // A later layout, such as after a rotation, changes the width of every slide and the offsets
  // with it.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // The nearest slide counts, so the change comes halfway through a swipe and not at rest: at
      // width 300 an offset of 140 is still slide 0, while 160 is slide 1.
      const index = Math.min(slides.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      if (index === currentRef.current) return;
      // The ref is set before the state, so a further scroll event that arrives before the render
      // does not report the same slide twice.
      currentRef.current = index;
      setCurrent(index);
      onSlideChange?.(index);
    },
    [width, slides.length, onSlideChange],
  );

  // Slide i starts at width × i, the offset `moveBy` scrolls to: at width 300 slide 2 is at 600.
  // The values for screen readers count from 1.
  return (
    <View style={styles.box} onLayout={onLayout} testID="paged-slider-box">
      {width > 0 ? (
        <FlatList
          ref={listRef}
          data={slides as T[]}
          // The row scrolls, so it takes the keyboard's focus too.
          focusable
          keyExtractor={(slide) => slide.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => <View style={{ width }}>{renderSlide(item, index)}</View>}
          testID="paged-slider"
        />
      ) : null}
      <View
        style={[styles.dots, dotsStyle]}
        role="slider"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={slides.length}
        aria-valuenow={current + 1}
        aria-valuetext={`${current + 1}/${slides.length}`}
        focusable
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => moveBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        // Only the web has keys; the phones use the actions above.
        {...{
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -1 : 0;
            // Other keys leave before `preventDefault`, so Tab and the rest keep their usual
            // effect.
            if (step === 0) return;
            // Without this the arrow keys could also scroll the page.
            event.preventDefault();
            moveBy(step);
          },
        }}
      >
        {slides.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === current ? activeDotStyle : dotStyle]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 99 },
});
