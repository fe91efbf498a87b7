/*
 * Draws an agenda screen from state handed in through `agenda`; day changes, loading and
 * refreshing go back through its functions. A failure comes first, then the agenda once `dateList`
 * or `eventList` is set, then a skeleton once `delay` is true, and otherwise an empty body. While
 * the days are being built, the agenda stays mounted under a cover of placeholder cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { monthLine } from '../../data/activityLists/agendaRules';
import { detailRouteOf } from '../../data/activityLists/listRules';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import type { EventDetail } from '../../types/activity';
import { Agenda, type AgendaEntry } from '../Agenda';
import { EventCard } from '../EventCard';
import { HeaderEvent } from '../HeaderEvent/HeaderEvent';
import EventsListSkeleton from '../Placeholders/EventsListSkeleton';
import SkeletonBlock from '../Placeholders/SkeletonBlock';
import { Root } from '../Popup/Root';
import { ReadFailure } from '../ReadFailure/ReadFailure';
import { RefreshButton } from '../RefreshButton/RefreshButton';
import { agendaBusy, type AgendaState } from './useAgendaState';

/** Stands for an agenda while nothing can be drawn: a month-title bar above a block as wide as the screen. */
function AgendaSkeleton() {
  // The second block's 100% is measured inside the padding of 20, so it stops 20 short of each
  // edge.
  return (
    <View style={styles.skeleton} testID="agenda-skeleton">
      <SkeletonBlock width={160} height={20} radius={10} />
      <SkeletonBlock width="100%" height={420} radius={20} />
    </View>
  );
}

/**
 * Kept outside the component so that `setOpen` receives the same function at each draw.
 */
const noop = () => {};

/** A failed read, told in place of the days, and the way to read again. */
export interface AgendaFailure {
  text: string;
  onRetry: () => void;
  /**
   * The failure stays on screen while a new read runs, so this flag is what tells `ReadFailure`
   * about it.
   */
  retrying: boolean;
}

interface AgendaFrameProps {
  title: string;
  agenda: AgendaState;
  /**
   * An empty array still counts as given and opens the agenda at once; only undefined makes the
   * frame wait for `eventList`.
   */
  dateList: string[] | undefined;
  /**
   * When set, it replaces the month line and the days, even if records are already loaded.
   */
  failure?: AgendaFailure;
}

/** The agenda screens' frame: header, month line, the agenda of cards and its placeholders, or the read's failure. */
export function AgendaFrame({ title, agenda, dateList, failure }: AgendaFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  // `eventList` only tells whether records have arrived, and an empty list counts as arrived. The
  // cards themselves come from `multipleStates.items`.
  const { multipleStates, eventList, visibleDay, monthTitle, delay, loadItems, onDayChange, onDayPress, refresh, refreshing } = agenda;
  // True while `items` is undefined or `{}`, or while `refresh` is set; it hides the knob and
  // shows the cover together.
  const busy = agendaBusy(multipleStates);
  // Every card opens by its kind: a booked match or a booking shows the booking.
  const renderItem = useCallback(
    (event: EventDetail) => (
      <View style={styles.card}>
        <EventCard event={event} routeNameDetails={detailRouteOf(event)} />
      </View>
    ),
    [],
  );
  // The cast adds `start_ts` for the compiler only and checks nothing at run time. The object
  // passed on is the one in the state, so its identity changes only when the state gets new items.
  const items = useMemo(() => multipleStates.items as Record<string, (EventDetail & AgendaEntry)[]> | undefined, [multipleStates.items]);

  // The cover comes after `Agenda` so that it is drawn over it. Pressing a listed day without
  // records clears `eventList` and `items`; a given `dateList` then keeps this branch, so the
  // agenda is covered rather than unmounted.
  return (
    <Root>
      <HeaderEvent title={title} onPressLeft={() => goBackOrHome(navigation)} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {failure ? (
          <ReadFailure text={failure.text} onRetry={failure.onRetry} retrying={failure.retrying} testID="agenda-failure" />
        ) : dateList || eventList ? (
          <>
            <View style={styles.monthRow}>
              <Text style={styles.month} testID="agenda-month">
                {monthLine(visibleDay, monthTitle)}
              </Text>
              <RefreshButton refreshing={refreshing} onRefresh={refresh} style={styles.refresh} testID="agenda-refresh" />
            </View>
            <Agenda
              dateList={dateList}
              items={items}
              marked={multipleStates.markedDates}
              loadItems={loadItems}
              selectedDay={visibleDay}
              pastScrollRange={12}
              futureScrollRange={12}
              renderItem={renderItem}
              onDayChange={onDayChange}
              onDayPress={onDayPress}
              setOpen={noop}
              hideKnob={busy}
            />
            {busy ? (
              <View style={styles.cover} testID="agenda-loading">
                <EventsListSkeleton isAgenda />
              </View>
            ) : null}
          </>
        ) : delay ? (
          <AgendaSkeleton />
        ) : null}
      </SafeAreaView>
    </Root>
  );
}

/**
 * `cover` is placed against `body`, and its top of 170 is a fixed distance: it does not follow the
 * month row or the calendar, so recheck it when their heights change.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginBottom: 10 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { paddingTop: 0 },
  month: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.black, paddingHorizontal: 20, paddingVertical: 10 },
  // Each card takes the row's whole width, whatever its content.
  card: { marginHorizontal: 18 },
  cover: { position: 'absolute', left: 0, right: 0, top: 170, bottom: 0, backgroundColor: BaseColor.whiteNamed },
  skeleton: { padding: 20, gap: 16 },
});
