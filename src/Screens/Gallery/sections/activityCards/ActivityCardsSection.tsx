/*
 * Draws an event card for each record of the activity lists, then for a set of malformed records,
 * inside the frame that supplies app state and a navigator. The queries and their sources are
 * matched by position. Cards of the bookings list also get setters, which open nothing here: each
 * call adds a line to the log at the top of the page.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RequestError } from '../../../../api';
import { EventCard } from '../../../../components/EventCard';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import { ActivityFrame } from './ActivityFrame';
import { activityListSources, useActivityLists } from './activityLists';
import { brokenActivities } from './brokenActivities';

/** A failed list: the server's message when it gave one, else the general text. */
export function ListError({ error }: { error: unknown }) {
  // The cast only allows the read, and `?.` covers a null error. In the text below, `||` rather
  // than `??` sends an empty message to the general text too, where `??` would leave a blank line.
  const message = (error as RequestError | null)?.message;
  return (
    <Text style={styles.error} testID="activity-list-error">
      {message || t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')}
    </Text>
  );
}

function Cards() {
  const lists = useActivityLists();
  const [calls, setCalls] = useState<string[]>([]);
  // The functional update keeps `calls` out of the dependencies, so `note` and the setters built
  // on it keep one identity while the log grows. Lines are appended, so repeated calls stay
  // visible in order.
  const note = useCallback((line: string) => setCalls((previous) => [...previous, line]), []);
  // The bookings list is the one that opens the result sheets from a card.
  const setModalResultVisible = useCallback((visible: boolean) => note(`setModalResultVisible(${visible})`), [note]);
  const setModalConfirmPlayersVisible = useCallback((visible: boolean) => note(`setModalConfirmPlayersVisible(${visible})`), [note]);
  const setEventSelected = useCallback((event: EventDetail) => note(`setEventSelected(${event.uid})`), [note]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="activity-cards">
      <Text style={styles.calls} testID="setter-calls">
        {calls.length ? calls.join('\n') : 'setters: none called'}
      </Text>
      {activityListSources.map((source, i) => {
        // useActivityLists maps the same `activityListSources`, so index i is the query of this
        // source.
        const list = lists[i]!;
        const withSetters = source.key === 'bookings';
        // Error and data are drawn per list, so one failed read leaves the other list in place.
        // While a list loads, its heading stands alone. The index in the card's key keeps keys
        // distinct when records share a uid or have none.
        return (
          <View key={source.key} testID={`activity-list-${source.key}`}>
            <Text style={styles.heading}>{source.key === 'bookings' ? 'bookings/my' : 'event-organizations/public'}</Text>
            {list.isError ? <ListError error={list.error} /> : null}
            {(list.data ?? []).map((event, k) => (
              <EventCard
                key={`${String(event?.uid)}-${k}`}
                event={event}
                routeNameDetails={source.routeNameDetails(event)}
                setModalResultVisible={withSetters ? setModalResultVisible : undefined}
                setModalConfirmPlayersVisible={withSetters ? setModalConfirmPlayersVisible : undefined}
                setEventSelected={withSetters ? setEventSelected : undefined}
              />
            ))}
          </View>
        );
      })}
      <View testID="activity-list-broken">
        <Text style={styles.heading}>records with missing or mistyped fields</Text>
        {brokenActivities.map((event, k) => (
          <EventCard key={`broken-${k}`} event={event} routeNameDetails="BookingDetails" />
        ))}
      </View>
    </ScrollView>
  );
}

/** The cards of the demo club's bookings and public matches; a tap shows the route it opens. */
export default function ActivityCardsSection() {
  // The frame takes the component, not an element: it registers it as a stack screen, which mounts
  // it below the state provider and the navigator.
  return <ActivityFrame Cards={Cards} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingBottom: 40 },
  heading: { fontSize: typeSize.s12, color: BaseColor.grey35, fontFamily: faces.medium, marginTop: 12 },
  calls: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.book, backgroundColor: BaseColor.whiteColor, padding: 8, borderRadius: 8 },
  error: { fontSize: typeSize.s13, color: BaseColor.mainColor, fontFamily: faces.medium, marginVertical: 8 },
});
