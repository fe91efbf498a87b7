/*
 * Shows matches day by day, either the public ones or the user's own, depending on a route
 * parameter. The route's day list and start day feed the agenda state, whose current date drives a
 * paged read; the read is handed back to that state and to the shared effects, which yield the
 * text of a failure if there is one. The frame then draws the days or that failure with its retry.
 * When the route has no day list, a development build first reads the club's days.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { AgendaFrame } from '../../../components/Agendas/AgendaFrame';
import { agendaListInput, routeDays, type AgendaRouteParams } from '../../../components/Agendas/agendaInput';
import { useOrganizationsAgendaEffects } from '../../../components/Agendas/useAgendaEffects';
import { useAgendaState } from '../../../components/Agendas/useAgendaState';
import { useEventOrganizationsInfinity } from '../../../data/activityLists/agendaReads';
import { listKeys } from '../../../data/activityLists/keys';
import { useDailyOccupation } from '../../../data/activityLists/listReads';
import { daysOf } from '../../../data/activityLists/listRules';
import type { AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';

/**
 * The two flags are unknown because the code does not rely on their type: one is tested for truth,
 * the other compared with false.
 */
type Params = { OrganizationsAgenda: (AgendaRouteParams & { userIsOrganizer?: unknown; myOrganizations?: unknown }) | undefined };

function MatchesAgenda({ params, dateList }: { params: NonNullable<Params['OrganizationsAgenda']>; dateList: string[] | undefined }) {
  const mine = !!params.myOrganizations;
  const agenda = useAgendaState(params.selectedDay, dateList ?? [], listKeys.allMatchAgendas);
  const input = agendaListInput(params);
  // Nothing is read until the agenda has a date. Only the exact value false sends
  // user_is_organizer 0; a missing parameter or the text "false" sends 1. For the public list
  // find_me is undefined, and the request then goes without it.
  const read = useEventOrganizationsInfinity({
    ...input,
    enabled: !!agenda.date,
    date: agenda.date,
    user_is_organizer: params.userIsOrganizer === false ? 0 : 1,
    find_me: mine ? 1 : undefined,
  });
  const { setRead } = agenda;
  // There is no dependency list on purpose of order and freshness: it runs after each render, so
  // the agenda state receives the read of that same render.
  useEffect(() => setRead(read));
  const failed = useOrganizationsAgendaEffects({ ...agenda, ...read, dateList, loadItems: agenda.loadItems });
  const failure = failed === undefined ? undefined : { text: failed, onRetry: () => void read.refetch(), retrying: read.isFetching };
  return <AgendaFrame title={t(mine ? 'QRT_LE_MIE_PARTITE' : 'QRT_PARTITE_PUBBLICHE')} agenda={agenda} dateList={dateList} failure={failure} />;
}

// Development builds open the agenda from the address, which carries no day list: the club's days are read first.
function DevDays({ params }: { params: NonNullable<Params['OrganizationsAgenda']> }) {
  const read = useDailyOccupation({ myEvent: !!params.myOrganizations });
  // Undefined means the days are still on their way, and nothing is drawn. A failed read gives an
  // empty list instead, so the agenda still opens.
  const days = read.isSuccess ? (daysOf(read.data?.data) ?? []) : read.isError ? [] : undefined;
  return days ? <MatchesAgenda params={params} dateList={days} /> : null;
}

/** The public matches, or the user's own, day after day from a start day. */
export default function OrganizationsAgenda() {
  const params: NonNullable<Params['OrganizationsAgenda']> = useRoute<AppRoute<'OrganizationsAgenda'>>().params ?? {};
  // Keeps the same array while the route parameter is unchanged, so renders alone do not look like
  // a new day list to what depends on it.
  const dateList = useMemo(() => routeDays(params.dateList), [params.dateList]);
  // Spelled out, so that a production bundle leaves DevDays out.
  if (!dateList && process.env.EXPO_PUBLIC_DEV_TOOLS === '1') return <DevDays params={params} />;
  return <MatchesAgenda params={params} dateList={dateList} />;
}
