import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, inkOn, textColorOf } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { useDragScroll } from '../MouseDrag/useMouseDrag';

interface ChipRowProps<T> {
  list: readonly T[];
  textOf: (item: T) => string;
  isChosen: (item: T) => boolean;
  onPress: (item: T) => void;
  color: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled: boolean;
  /** How two chips or fewer stand: packed at the start, or spread over the row. */
  few: 'pack' | 'spread';
  minWidth: number;
  initialScrollIndex?: number | null;
  testID?: string;
}

/** True for a chip the row can scroll to: a whole number within the list (the first needs no scrolling). */
function scrollTarget(index: number | null | undefined, length: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 && index < length;
}

/** A row of chips, one for each item; it scrolls only when it holds more than two. */
function ChipRow<T>({ list, textOf, isChosen, onPress, color, buttonStyle, disabled, few, minWidth, initialScrollIndex, testID }: ChipRowProps<T>) {
  const row = useRef<ScrollView>(null);
  const rowRef = useDragScroll(row);
  const scrolled = useRef(false);
  const scrolls = list.length > 2;
  const target = scrollTarget(initialScrollIndex, list.length) ? initialScrollIndex : undefined;

  // The row opens on its chip once: as soon as that chip is laid out, never again and never for an index outside the list.
  const onChipLayout = (index: number) => (event: LayoutChangeEvent) => {
    if (index !== target || scrolled.current) return;
    scrolled.current = true;
    row.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: true });
  };

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      testID={testID}
      style={styles.row}
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, scrolls ? styles.centred : few === 'pack' ? styles.packed : styles.spread]}
    >
      {list.map((item, index) => {
        const chosen = isChosen(item);
        return (
          <Pressable
            key={index}
            disabled={disabled}
            onPress={() => onPress(item)}
            onLayout={target === undefined ? undefined : onChipLayout(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled }}
            style={[styles.chip, { minWidth, borderColor: color, backgroundColor: chosen ? color : BaseColor.whiteNamed }, buttonStyle]}
          >
            <Text style={[styles.text, { color: chosen ? inkOn(color) : textColorOf(color) }]}>{textOf(item)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { alignItems: 'center', paddingVertical: 4 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  packed: { justifyContent: 'flex-start' },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
  chip: { height: 54, borderRadius: 20, borderWidth: 1, marginHorizontal: 5, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeSize.s16 },
});

export default memo(ChipRow) as typeof ChipRow;
