/*
 * Shows one day's matches as cards below a strip of days, with filter chips. useDayListState owns
 * the selected day, the filters and the lists; its input feeds the two match reads.
 * useOrganizationsListSync receives those reads, the sport read and the state setters, and the
 * screen then draws from the state, not from the reads' data. DayListFrame does the layout and
 * calls renderCard for the events.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { EventCard } from '../../components/EventCard';
import { useSportList } from '../../hooks/useSportList';
import type { LoggedInStackParamList } from '../../navigation/routeParams';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { todayText } from '../../utils/days';
import { DayListFrame } from './DayListFrame';
import { FiltersGroup } from './FiltersGroup';
import { useDailyOccupation, useEventOrganizations } from './listReads';
import { daysOf } from './listRules';
import { useDayListState } from './useDayListState';
import { useOrganizationsListSync } from './useOrganizationsListSync';

const KEYS = { type: 'organizations', day: 'eventOrganizations', days: 'dailyOccupation' } as const;

/** Which screen a card opens: an open match its match page, anything booked (or not a match) its booking. */
export function detailRouteOf(event: Pick<EventDetail, 'event_type' | 'status'>): 'OrganizationDetails' | 'BookingDetails' {
  // Both conditions must hold for the match page: an event_organization with status booked goes to
  // BookingDetails, and with another status to OrganizationDetails.
  return event.event_type === 'event_organization' && event.status !== 'booked' ? 'OrganizationDetails' : 'BookingDetails';
}

/** The club's public matches, or the user's own, of one day under the calendar of days with matches. */
export default function OrganizationsList() {
  const route = useRoute<RouteProp<LoggedInStackParamList, 'OrganizationsList'>>();
  // Opened without params, the screen shows the public matches.
  const myEvent = !!route.params?.myOrganizations;
  const list = useDayListState(KEYS);
  const { input, selectedDay, dateList, eventList, userIsOwner } = list;
  // Shared by the days read and the day read, so the calendar and the cards below it are asked
  // about the same set of matches. A userIsOwner of true is sent as 1.
  const owner = { myEvent, user_is_organizer: userIsOwner ? 1 : 0 } as const;
  const daysRead = useDailyOccupation({ ...input, ...owner });
  // date and enabled come after the spreads, so they win over fields of the same name in input.
  // dayEnabled lets the state hold this read back.
  const dayRead = useEventOrganizations({ ...input, ...owner, date: selectedDay, enabled: list.dayEnabled });
  const sportRead = useSportList({ sport_ratings: 1, sport_types: 1 });

  useOrganizationsListSync({
    selectedDay,
    eventList,
    setEventList: list.setEventList,
    dateList,
    setDateList: list.setDateList,
    setDelay: list.setDelay,
    setSportList: list.setSportList,
    dayRead,
    daysRead,
    sportRead,
  });

  // The callback uses nothing from the render, so the empty dependency list is right and its
  // reference stays stable.
  const renderCard = useCallback((event: EventDetail) => <EventCard event={event} routeNameDetails={detailRouteOf(event)} />, []);
  // Refetches count as busy too. The last condition covers a days read that has no outcome yet and
  // is not fetching either, for example one paused while offline.
  const listBusy = !eventList || !dateList || dayRead.isLoading || dayRead.isFetching || daysRead.isFetching || (!daysRead.isSuccess && !daysRead.isError);
  return (
    <DayListFrame
      title={myEvent ? t('QRT_LE_MIE_PARTITE') : t('QRT_PARTITE_PUBBLICHE')}
      filterBadge={list.filterBadge}
      filterBusy={dayRead.isLoading && !dayRead.data}
      onPressFilter={list.onPressFilter}
      blur={list.blur}
      delay={list.delay}
      dateList={dateList}
      eventList={eventList}
      selectedDay={selectedDay}
      setSelectedDay={list.setSelectedDay}
      minDate={list.minDate}
      maxDate={list.maxDate}
      listBusy={listBusy}
      renderCard={renderCard}
      emptyText={selectedDay === todayText() ? t('QRT_NESSUNA_PARTITA_IN_PROGRAMMA_PER_OGGI') : t('QRT_NESSUNA_PARTITA_IN_PROGRAMMA_PER_IL_GIORNO_SELEZIONATO')}
      emptyRefreshable={daysRead.isError || (daysRead.isSuccess && daysOf(daysRead.data?.data) === null)}
      onRefresh={list.onRefresh}
      chips={
        <FiltersGroup
          filterState={list.filterState}
          setFilterState={list.setFilterState}
          setSelectedDay={list.setSelectedDay}
          surface={list.surface}
          setSurface={list.setSurface}
          coverage={list.coverage}
          setCoverage={list.setCoverage}
          userIsOwner={userIsOwner}
          setUserIsOwner={list.setUserIsOwner}
          sportList={list.sportList}
          selectedSport={list.sport}
          setSelectedSport={list.setSport}
          setEnableBlur={list.setBlur}
          onInvalidateQueries={list.onClear}
        />
      }
    />
  );
}
