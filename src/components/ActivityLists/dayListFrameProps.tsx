/*
 * Turns one day list's state and the results of its two reads into the props its frame draws from.
 * Failures are derived from the reads at each call and nothing is stored; `daysOf` and `recordsOf`
 * also decide them in `useDayListSync`, so the two places must agree. The list stays busy until
 * `eventList` and `dateList` are both set. A failed first read therefore does not end the wait by
 * itself: the sync routine fills the lists with `[]` when its popup's button is pressed.
 */
import { daysOf, recordsOf } from '../../data/activityLists/listRules';
import { readFailureText } from '../../data/readStatus';
import { t } from '../../texts';
import { todayText } from '../../utils/days';
import type { DayListFrameProps } from './DayListFrame';
import { FiltersGroup } from './FiltersGroup';
import type { DayListState } from './useDayListState';

interface ReadState {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
}

/**
 * `data` is nested twice because the read's result wraps the server's reply. The inner value stays
 * `unknown` until `daysOf` or `recordsOf` has checked its shape.
 */
interface DayListReads {
  dayRead: ReadState & { data?: { data?: unknown } };
  daysRead: ReadState & { data?: { data?: unknown } };
}

/** What both day lists hand their frame alike: the calendar, the list state, the filter chips and the empty text. */
export function dayListFrameProps(
  list: DayListState,
  { dayRead, daysRead }: DayListReads,
  texts: { today: string; otherDay: string; userIsOwnerText?: string },
): Omit<DayListFrameProps, 'title' | 'renderCard' | 'blur'> {
  const { selectedDay, dateList, eventList } = list;
  // A reply that is not what the list expects fails as a refused read does.
  const daysFailed = daysRead.isError || (daysRead.isSuccess && daysOf(daysRead.data?.data) === null);
  // A success with no data yet is not a failure; only a reply that is present and rejected by
  // `recordsOf` counts.
  const dayFailed = dayRead.isError || (dayRead.isSuccess && dayRead.data !== undefined && recordsOf(dayRead.data.data) === null);
  const own = t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE');
  // One text at most: when both reads fail, the days read's failure is the one shown.
  const failure = daysFailed ? readFailureText(daysRead.error, own) : dayFailed ? readFailureText(dayRead.error, own) : undefined;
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
    failure,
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
  // Picks only the fields the reading effects use, under the names `DayListSyncInput` expects.
  const { selectedDay, eventList, setEventList, dateList, setDateList, setDelay, setSportList } = list;
  return { selectedDay, eventList, setEventList, dateList, setDateList, setDelay, setSportList };
}
