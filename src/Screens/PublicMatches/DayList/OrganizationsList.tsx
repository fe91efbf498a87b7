/*
 * Builds one day's page of matches by wiring the shared day-list pieces together. The list state
 * supplies the filters and the selected day, and two reads use them to ask for the days that have
 * matches and for the matches of that day. The same state and reads then go to the sync hook and
 * to the frame that draws the page. A route parameter decides whether the user's own matches or
 * the public ones are requested and named in the title.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { DayListFrame } from '../../../components/ActivityLists/DayListFrame';
import { dayListFrameProps, dayListSyncProps } from '../../../components/ActivityLists/dayListFrameProps';
import { useDayListState } from '../../../components/ActivityLists/useDayListState';
import { EventCard } from '../../../components/EventCard';
import { listKeys } from '../../../data/activityLists/keys';
import { useDailyOccupation, useEventOrganizations } from '../../../data/activityLists/listReads';
import { detailRouteOf } from '../../../data/activityLists/listRules';
import { useSportList } from '../../../data/club/useSportList';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { useOrganizationsListSync } from './useOrganizationsListSync';

/**
 * Kept outside the component so that every render hands the state hook the same object.
 */
const KEYS = { type: 'organizations', day: listKeys.allMatches, days: listKeys.allMatchDays } as const;

/** The club's public matches, or the user's own, of one day under the calendar of days with matches. */
export default function OrganizationsList() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'OrganizationsList'>>();
  // Missing route parameters count as false and so give the public list.
  const myEvent = !!route.params?.myOrganizations;
  const list = useDayListState(KEYS);
  const { input, selectedDay, dateList, userIsOwner } = list;
  // Spread into both reads after `input`, so calendar and day list ask for the same scope and
  // these values win over fields of the same name.
  const owner = { myEvent, user_is_organizer: userIsOwner ? 1 : 0 } as const;
  const daysRead = useDailyOccupation({ ...input, ...owner });
  const dayRead = useEventOrganizations({ ...input, ...owner, date: selectedDay, enabled: list.dayEnabled });
  const sportRead = useSportList({ sport_ratings: 1, sport_types: 1 });

  useOrganizationsListSync({
    ...dayListSyncProps(list),
    dayRead,
    daysRead,
    sportRead,
  });

  // The card depends on its argument alone, so the empty list keeps one function across renders.
  const renderCard = useCallback((event: EventDetail) => <EventCard event={event} routeNameDetails={detailRouteOf(event)} />, []);
  return (
    <DayListFrame
      {...dayListFrameProps(
        list,
        { dayRead, daysRead },
        { today: t('QRT_NESSUNA_PARTITA_IN_PROGRAMMA_PER_OGGI'), otherDay: t('QRT_NESSUNA_PARTITA_IN_PROGRAMMA_PER_IL_GIORNO_SELEZIONATO') },
      )}
      title={myEvent ? t('QRT_LE_MIE_PARTITE') : t('QRT_PARTITE_PUBBLICHE')}
      blur={list.blur}
      renderCard={renderCard}
      onPressViewAll={() =>
        navigation.navigate('OrganizationsAgenda', {
          selectedDay,
          dateList,
          state: list.filterState,
          selectedSport: list.sport ?? undefined,
          coverage: list.coverage ?? undefined,
          surface: list.surface ?? undefined,
          userIsOrganizer: userIsOwner,
          myOrganizations: myEvent,
        })
      }
    />
  );
}
