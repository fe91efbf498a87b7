/*
 * Holds what one day list remembers between renders and builds the operations that change it.
 * Sport and filter state come from shared hooks, while the day, surface, coverage, ownership and
 * loaded lists are local. The reads themselves happen elsewhere: this hook supplies `input` and
 * `dayEnabled` for them, and their results come back through `setEventList`, `setDateList` and
 * `setSportList`. Clearing and refreshing reach the cached reads through the key prefixes in
 * `keys`.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { clearedFilterState, getMaxDate, getMinDate, isFilterActive, listInputOf } from '../../data/activityLists/listRules';
import type { AppNavigation } from '../../routes/routeParams';
import { useFilterState } from '../../state/listContexts';
import { useSport } from '../../state/SportContext';
import type { EventDetail } from '../../types/activity';
import type { Coverage, Surface } from '../../types/menu';
import type { Sport } from '../../types/sport';
import { todayText } from '../../utils/days';
import { useLatest } from '../../utils/useLatest';
import { handOverFilters } from './filtersHandOver';

/**
 * Both key arrays are callback dependencies, so a caller that builds new ones at each render also
 * gets new `onClear`, `onRefresh` and `onPressFilter` functions each time.
 */
interface DayListKeys {
  type: 'bookings' | 'organizations';
  /** The first part of the day read's key. */
  day: readonly unknown[];
  /** The first part of the days read's key. */
  days: readonly unknown[];
}

/** The state each day list keeps for itself, and the operations the two lists share. */
export function useDayListState(keys: DayListKeys) {
  const client = useQueryClient();
  const navigation = useNavigation<AppNavigation>();
  const { sport, changeSport } = useSport();
  const { filterState, setFilterState } = useFilterState();
  // The function itself is passed, so today is worked out on the first render only and the list
  // does not jump to a new day at midnight.
  const [selectedDay, setSelectedDay] = useState(todayText);
  // `undefined` means not loaded yet, while `[]` means loaded with nothing in it; the frame shows
  // the list as busy only for the former.
  const [dateList, setDateList] = useState<string[] | undefined>(undefined);
  const [eventList, setEventList] = useState<EventDetail[] | undefined>(undefined);
  const [sportList, setSportList] = useState<Sport[] | undefined>(undefined);
  const [surface, setSurface] = useState<Surface | undefined>(undefined);
  const [coverage, setCoverage] = useState<Coverage | undefined>(undefined);
  const [userIsOwner, setUserIsOwner] = useState(false);
  const [blur, setBlur] = useState(false);
  const [delay, setDelay] = useState(false);

  // The selected day and `userIsOwner` are not part of this input.
  const input = listInputOf(filterState, sport, surface, coverage);
  // Until the days are known, a chosen day may be read; afterwards it must be among them. With
  // `dateList` `['2025-05-12']`, the 13th gives false, and an empty list gives false for every
  // day.
  const dayEnabled = !!selectedDay && (!dateList || dateList.includes(selectedDay));
  const setSport = useCallback((next: Sport | undefined) => void changeSport(next), [changeSport]);

  // Judged on the day and days as they stand when the clear starts.
  const latest = useLatest({ selectedDay, dateList, filterState });
  const invalidate = useCallback(() => {
    const { selectedDay: day, dateList: days } = latest.current;
    if (day && (!days || days.includes(day))) {
      // Keys match by prefix, so every cached day under `keys.day` becomes stale, but only reads
      // in use are fetched again at once.
      void client.invalidateQueries({ queryKey: keys.day });
      void client.invalidateQueries({ queryKey: keys.days });
    }
  }, [client, keys.day, keys.days, latest]);

  const onClear = useCallback(() => {
    void changeSport(undefined);
    setSurface(undefined);
    setCoverage(undefined);
    invalidate();
    setSelectedDay(todayText());
    setUserIsOwner(false);
    // The cleared values are spread last so that they win; fields they do not name keep their
    // current value.
    setFilterState({ ...latest.current.filterState, ...clearedFilterState() });
  }, [changeSport, invalidate, latest, setFilterState]);

  const onRefresh = useCallback(() => {
    void client.refetchQueries({ queryKey: keys.days });
    // `active` limits this to day reads in use, so days visited earlier and still cached are not
    // all fetched again.
    void client.refetchQueries({ queryKey: keys.day, type: 'active' });
  }, [client, keys.day, keys.days]);

  const onPressFilter = useCallback(() => {
    // The opener must be left before navigating, so that the Filters screen finds it on its first
    // render. It is a snapshot of this render's values.
    const params = handOverFilters({
      type: keys.type,
      selectedSport: sport ?? null,
      setSelectedSport: setSport,
      selectedDay,
      setSelectedDay,
      filterState,
      setFilterState,
      onClear,
      // Nothing is left to do here on apply: the setters handed over write the values themselves.
      onApply: () => undefined,
      minDate: getMinDate(dateList),
      maxDate: getMaxDate(dateList),
      sportList,
    });
    navigation.navigate('Filters', params);
  }, [keys.type, sport, setSport, selectedDay, filterState, setFilterState, onClear, dateList, sportList, navigation]);

  return {
    sport,
    setSport,
    filterState,
    setFilterState,
    selectedDay,
    setSelectedDay,
    dateList,
    setDateList,
    eventList,
    setEventList,
    sportList,
    setSportList,
    surface,
    setSurface,
    coverage,
    setCoverage,
    userIsOwner,
    setUserIsOwner,
    blur,
    setBlur,
    delay,
    setDelay,
    input,
    dayEnabled,
    onClear,
    onRefresh,
    onPressFilter,
    filterBadge: isFilterActive(filterState, userIsOwner),
    minDate: getMinDate(dateList),
    maxDate: getMaxDate(dateList),
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there is checked in
 * `dayListFrameProps` too.
 */
export type DayListState = ReturnType<typeof useDayListState>;
