import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AgendaRead } from '../../data/activityLists/agendaReads';
import { monthTitleOf, BUCKET_DELAY_MS, buildBuckets, nextMonthTitle, recordsOfDay } from '../../data/activityLists/agendaRules';
import type { EventDetail } from '../../types/activity';
import { todayText } from '../../utils/days';
import type { DayMarking } from '../Agenda';

export interface MultipleStates {
  markedDates?: Record<string, DayMarking>;
  items?: Record<string, EventDetail[]>;
  refresh: boolean;
}

const isEmpty = (items: Record<string, unknown> | undefined) => !items || Object.keys(items).length === 0;

/** The knob and the list wait while there are no buckets or they are being rebuilt. */
export const agendaBusy = (states: MultipleStates) => isEmpty(states.items) || states.refresh;

/**
 * The state both agendas hold: the query day, the visible day and its month
 * title, the calendar record and the loaded records, with the steps that
 * change them (`loadItems`, a day change, a day press). `infinityKey` begins
 * the keys of the cached reads a restart marks stale.
 */
export function useAgendaState(selectedDay: string | undefined, dateList: readonly string[], infinityKey: readonly unknown[]) {
  const queryClient = useQueryClient();
  const startDay = selectedDay || todayText();
  const [date, setDate] = useState(startDay);
  const [visibleDay, setVisibleDay] = useState(startDay);
  const [monthTitle, setMonthTitle] = useState(() => monthTitleOf(startDay));
  const [multipleStates, setMultipleStates] = useState<MultipleStates>({ refresh: false });
  const [eventList, setEventList] = useState<EventDetail[] | undefined>(undefined);
  const [delay, setDelay] = useState(false);

  // What loadItems reads: the state as it stands at the call, not as at its last draw.
  const now = useRef({ date, visibleDay, multipleStates, eventList, dateList });
  useLayoutEffect(() => {
    now.current = { date, visibleDay, multipleStates, eventList, dateList };
  });
  const readRef = useRef<AgendaRead | undefined>(undefined);
  // A build belongs to one read: a restart from a pressed day or leaving the screen drops those still due.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // The list the days were last built from, and the day they start from.
  const built = useRef<{ list: EventDetail[]; base: string } | undefined>(undefined);

  const loadItems = useCallback(() => {
    const seen = now.current;
    const read = readRef.current;
    if (seen.eventList && read?.hasNextPage && !read.isFetchingNextPage) void read.fetchNextPage();
    const shown = !isEmpty(seen.multipleStates.items);
    if (seen.eventList && built.current?.list !== seen.eventList) {
      // Records are in: their days show at once, without waiting for the later
      // pages, whose records join the same days as each one arrives.
      const base = shown && built.current ? built.current.base : seen.visibleDay;
      built.current = { list: seen.eventList, base };
      const items = buildBuckets(seen.eventList, base, seen.dateList);
      setMultipleStates((state) => ({ ...state, items, refresh: !(seen.date in items) }));
      return;
    }
    if (shown) return;
    const own = generation.current;
    const hadTable = seen.multipleStates.items !== undefined;
    setTimeout(() => {
      // Days built from records meanwhile are not overwritten by this earlier ask.
      if (own !== generation.current || built.current) return;
      if (!hadTable) {
        setMultipleStates((state) => ({ ...state, items: {}, refresh: !seen.eventList }));
        return;
      }
      const items = buildBuckets(seen.eventList, seen.visibleDay, seen.dateList);
      setMultipleStates((state) => ({ ...state, items, refresh: !seen.eventList || !(seen.date in items) }));
    }, BUCKET_DELAY_MS);
  }, []);

  const onDayChange = useCallback((day: string) => {
    setVisibleDay(day);
    setMonthTitle((title) => nextMonthTitle(title, day));
  }, []);

  const onDayPress = useCallback(
    (day: string) => {
      const seen = now.current;
      if (!seen.dateList.includes(day) || recordsOfDay(seen.eventList, day).length > 0) loadItems();
      else {
        generation.current += 1;
        built.current = undefined;
        setEventList(undefined);
        void queryClient.invalidateQueries({ queryKey: infinityKey, refetchType: 'none' });
        setMultipleStates((state) => ({ ...state, refresh: true, items: undefined }));
      }
      setDate(day);
      onDayChange(day);
    },
    [loadItems, onDayChange, queryClient, infinityKey],
  );

  // The web's refresh button: the loaded pages are read again, and the days rebuilt from them once they differ.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void queryClient.refetchQueries({ queryKey: infinityKey, type: 'active' }).finally(() => setRefreshing(false));
  }, [queryClient, infinityKey]);

  /** Hands loadItems the paged read; the screen calls it from an effect declared before the agenda's effects. */
  const setRead = useCallback((read: AgendaRead) => {
    readRef.current = read;
  }, []);

  return {
    date,
    visibleDay,
    monthTitle,
    multipleStates,
    setMultipleStates,
    eventList,
    setEventList,
    delay,
    setDelay,
    loadItems,
    onDayChange,
    onDayPress,
    setRead,
    refresh,
    refreshing,
  };
}

export type AgendaState = ReturnType<typeof useAgendaState>;
