/*
 * Lays out a scrolling row of day cells under a header that toggles the month calendar. The
 * selected day, the bounds and the dotted days come in as props and a tap goes back out through
 * onDayPress, so the strip keeps no selection of its own. The bounds become a first and last day,
 * those become the list of day texts, and the selected day's index in that list drives the scroll
 * position. The strip's own state is the measured width and whether it has been placed once.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { dayRange, italianDate, toDayText, todayText } from '../../utils/days';
import { Icon } from '../Icon/Icon';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { stripStyles as styles } from './calendarTheme';

/**
 * Has to equal the width of `cell` in the strip's styles: the item layout and the centring offset
 * are computed from it without measuring, so a difference would grow with each cell and leave the
 * selected day off centre.
 */
const CELL_WIDTH = 64;
// Without bounds the strip reaches this far around the selected day and today;
// with bounds it shows a week beyond each, greyed out.
const DAYS_BEFORE = 180;
const DAYS_AFTER = 365;
const DAYS_BEYOND_BOUNDS = 7;

interface DayStripProps {
  selectedDay: string;
  onDayPress: (day: string) => void;
  /** Days that carry a dot. */
  markedDays: ReadonlySet<string>;
  minDate?: string;
  maxDate?: string;
  /** Whether the month calendar is open, and the action that opens or closes it. */
  monthOpen: boolean;
  onToggleMonth: () => void;
}

/** The first and last day the strip shows. */
function stripBounds(selectedDay: string, today: string, minDate?: string, maxDate?: string): [string, string] {
  // Days are compared as texts, which follows date order because they are year first and zero
  // padded: "2025-05-09" sorts before "2025-05-10".
  const earliest = selectedDay < today ? selectedDay : today;
  const latest = selectedDay > today ? selectedDay : today;
  // Each end is settled by itself. With only a minDate of 2025-05-01 the strip starts on
  // 2025-04-24, while its end still lies 365 days after the later of the selected day and today.
  const first = minDate ? dayjs(minDate).subtract(DAYS_BEYOND_BOUNDS, 'day') : dayjs(earliest).subtract(DAYS_BEFORE, 'day');
  const last = maxDate ? dayjs(maxDate).add(DAYS_BEYOND_BOUNDS, 'day') : dayjs(latest).add(DAYS_AFTER, 'day');
  // Given back as texts so that the memo on the day list compares them by value; date objects
  // would be new at each render and rebuild the list.
  return [toDayText(first), toDayText(last)];
}

/**
 * Both bounds are inclusive, so a day equal to minDate or maxDate can still be pressed; an
 * undefined bound excludes nothing.
 */
const isOutside = (day: string, minDate?: string, maxDate?: string) => (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);

/** A freely scrolling row of days under the month's name, which opens and closes the month calendar. */
function DayStrip({ selectedDay, onDayPress, markedDays, minDate, maxDate, monthOpen, onToggleMonth }: DayStripProps) {
  const list = useRef<FlatList<string>>(null);
  const listRef = useDragScroll(list);
  const today = todayText();
  const [first, last] = stripBounds(selectedDay, today, minDate, maxDate);
  const days = useMemo(() => dayRange(first, last), [first, last]);
  // Is -1 when the selected day lies beyond the bounds by more than the extra week; the strip then
  // leaves its scroll position alone.
  const selectedIndex = days.indexOf(selectedDay);

  // The selected day stands in the middle of the strip: at once when the strip is laid out, smoothly afterwards.
  const [width, setWidth] = useState(0);
  const placed = useRef(false);
  useEffect(() => {
    // The width is 0 until the list's layout event, whose state change runs this effect again.
    if (selectedIndex < 0 || width === 0) return;
    // With a width of 384 and index 10 the offset is 640 - 160 = 480, which leaves 160 free on
    // either side of the cell. Index 1 would give -96, so it is held at 0.
    const offset = Math.max(0, selectedIndex * CELL_WIDTH - (width - CELL_WIDTH) / 2);
    list.current?.scrollToOffset({ offset, animated: placed.current });
    // Set after the scroll, so the first placement jumps and later ones glide. A ref serves
    // because the change needs no new render.
    placed.current = true;
  }, [selectedIndex, width]);

  // Gets a new identity when the selection, the bounds, the dots or the handler change. It is also
  // passed as extraData, which makes the list redraw its rows although the array of days is the
  // same.
  const renderDay = useCallback(
    ({ item: day }: ListRenderItemInfo<string>) => {
      const selected = day === selectedDay;
      const disabled = isOutside(day, minDate, maxDate);
      return (
        <Pressable
          style={styles.cell}
          disabled={disabled}
          onPress={() => onDayPress(day)}
          accessibilityRole="button"
          accessibilityState={{ selected, disabled }}
          testID={`strip-day-${day}`}
        >
          <View style={[styles.day, selected && styles.daySelected]}>
            <Text style={[styles.number, selected && styles.numberSelected, disabled && styles.disabledText]}>{dayjs(day).date()}</Text>
            <Text style={[styles.name, selected && styles.nameSelected, disabled && styles.disabledText]}>{italianDate(day, 'ddd')}</Text>
            {markedDays.has(day) ? <View testID={`strip-dot-${day}`} style={[styles.dot, selected && styles.dotSelected]} /> : <View style={styles.dotSpace} />}
          </View>
        </Pressable>
      );
    },
    [selectedDay, minDate, maxDate, markedDays, onDayPress],
  );

  return (
    <View style={styles.strip}>
      <Pressable
        style={styles.header}
        onPress={onToggleMonth}
        accessibilityRole="button"
        accessibilityState={{ expanded: monthOpen }}
        testID="calendar-month-toggle"
      >
        <Text style={styles.headerText}>{italianDate(selectedDay, 'MMMM YYYY')}</Text>
        <Icon name={monthOpen ? 'chevron-up' : 'chevron-down'} width={18} height={18} fill={BaseColor.inkShort} />
      </Pressable>
      <FlatList
        ref={listRef}
        horizontal
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        data={days}
        extraData={renderDay}
        keyExtractor={(day) => day}
        renderItem={renderDay}
        getItemLayout={(_, index) => ({ length: CELL_WIDTH, offset: CELL_WIDTH * index, index })}
        initialScrollIndex={selectedIndex >= 0 ? selectedIndex : undefined}
        initialNumToRender={14}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export default memo(DayStrip);
