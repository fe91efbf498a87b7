import { todayText } from '../../utils/days';
import type { DayListFrameProps } from './DayListFrame';
import { FiltersGroup } from './FiltersGroup';
import type { DayListState } from './useDayListState';

interface ReadState {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

interface DayListReads {
  dayRead: ReadState & { data?: unknown };
  daysRead: ReadState & { data?: { data?: unknown } };
}

/** What both day lists hand their frame alike: the calendar, the list state, the filter chips and the empty text. */
export function dayListFrameProps(
  list: DayListState,
  { dayRead, daysRead }: DayListReads,
  texts: { today: string; otherDay: string; userIsOwnerText?: string },
): Omit<DayListFrameProps, 'title' | 'renderCard' | 'blur'> {
  const { selectedDay, dateList, eventList } = list;
  return {
    filterBadge: list.filterBadge,
    filterBusy: dayRead.isLoading && !dayRead.data,
    onPressFilter: list.onPressFilter,
    delay: list.delay,
    dateList,
    eventList,
    selectedDay,
    setSelectedDay: list.setSelectedDay,
    minDate: list.minDate,
    maxDate: list.maxDate,
    listBusy: !eventList || !dateList || dayRead.isLoading || dayRead.isFetching || daysRead.isFetching || (!daysRead.isSuccess && !daysRead.isError),
    emptyText: selectedDay === todayText() ? texts.today : texts.otherDay,
    onRefresh: list.onRefresh,
    chips: (
      <FiltersGroup
        filterState={list.filterState}
        setFilterState={list.setFilterState}
        setSelectedDay={list.setSelectedDay}
        surface={list.surface}
        setSurface={list.setSurface}
        coverage={list.coverage}
        setCoverage={list.setCoverage}
        userIsOwner={list.userIsOwner}
        setUserIsOwner={list.setUserIsOwner}
        userIsOwnerText={texts.userIsOwnerText}
        sportList={list.sportList}
        selectedSport={list.sport}
        setSelectedSport={list.setSport}
        setEnableBlur={list.setBlur}
        onInvalidateQueries={list.onClear}
      />
    ),
  };
}

/** The list state both day lists hand their reading effects alike. */
export function dayListSyncProps(list: DayListState) {
  const { selectedDay, eventList, setEventList, dateList, setDateList, setDelay, setSportList } = list;
  return { selectedDay, eventList, setEventList, dateList, setDateList, setDelay, setSportList };
}
