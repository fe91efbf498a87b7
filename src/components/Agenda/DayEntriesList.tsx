import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { capitalize, italianDate } from '../../utils/days';
import { agendaRows, dayAtOffset, entryChanged, type AgendaEntry } from './agendaRows';

/** A day as the agenda control hands it over (its own date type). */
export interface ControlDay {
  toString(format: string): string;
}

interface DayEntriesListProps<T extends AgendaEntry> {
  items?: Record<string, T[]>;
  renderItem: (entry: T) => ReactNode;
  /** The control's selected day; the list scrolls to it whenever it is not the day already at the top. */
  selectedDay?: ControlDay;
  /** Tells the control which day scrolling brought to the top. */
  onTopDay: (day: string) => void;
}

const dayText = (day: ControlDay) => day.toString('yyyy-MM-dd');

interface EntryRowProps<T> {
  entry: T;
  renderItem: (entry: T) => ReactNode;
}

function EntryRowBase<T>({ entry, renderItem }: EntryRowProps<T>) {
  return <>{renderItem(entry)}</>;
}

// An entry is drawn again only when it changed (day, status, players…) or the way to draw it did.
const EntryRow = memo(
  EntryRowBase,
  (before, after) => before.renderItem === after.renderItem && !entryChanged(before.entry as AgendaEntry, after.entry as AgendaEntry),
) as typeof EntryRowBase;

/** The agenda's list: every loaded day under its heading, with its entries or a thin line when it has none. */
function DayEntriesList<T extends AgendaEntry>({ items, renderItem, selectedDay, onTopDay }: DayEntriesListProps<T>) {
  const rows = useMemo(() => agendaRows(items), [items]);
  // Each build of the days draws its headings anew: a heading that only moves
  // (cards of a later page joined above it) reports no layout on the web, so
  // its place would go stale; a fresh heading reports where it now sits.
  const [drawn, setDrawn] = useState({ rows, build: 0 });
  if (drawn.rows !== rows) setDrawn({ rows, build: drawn.build + 1 });
  const build = drawn.build;
  const list = useRef<ScrollView>(null);
  const headings = useRef(new Map<string, number>());
  useLayoutEffect(() => headings.current.clear(), [build]);
  // The day at the top of the list, and a day to bring there once its heading is laid out.
  const topDay = useRef<string | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);

  // Jumps are immediate, so scrolling there reports no days in between.
  const scrollTo = useCallback((day: string) => {
    const y = headings.current.get(day);
    if (y === undefined) return;
    pending.current = undefined;
    topDay.current = day;
    list.current?.scrollTo({ x: 0, y, animated: false });
  }, []);

  const wanted = selectedDay ? dayText(selectedDay) : undefined;
  useEffect(() => {
    if (!wanted || wanted === topDay.current) return;
    pending.current = wanted;
    scrollTo(wanted);
  }, [wanted, scrollTo]);

  const onHeadingLayout = (day: string) => (event: LayoutChangeEvent) => {
    headings.current.set(day, event.nativeEvent.layout.y);
    if (pending.current === day) scrollTo(day);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const sorted = [...headings.current.entries()].sort((a, b) => a[1] - b[1]);
    const day = dayAtOffset(sorted, event.nativeEvent.contentOffset.y);
    if (day && day !== topDay.current) {
      topDay.current = day;
      onTopDay(day);
    }
  };

  return (
    <ScrollView ref={list} style={styles.list} onScroll={onScroll} scrollEventThrottle={100} showsVerticalScrollIndicator={false} testID="agenda-list">
      {rows.map((row) => {
        if (row.kind === 'day') {
          return (
            <View key={`${row.key}-${build}`} style={styles.heading} onLayout={onHeadingLayout(row.day)} testID={`agenda-day-${row.day}`}>
              <Text style={styles.headingText}>{capitalize(italianDate(row.day, 'dddd D MMMM'))}</Text>
            </View>
          );
        }
        if (row.kind === 'empty') {
          return (
            <View key={row.key} style={styles.emptyDay} testID="agenda-empty-day">
              <View style={styles.emptyLine} />
            </View>
          );
        }
        return <EntryRow key={row.key} entry={row.entry} renderItem={renderItem} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BaseColor.lightField },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  headingText: { fontSize: typeSize.s16, color: BaseColor.blackNamed, fontFamily: faces.book },
  emptyDay: { height: 15, alignItems: 'center', justifyContent: 'center' },
  emptyLine: { width: '95%', height: 0.5, backgroundColor: BaseColor.grey80Lower },
});

export default memo(DayEntriesList) as typeof DayEntriesList;
