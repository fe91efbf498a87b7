/*
 * Lays out a day list screen whose days, cards, chips and texts all come in as props; the only
 * state kept here is the refresh indicator. Once both dateList and eventList are present, the
 * calendar shows with the chips and one list area; before that, placeholders show if delay is set,
 * otherwise nothing. The list area picks its placeholder, the cards, or an empty or failure text,
 * in that order. The pull, the refresh button and the retry of a failed read share one handler,
 * which calls onRefresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import Calendar from '../Calendar/Calendar';
import { DarkBlurLayer } from '../DarkBlurLayer';
import { FilterIcon } from '../FilterIcon/FilterIcon';
import { HeaderEvent } from '../HeaderEvent/HeaderEvent';
import EventsListSkeleton from '../Placeholders/EventsListSkeleton';
import { Root } from '../Popup/Root';
import { ReadFailure } from '../ReadFailure/ReadFailure';
import { RefreshButton } from '../RefreshButton/RefreshButton';
import { CalendarSkeleton, FiltersSkeleton } from './ListSkeletons';

export interface DayListFrameProps {
  title: string;
  filterBadge: boolean;
  /** The day read loads with nothing to show yet. */
  filterBusy: boolean;
  onPressFilter: () => void;
  /**
   * Lays the dark layer over the header, the calendar and the children; overlay alone is drawn
   * after it.
   */
  blur: boolean;
  /**
   * Asks for the calendar and chip placeholders while either list is missing; it has no effect
   * once both are there.
   */
  delay: boolean;
  /**
   * Undefined keeps the calendar and the refresh button away. An empty array counts as present,
   * because the check is for truthiness.
   */
  dateList: string[] | undefined;
  eventList: EventDetail[] | undefined;
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  minDate?: string;
  maxDate?: string;
  chips: ReactNode;
  /** The list area shows its placeholder. */
  listBusy: boolean;
  /**
   * Feeds the memoised renderItem, so a new function on each render of the caller makes the list
   * draw its cards again; keep it stable, for example with useCallback.
   */
  renderCard: (event: EventDetail) => ReactNode;
  emptyText: string;
  /** The text of the day's or the days' failed read, told in place of the empty text. */
  failure?: string;
  /** Reads the days and the shown day again, without waiting. */
  onRefresh: () => void;
  /** Opens the same days as an agenda; without it the link is not offered. */
  onPressViewAll?: () => void;
  /** Drawn over the blur, for a sheet that the blur sets apart. */
  overlay?: ReactNode;
  /**
   * Drawn whether or not the lists are there, and before the blur, so it lies beneath the dark
   * layer where overlay lies above it.
   */
  children?: ReactNode;
}

/**
 * FlatList wants text keys, and uid must differ between the events of one list, or React confuses
 * their cells.
 */
const keyOf = (event: EventDetail) => String(event.uid);

/** The frame both day lists share: header with filter button, calendar, chips and the day's cards. */
export function DayListFrame(props: DayListFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const {
    title,
    filterBadge,
    filterBusy,
    onPressFilter,
    blur,
    delay,
    dateList,
    eventList,
    selectedDay,
    setSelectedDay,
    minDate,
    maxDate,
    chips,
    listBusy,
    renderCard,
    emptyText,
    failure,
    onRefresh,
    onPressViewAll,
    overlay,
    children,
  } = props;
  const [refreshing, setRefreshing] = useState(false);
  // The indicator only acknowledges the pull: the reads run on their own and the placeholder shows meanwhile.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  }, [onRefresh]);
  const renderItem = useCallback(({ item }: { item: EventDetail }) => <View style={styles.cardSlot}>{renderCard(item)}</View>, [renderCard]);

  // While filterBusy holds, the button is both greyed and disabled. The hitSlop widens the 26 by
  // 26 icon to a touch area of about 50 by 42.
  const filterButton = (
    <Pressable
      onPress={onPressFilter}
      disabled={filterBusy}
      hitSlop={{ left: 16, right: 8, top: 8, bottom: 8 }}
      accessibilityRole="button"
      accessibilityLabel="Filtri"
      testID="list-filter-button"
    >
      <FilterIcon badge={filterBadge} color={filterBusy ? BaseColor.grayColor : BaseColor.black} width={26} height={26} />
    </Pressable>
  );

  // The order of the cases matters: listBusy is tested first, so cards still in eventList give way
  // to the placeholder, and the empty or failure text is reached only when nothing loads and there
  // is no card.
  let area: ReactNode;
  if (listBusy) area = <EventsListSkeleton isAgenda={false} />;
  else if (eventList && eventList.length > 0)
    area = (
      <FlatList
        data={eventList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="day-list"
      />
    );
  else {
    // The same comparison with undefined picks the text here and the testID of the box below, so
    // the two switch together.
    const text =
      failure === undefined ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <ReadFailure text={failure} onRetry={refresh} style={styles.failure} testID="day-failure" />
      );
    // An empty day is pulled like a full one: the records may have come since, or the read failed.
    area = (
      <ScrollView
        contentContainerStyle={styles.emptyBox}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID={failure === undefined ? 'day-empty' : 'day-failure-box'}
      >
        {text}
      </ScrollView>
    );
  }

  return (
    <Root>
      <View style={styles.screen}>
        <HeaderEvent title={title} backgroundColor={BaseColor.whiteNamed} onPressLeft={() => goBackOrHome(navigation)} iconRight={filterButton} />
        <View style={styles.divider} />
        {dateList && eventList ? <RefreshButton refreshing={refreshing} onRefresh={refresh} testID="list-refresh" /> : null}
        {dateList && eventList ? (
          <Calendar dateList={dateList} selectedDay={selectedDay} setSelectedDay={setSelectedDay} minDate={minDate} maxDate={maxDate}>
            {onPressViewAll ? (
              <Pressable onPress={onPressViewAll} accessibilityRole="link" style={styles.viewAll} testID="list-view-all">
                <Text style={styles.viewAllText}>{t('QRT_MOSTRA_TUTTI')}</Text>
              </Pressable>
            ) : null}
            <View style={styles.divider} />
            {chips}
            <View style={styles.divider} />
            <View style={styles.area}>{area}</View>
          </Calendar>
        ) : delay ? (
          <View>
            <CalendarSkeleton />
            <FiltersSkeleton />
          </View>
        ) : null}
        {children}
        {blur ? <DarkBlurLayer /> : null}
        {overlay}
      </View>
    </Root>
  );
}

/**
 * The area and list styles both take flex: 1 so that the FlatList has a bounded height and scrolls
 * by itself under the calendar. The emptyBox style grows to the full height, which lets a short
 * text be pulled from anywhere in the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteNamed },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.grey85b },
  area: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 12, paddingHorizontal: '5%' },
  cardSlot: { marginBottom: 14 },
  emptyBox: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  viewAll: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  viewAllText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.blue40, textDecorationLine: 'underline' },
  failure: { paddingTop: 0 },
  empty: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.greyText, textAlign: 'center' },
});
