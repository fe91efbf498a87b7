import { useEffect, useRef } from 'react';
import { useSportCatalogue } from '../../data/club/useSportList';
import { useSaveWantToPlay } from '../../data/wantToPlay/useSaveWantToPlay';
import { useWantToPlayList, useWantToPlayPlayersList } from '../../data/wantToPlay/useWantToPlayReads';
import { sessionCheck } from '../../state/session';
import type { Sport } from '../../types/sport';
import { buildDateList, dateStoreFor, dayKey, endAfterStart, playersForDay, switchedDay, toggledSport, type DateListEntry } from './dateList';
import { usePlayParams } from './playParams';

/**
 * The want-to-play screen's reads, state and changes: the seven days built
 * from the stored ones, the players of the viewed day after its sports, and
 * every change of a day applied to the list and saved at once.
 */
export function useWantToPlayDays() {
  const [params, dispatch] = usePlayParams();
  const sportsRead = useSportCatalogue();
  const catalogue = sportsRead.sports;
  const days = useWantToPlayList({ enabled: catalogue !== undefined });
  const save = useSaveWantToPlay(sessionCheck);
  const { dateList, daySelected: viewed } = params;
  const players = useWantToPlayPlayersList({ date: dayKey(viewed?.date ?? new Date()), enabled: dateList !== null && viewed !== null });

  // The day viewed when the list is built again, so a rebuild keeps it in view.
  const viewedId = useRef<number | null>(null);
  useEffect(() => {
    viewedId.current = viewed?.id ?? null;
  }, [viewed]);

  useEffect(() => {
    if (!days.isSuccess || !catalogue) return;
    const list = buildDateList(days.data, catalogue);
    dispatch({ type: 'UPDATE_DATELIST', dateList: list, daySelected: list[viewedId.current ?? 0] ?? list[0] });
  }, [days.isSuccess, days.data, catalogue, dispatch]);

  const playerList = players.data?.players;
  useEffect(() => {
    // A failed read leaves the players shown before.
    if (viewed && playerList) dispatch({ type: 'PLAYERS', filteredPlayersList: playersForDay(playerList, viewed) });
  }, [viewed, playerList, dispatch]);

  /** The viewed day replaced in the list and in view. */
  const apply = (entry: DateListEntry) => {
    const list = (dateList ?? []).map((day) => (day.id === entry.id ? entry : day));
    dispatch({ type: 'UPDATE_DATELIST', dateList: list, daySelected: entry });
  };
  const changeAndSave = (entry: DateListEntry) => {
    apply(entry);
    save.mutate({ dateStore: dateStoreFor(entry) });
  };

  const actions = {
    select: (entry: DateListEntry) => dispatch({ type: 'SELECTED_DAY', daySelected: entry }),
    switchDay: (on: boolean) => {
      if (!viewed) return;
      const entry = switchedDay(viewed, on);
      const date = dayKey(entry.date);
      save.mutate({ dateStore: on ? { date } : { date, is_active: 0 } });
      apply(entry);
    },
    allSports: () => viewed && changeAndSave({ ...viewed, sport_list: null }),
    toggleSport: (sport: Sport) => viewed && changeAndSave(toggledSport(viewed, sport)),
    openStart: () => dispatch({ type: 'UPDATE_SHOW_FROM', show: true, showFrom: true }),
    openEnd: () => dispatch({ type: 'UPDATE_SHOW_TO', show: true, showTo: true }),
    confirmStart: (time: Date) => {
      dispatch({ type: 'UPDATE_START_TIME', show: false, showFrom: false, startTime: time });
      if (viewed) changeAndSave({ ...viewed, start_time: time });
    },
    confirmEnd: (time: Date) => {
      // An end at or before the start is no window: the picker closes and the day keeps its end.
      if (!endAfterStart(time, params.startTime)) {
        dispatch({ type: 'UPDATE_SHOW', show: false, showFrom: false, showTo: false });
        return;
      }
      dispatch({ type: 'UPDATE_END_TIME', show: false, showTo: false, endTime: time });
      if (viewed) changeAndSave({ ...viewed, end_time: time });
    },
  };

  // Without the catalogue (its read failed, or it came without its list) the days cannot be built.
  const sportsFailed = sportsRead.failed;
  const failed = sportsFailed || days.isError;
  const loading = !failed && (catalogue === undefined || !days.isSuccess);
  const failure = failed ? (sportsFailed ? sportsRead.error : days.error) : null;
  const retry = () => {
    if (sportsFailed) sportsRead.retry();
    if (days.isError) void days.refetch();
  };
  const retrying = sportsRead.retrying || days.isFetching;
  return { params, dispatch, catalogue: catalogue ?? [], loading, failed, failure, sportsFailed, retry, retrying, playersLoading: players.isLoading, actions };
}
