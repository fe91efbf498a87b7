/*
 * Reads the route's params, loads the bookings page by page from the agenda's date and hands
 * everything to AgendaFrame. useAgendaState holds the date and the items, and
 * useBookingsAgendaEffects processes the read's outcome and returns a failure text, if there is
 * one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { AgendaFrame } from '../../../components/Agendas/AgendaFrame';
import { agendaListInput, routeDays, type AgendaRouteParams } from '../../../components/Agendas/agendaInput';
import { useBookingsAgendaEffects } from '../../../components/Agendas/useAgendaEffects';
import { useAgendaState } from '../../../components/Agendas/useAgendaState';
import { useBookingsInfinity } from '../../../data/activityLists/agendaReads';
import { listKeys } from '../../../data/activityLists/keys';
import type { AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';

type Params = { BookingsAgenda: (AgendaRouteParams & { userIsBooker?: unknown }) | undefined };

/** The user's bookings day after day from a start day, under the calendar of booked days. */
export default function BookingsAgenda() {
  const params: NonNullable<Params['BookingsAgenda']> = useRoute<AppRoute<'BookingsAgenda'>>().params ?? {};
  // Memoised so that the parsed list keeps its identity until the param changes.
  const dateList = useMemo(() => routeDays(params.dateList), [params.dateList]);
  const agenda = useAgendaState(params.selectedDay, dateList ?? [], listKeys.allBookingAgendas);
  const input = agendaListInput(params);
  // Just an explicit false sends 0; a missing userIsBooker counts as 1. Without a date nothing is
  // requested.
  const read = useBookingsInfinity({ ...input, enabled: !!agenda.date, date: agenda.date, user_is_booker: params.userIsBooker === false ? 0 : 1 });
  const { setRead } = agenda;
  // It has no dependency list, so the agenda is handed the current read after each render.
  useEffect(() => setRead(read));
  const failed = useBookingsAgendaEffects({ ...agenda, ...read, data: read.data, error: read.error, dateList, loadItems: agenda.loadItems });
  // The retry refetches the same query, and isFetching marks it as running.
  const failure = failed === undefined ? undefined : { text: failed, onRetry: () => void read.refetch(), retrying: read.isFetching };
  return <AgendaFrame title={t('QRT_LE_MIE_PRENOTAZIONI')} agenda={agenda} dateList={dateList} failure={failure} />;
}
