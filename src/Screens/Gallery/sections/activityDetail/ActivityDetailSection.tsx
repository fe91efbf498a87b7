/*
 * Shows the pieces of an activity's detail page on one seeded record, picked with the chips at the
 * top. Detail holds the choice, and Host loads that record and passes it to the action bar,
 * summary, players, answers and delete dialog. Their callbacks end in a log on the page instead of
 * a request; a few also change local state, so that the dialog opens and a moved player stays
 * where he was dropped.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { path, statusTested } from '../../../../api';
import { ButtonsPlayerResponse } from '../../../../components/ButtonsPlayerResponse';
import { EventDelete } from '../../../../components/Event';
import { AdditionalInfo, EventActionBar } from '../../../../components/EventActionBar';
import { EventPlayers } from '../../../../components/EventPlayers';
import { EventSummaryCard } from '../../../../components/EventSummaryCard';
import { getPersonName } from '../../../../components/Person/personNames';
import { BaseColor } from '../../../../configuration/colors';
import { bookingsQuery, eventOrganizationsQuery } from '../../../../configuration/endpoints';
import { faces, typeSize } from '../../../../configuration/typography';
import { ChatMachineContext } from '../../../../state/chatMachineContext';
import { flag, type BookingPlayer, type EventDetail } from '../../../../types/activity';
import { galleryKeys } from '../../galleryKeys';
import { ActivityFrame } from '../activityCards/ActivityFrame';

/** Seeded records of the demo club, by the read that loads each. */
const RECORDS = [
  { uid: 'b-padel-tomorrow', kind: 'bookings', label: 'booking' },
  { uid: 'eo-padel-teams', kind: 'event-organizations', label: 'open match' },
  { uid: 'bo-padel-tomorrow', kind: 'bookings', label: 'booked match' },
  { uid: 'eo-padel-open', kind: 'event-organizations', label: 'invited' },
  { uid: 'b-padel-lesson-two', kind: 'bookings', label: 'lesson' },
  { uid: 'b-padel-crowd', kind: 'bookings', label: '1000 players' },
] as const;

type Choice = (typeof RECORDS)[number];

/**
 * `kind` selects the endpoint, but the cache key holds the uid alone, so uids must be unique
 * across bookings and open matches. With `retry` off, a failed read shows its message at once.
 */
function useGalleryRecord(choice: Choice) {
  return useQuery({
    queryKey: galleryKeys.activity(choice.uid),
    // The first `data` is the reply's body, the second the field that wraps the single record.
    queryFn: async () =>
      (await statusTested<{ data: EventDetail }>('GET', path(choice.kind === 'bookings' ? bookingsQuery : eventOrganizationsQuery, choice.uid), { auth: true }))
        .data.data,
    retry: false,
  });
}

/** The last value each setter received, as the host screen would have taken it. */
function useSetterLog() {
  // Keyed by setter name: a later call replaces the value, and the line stays at the place of the
  // first call.
  const [log, setLog] = useState<Record<string, string>>({});
  // Takes the name first and returns the function to pass as a prop. The functional update matters
  // because one handler may log twice before a render, and because the chat object below keeps the
  // `note` of the first render.
  const note = (name: string) => (value: unknown) => setLog((before) => ({ ...before, [name]: JSON.stringify(value) }));
  return { log, note };
}

/**
 * Fields set to undefined are left out by JSON.stringify, so { type: 'A', uid: 'x', navigation:
 * {…} } is logged as type and uid only. Values without a `uid` pass through unchanged.
 */
const shownEvent = (value: unknown) => {
  if (value && typeof value === 'object' && 'uid' in value) return { ...(value as object), eventInfo: undefined, navigation: undefined };
  return value;
};

/**
 * Relies on the parent giving it a new `key` for each record: the log, the copy, the marked player
 * and the dialog state then start afresh.
 */
function Host({ choice }: { choice: Choice }) {
  const record = useGalleryRecord(choice);
  const { log, note } = useSetterLog();
  // The host's copy of the record, which the board replaces after a drop.
  const [copy, setCopy] = useState<{ from: unknown; event: EventDetail } | null>(null);
  // The copy counts only while the loaded object it was made from is still the current one. If a
  // refetch brings a new object, the comparison fails and the loaded record wins, with no effect
  // needed to reset the state. A refetch with equal content keeps the object, through the query
  // library's structural sharing, and so keeps the copy.
  const event = copy && copy.from === record.data ? copy.event : record.data;
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Decides what the shared dialog is about: null means the whole booking, a player means removing
  // that player. The question, the button text and the logged mutation all follow from it.
  const [marked, setMarked] = useState<BookingPlayer | null>(null);
  // The lazy initializer keeps one chat service object for the life of the component, so consumers
  // of the context don't see a new service on each render.
  const [chat] = useState(() => ({ send: (e: object) => note('chatService.send')(shownEvent(e)) }));

  // The early returns must stay below all the hooks, or the number of hooks would change once the
  // record arrives.
  if (record.isLoading) return <Text style={styles.note}>loading {choice.uid}…</Text>;
  if (!event) return <Text style={styles.note}>{record.error?.message || 'no record'}</Text>;
  // Stores the new event together with the record it replaces, then logs a short form of the
  // players: one without a uid at position 2 in team 1 reads 'free@2/1'.
  const setEvent = (next: EventDetail) => {
    setCopy({ from: record.data, event: next });
    note('setEvent')(next.players?.map((p) => `${p.uid ?? 'free'}@${p.position}/${p.team}`));
  };
  const question = marked
    ? marked.is_guest
      ? 'Sei sicuro di rimuovere il tuo ospite dalla partita?'
      : `Sei sicuro di rimuovere ${getPersonName(marked)} dalla partita?`
    : 'Sei sicuro di cancellare la tua prenotazione?';
  // The arrow props with a comma first log the value, then act on it; the plain `note(...)` props
  // only log. The chat button shows on any event that is not private, and on a private one only if
  // the user is a player, the organizer or the booker.
  return (
    <ChatMachineContext.Provider value={{ chatService: chat }}>
      <EventActionBar
        event={event}
        setModalVisible={(v) => (note('setModalVisible')(v), setDeleteVisible(v))}
        isChatButtonVisible={() => !flag(event.private) || flag(event.user_is_player) || flag(event.user_is_organizer) || flag(event.user_is_booker)}
      />
      <EventSummaryCard event={event} showCircle setModalQrCodeVisible={note('setModalQrCodeVisible')} />
      <Text style={styles.title}>Giocatori</Text>
      <View style={styles.card}>
        <EventPlayers
          event={event}
          setModalVisible={(v) => (note('setModalVisible')(v), setDeleteVisible(v))}
          setMemberDeletable={(p) => (note('setMemberDeletable')(getPersonName(p)), setMarked(p))}
          setPositions={note('setPositions')}
          setEnable={note('setEnable')}
          setTeams={note('setTeams')}
          setEnableTeams={note('setEnableTeams')}
          setEvent={setEvent}
        />
      </View>
      <AdditionalInfo event={event} />
      <View style={styles.answers}>
        <ButtonsPlayerResponse event={event} mutate={note('mutate(player_response)')} />
      </View>
      <View style={styles.log} testID="setter-log">
        {Object.keys(log).length === 0 ? <Text style={styles.logLine}>setters: none called</Text> : null}
        {Object.entries(log).map(([name, value]) => (
          <Text key={name} style={styles.logLine} testID={`setter-${name}`}>
            {name}: {value}
          </Text>
        ))}
      </View>
      <EventDelete
        modalVisible={deleteVisible}
        onClose={() => {
          setDeleteVisible(false);
          // Clearing the player is needed as well as hiding the dialog: the action bar only sets
          // the visibility, so a player left over would turn its next cancellation into a removal.
          setMarked(null);
        }}
        event={event}
        mutate={() => note('mutate(delete)')(marked ? `remove ${getPersonName(marked)}` : `delete ${event.uid}`)}
        question={question}
        buttonText={marked ? 'Conferma rimozione' : 'Conferma cancellazione'}
      />
    </ChatMachineContext.Provider>
  );
}

/**
 * The `key` on Host remounts it when another chip is pressed; without it, the log and dialog state
 * of the previous record would carry over.
 */
function Detail() {
  const [choice, setChoice] = useState<Choice>(RECORDS[0]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="activity-detail">
      <View style={styles.chips}>
        {RECORDS.map((r) => (
          <Pressable
            key={r.uid}
            onPress={() => setChoice(r)}
            role="tab"
            aria-selected={r.uid === choice.uid}
            style={[styles.chip, r.uid === choice.uid && styles.chipOn]}
            testID={`record-${r.uid}`}
          >
            <Text style={[styles.chipText, r.uid === choice.uid && styles.chipTextOn]}>{r.label}</Text>
          </Pressable>
        ))}
      </View>
      <Host key={choice.uid} choice={choice} />
    </ScrollView>
  );
}

/** The detail page's pieces on a seeded record; what the setters receive is shown, not sent. */
export default function ActivityDetailSection() {
  return <ActivityFrame Cards={Detail} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60, backgroundColor: BaseColor.grey94 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: BaseColor.whiteColor },
  chipOn: { backgroundColor: BaseColor.darkSheet },
  chipText: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.medium },
  chipTextOn: { color: BaseColor.whiteColor },
  note: { padding: 16, fontSize: typeSize.s13, color: BaseColor.inkShort },
  title: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.ink, marginTop: 20, marginBottom: 10, marginLeft: 25 },
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 30, paddingVertical: 30, paddingHorizontal: 15, marginHorizontal: 15, marginVertical: 5 },
  answers: { marginTop: 20 },
  log: { margin: 15, padding: 10, borderRadius: 10, backgroundColor: BaseColor.whiteColor },
  logLine: { fontSize: typeSize.s11, color: BaseColor.inkShort, fontFamily: faces.book, marginBottom: 4 },
});
