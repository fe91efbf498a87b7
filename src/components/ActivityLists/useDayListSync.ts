import { useEffect } from 'react';
import { RequestError, serverMessage } from '../../api/request';
import { daysOf, recordsOf } from '../../data/activityLists/listRules';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import type { Sport } from '../../types/sport';
import { PLACEHOLDER_DELAY_MS } from '../Placeholders/usePlaceholderDelay';
import { Popup } from '../Popup/Popup';

/** The flags of a read as the sync routine watches them. */
interface ReadState<T> {
  data?: { data: T } | undefined;
  isSuccess: boolean;
  isLoading: boolean;
  isFetching?: boolean;
  isError: boolean;
  error: unknown;
}

export interface DayListSyncInput {
  selectedDay: string;
  eventList: EventDetail[] | undefined;
  setEventList: (list: EventDetail[]) => void;
  dateList: string[] | undefined;
  setDateList: (list: string[]) => void;
  setDelay: (delay: boolean) => void;
  setSportList: (list: Sport[]) => void;
  dayRead: ReadState<EventDetail[]>;
  daysRead: ReadState<string[]>;
  sportRead: ReadState<Sport[]>;
}

/** The server's own text of a failed read, if it gave one. */
function failureMessage(error: unknown): string | undefined {
  return error instanceof RequestError ? serverMessage(error.data) || undefined : undefined;
}

const settled = (read: ReadState<unknown>) => read.isSuccess && !read.isLoading && !read.isFetching && !read.isError && read.data !== undefined;

/**
 * Copies the day list's reads into the screen and shows their failures. A reply
 * that is not what the list expects counts as a failed read, so the screen
 * shows the popup and an empty day instead of a placeholder without end.
 */
export function useDayListSync({
  selectedDay,
  eventList,
  setEventList,
  dateList,
  setDateList,
  setDelay,
  setSportList,
  dayRead,
  daysRead,
  sportRead,
}: DayListSyncInput) {
  useEffect(() => {
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // On mount only: the placeholders may show once loading lasts this long.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sportsDone = settled(sportRead);
  useEffect(() => {
    if (sportsDone && Array.isArray(sportRead.data?.data)) setSportList(sportRead.data.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sportsDone, sportRead.data]);
  useEffect(() => {
    if (!sportRead.isError) return;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: failureMessage(sportRead.error) || t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_SPORT_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      callback: () => Popup.hide(),
    });
  }, [sportRead.isError, sportRead.error]);

  useEffect(() => {
    if (selectedDay && dateList && !dateList.includes(selectedDay)) setEventList([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, dateList]);

  const dayDone = dayRead.isSuccess && !dayRead.isLoading && !dayRead.isError && dayRead.data !== undefined;
  const daysDone = settled(daysRead);
  const records = dayDone ? recordsOf<EventDetail>(dayRead.data?.data) : undefined;
  const days = daysDone ? daysOf(daysRead.data?.data) : undefined;
  const dayFailed = dayRead.isError || records === null;
  const daysFailed = daysRead.isError || days === null;

  useEffect(() => {
    if (records) setEventList(records);
    if (days) setDateList(days);
    if (!dayFailed && !daysFailed) return;
    const message = daysFailed ? failureMessage(daysRead.error) : failureMessage(dayRead.error);
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: message || t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      callback: () => {
        Popup.hide();
        if (daysFailed) setDateList([]);
        if (dayFailed) setEventList([]);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayRead.data, dayDone, dayFailed, dayRead.error, daysRead.data, daysDone, daysFailed, daysRead.error]);

  return { eventList, dateList };
}
