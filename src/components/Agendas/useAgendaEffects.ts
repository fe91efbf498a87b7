import { useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import type { AgendaPage } from '../../data/activityLists/agendaRules';
import { joinPages, markedDatesOf } from '../../data/activityLists/agendaRules';
import { readFailureText } from '../../data/readStatus';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { PLACEHOLDER_DELAY_MS } from '../Placeholders/usePlaceholderDelay';
import { Popup } from '../Popup/Popup';
import type { MultipleStates } from './useAgendaState';

interface AgendaEffectsInput {
  setDelay: (delay: boolean) => void;
  eventList: EventDetail[] | undefined;
  setEventList: Dispatch<SetStateAction<EventDetail[] | undefined>>;
  multipleStates: MultipleStates;
  setMultipleStates: (change: (state: MultipleStates) => MultipleStates) => void;
  data: readonly AgendaPage[] | undefined;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  error: Error | null;
  dateList: readonly string[] | undefined;
  loadItems: () => void;
}

const sameList = (a: readonly EventDetail[] | undefined, b: readonly EventDetail[]) => !!a && a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

/**
 * What an agenda does around its paged read: the calendar marks at mount, the
 * pages joined into one list (which asks for the next page), the failure
 * popup and the placeholder timer. Gives the text of the failure to show in
 * place of the days while the read stands failed (a read again under way too).
 */
export function useAgendaEffects(input: AgendaEffectsInput): string | undefined {
  const {
    setDelay,
    eventList,
    setEventList,
    setMultipleStates,
    data,
    isError,
    isFetching,
    isFetchingNextPage,
    isLoading,
    isSuccess,
    error,
    dateList,
    loadItems,
  } = input;
  const mount = useRef({ dateList, eventList, setDelay, setMultipleStates });

  useEffect(() => {
    const { dateList: days, eventList: list, setDelay: delay, setMultipleStates: setStates } = mount.current;
    if (days) setStates((state) => ({ ...state, markedDates: markedDatesOf(days), refresh: true }));
    if (days || list) return undefined;
    const timer = setTimeout(() => delay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A page whose body is not a list fails the read as a failed request would.
  const settled = isSuccess && !isLoading && !isFetching && !isFetchingNextPage && !isError;
  const joined = useMemo(() => (settled && data && data.length > 0 ? joinPages(data) : undefined), [settled, data]);
  const malformed = joined === null;

  useEffect(() => {
    if (joined) setEventList((list) => (sameList(list, joined) ? list : joined));
  }, [joined, setEventList]);

  useEffect(() => {
    if (eventList) loadItems();
  }, [eventList, loadItems]);

  const failed = (isError && !isFetching) || malformed;
  const message = malformed ? undefined : error?.message;
  useEffect(() => {
    if (!failed) return;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: message || t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      callback: () => {
        Popup.hide();
        setEventList([]);
      },
    });
  }, [failed, message, setEventList]);

  return isError || malformed ? readFailureText(malformed ? undefined : error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')) : undefined;
}

/** The bookings agenda's effects. */
export const useBookingsAgendaEffects = useAgendaEffects;
/** The matches agenda's effects. */
export const useOrganizationsAgendaEffects = useAgendaEffects;
