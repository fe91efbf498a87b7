/*
 * Shows the complete detail body and the ranking dialog on one seeded record, picked from a bar of
 * chips. Host loads the record, works out which ranking is selected, and reads the ranking summary
 * once there is both a match and a ranking. It owns the state the components read back, such as
 * the ranking, the result draft and the dialog's visibility. The other callbacks only write their
 * arguments to a log, and adding a player reports success without a request.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { path, statusTested } from '../../../../api';
import { AssociateRanking, getRankingSelected } from '../../../../components/AssociateRanking';
import { EventDetailSections, type AddPlayerOperation } from '../../../../components/EventDetailSections';
import { useDragScroll } from '../../../../components/MouseDrag/useMouseDrag';
import { BaseColor } from '../../../../configuration/colors';
import { bookingsQuery, eventOrganizationsQuery, matchesQuery } from '../../../../configuration/endpoints';
import { faces, typeSize } from '../../../../configuration/typography';
import { bookingKeys } from '../../../../data/bookings/keys';
import { matchKeys } from '../../../../data/matches/keys';
import { ChatMachineContext } from '../../../../state/chatMachineContext';
import type { EventDetail, Ranking } from '../../../../types/activity';
import type { RankingDetail, RankingSummaryRow } from '../../../../types/rankings';
import type { ResultDraft } from '../../../../utils/matchResult';
import { ActivityFrame } from '../activityCards/ActivityFrame';

/** Seeded records of the demo club, one for each state of the body. */
const RECORDS = [
  { uid: 'b-padel-invitees', kind: 'bookings', label: 'booking, 10 invitees' },
  { uid: 'eo-padel-min-one', kind: 'event-organizations', label: 'open match, 11' },
  { uid: 'bo-padel-policy', kind: 'bookings', label: 'booked match' },
  { uid: 'b-padel-ranked', kind: 'bookings', label: 'ranked' },
  { uid: 'b-padel-ranked-outside', kind: 'bookings', label: 'ranking, not in it' },
  { uid: 'b-padel-rankings-offered', kind: 'bookings', label: 'rankings offered' },
  { uid: 'b-padel-live', kind: 'bookings', label: 'live' },
  { uid: 'eo-padel-no-minimum', kind: 'event-organizations', label: 'private' },
  { uid: 'b-padel-invitees-crowd', kind: 'bookings', label: '1000 invitees' },
] as const;

type Choice = (typeof RECORDS)[number];

/**
 * `kind` must match the uid, since it alone selects the endpoint. The second `data` unwraps the
 * record from the reply's body.
 */
const readRecord = async (choice: Choice) =>
  (await statusTested<{ data: EventDetail }>('GET', path(choice.kind === 'bookings' ? bookingsQuery : eventOrganizationsQuery, choice.uid), { auth: true }))
    .data.data;

/**
 * The key is built on every render, even before a match is known, hence the fallback for the uid.
 * The read itself waits until `enabled` is true and the uid is present.
 */
function useSummary(matchUid: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: bookingKeys.rankingSummary(matchUid ?? ''),
    queryFn: async () =>
      (await statusTested<{ data: RankingSummaryRow[] }>('GET', path(matchesQuery, matchUid ?? '', 'ranking-summary'), { auth: true })).data.data,
    enabled: enabled && !!matchUid,
    retry: false,
  });
}

// What the host would send, shown in place of sending it; the navigation handle is not shown.
const shown = (value: unknown) => JSON.stringify(value, (key, v) => (key === 'eventInfo' || key === 'navigation' ? (v ? `[${key}]` : v) : v));

function Host({ choice }: { choice: Choice }) {
  // Uses the key families of the bookings and matches data modules, so code that invalidates or
  // writes those keys reaches this record too. The family must follow `kind`, as the endpoint
  // does.
  const record = useQuery({
    queryKey: choice.kind === 'bookings' ? bookingKeys.detail(choice.uid) : matchKeys.detail(choice.uid),
    queryFn: () => readRecord(choice),
    retry: false,
  });
  const [log, setLog] = useState<Record<string, string>>({});
  // Arguments become text at the time of the call. `shown` replaces a filled `navigation` or
  // `eventInfo` at any depth by its name, so { uid: 'x', navigation: {…} } reads
  // {"uid":"x","navigation":"[navigation]"}. Only the latest call of each name is kept.
  const note = (name: string) => (value: unknown) => setLog((before) => ({ ...before, [name]: shown(value) }));
  // Created once, so the context value's service keeps its identity. It holds the first render's
  // `note`, which still works because the log is updated from its previous value.
  const [chat] = useState(() => ({ send: (e: object) => note('chatService.send')(e) }));
  const [rankingVisible, setRankingVisible] = useState(false);
  // The pending ranking choice starts from each loaded record, as the booking screen's does.
  const [pending, setPending] = useState<{ from: unknown; ranking: Ranking | undefined } | null>(null);
  // This and the result draft are real state rather than logged calls, because the detail sections
  // get the values back as props.
  const [ranking, setRanking] = useState<RankingDetail | null>(null);
  const [result, setResult] = useState<ResultDraft>(undefined);
  const event = record.data;
  // The wrapper object tells a cleared choice from no choice yet. With { from: event, ranking:
  // undefined } the selection is empty even if the record has a ranking; with null, the record's
  // own ranking applies. A choice made on an earlier object of the record is ignored. This also
  // runs before the record has loaded, so getRankingSelected must accept undefined.
  const rankingSelected = pending && pending.from === event ? pending.ranking : getRankingSelected(event);
  // Stamps the choice with the current record, which is what lets the line above drop it when
  // another one is loaded.
  const setRankingSelected = (next: Ranking | undefined) => setPending({ from: event, ranking: next });
  // Follows the pending choice, not the saved one: choosing a ranking in the dialog starts the
  // read before anything is confirmed, and clearing it disables the query.
  const summary = useSummary(event?.match?.uid, rankingSelected != null);

  // Both early returns come after the last hook, so each render runs the same hooks whether or not
  // the record is there.
  if (record.isLoading) return <Text style={styles.note}>loading {choice.uid}…</Text>;
  if (!event) return <Text style={styles.note}>{record.error?.message || 'no record'}</Text>;
  // The add operations succeed at once, as a server that took the player would.
  const operation =
    (name: string): AddPlayerOperation<object> =>
    (variables, options) => {
      // Logged before the success callback, so the variables are recorded even if that callback
      // throws.
      note(name)(variables);
      // The callback runs synchronously and without arguments. Both the options and the callback
      // are optional, and no other option is called, so a caller's failure path is not exercised
      // here.
      options?.onSuccess?.();
    };
  // A failed summary is passed as an empty list, while undefined means it is still loading or not
  // enabled, so the sections can tell the two apart. Confirming in the ranking dialog logs a PUT
  // with the ranking's id if one is selected, else a DELETE.
  return (
    <ChatMachineContext.Provider value={{ chatService: chat }}>
      <View style={styles.body}>
        <EventDetailSections
          event={event}
          setModalVisible={note('setModalVisible')}
          setModalQrCodeVisible={note('setModalQrCodeVisible')}
          setMemberDeletable={note('setMemberDeletable')}
          mutateBookingAddPlayer={operation('mutateBookingAddPlayer')}
          mutateEventAddPlayer={operation('mutateEventAddPlayer')}
          setPositions={note('setPositions')}
          setEnable={note('setEnable')}
          setTeams={note('setTeams')}
          setEnableTeams={note('setEnableTeams')}
          setModalResultVisible={note('setModalResultVisible')}
          setModalConfirmPlayersVisible={note('setModalConfirmPlayersVisible')}
          result={result}
          setResult={setResult}
          setModalRankingVisible={setRankingVisible}
          rankingSelected={rankingSelected}
          rankingSelectedDetails={summary.isError ? [] : summary.data}
          setAddPlayerModalVisible={note('setAddPlayerModalVisible')}
          ranking={ranking}
          setRanking={setRanking}
          setPlayerSelected={note('setPlayerSelected')}
        />
      </View>
      <View style={styles.log} testID="setter-log">
        {Object.keys(log).length === 0 ? <Text style={styles.logLine}>operations: none called</Text> : null}
        {Object.entries(log).map(([name, value]) => (
          <Text key={name} style={styles.logLine} testID={`setter-${name}`}>
            {name}: {value}
          </Text>
        ))}
      </View>
      <AssociateRanking
        event={event}
        modalVisible={rankingVisible}
        setModalVisible={setRankingVisible}
        rankingSelected={rankingSelected}
        setRankingSelected={setRankingSelected}
        onMutateAssociate={() => note('onMutateAssociate')(rankingSelected ? `PUT ranking ${rankingSelected.id}` : 'DELETE ranking')}
      />
    </ChatMachineContext.Provider>
  );
}

/**
 * A new `key` for each record remounts Host, so the log, the pending ranking and the result draft
 * of one record never show on another.
 */
function Body() {
  const dragRef = useDragScroll();
  const [choice, setChoice] = useState<Choice>(RECORDS[0]);
  // The page is a plain View, and only the chips scroll at this level. The detail sections thus
  // get a bounded height instead of sitting inside an outer vertical scroll.
  return (
    <View style={styles.page} testID="detail-body">
      <ScrollView ref={dragRef} horizontal style={styles.chipsBar} contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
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
      </ScrollView>
      <Host key={choice.uid} choice={choice} />
    </View>
  );
}

/** The whole detail body on a seeded record; the host owns the modals and shows each operation's variables instead of sending them. */
export default function DetailBodySection() {
  return <ActivityFrame Cards={Body} />;
}

/**
 * `chipsBar` turns off the growth a ScrollView has by default; otherwise the bar would share the
 * free height with the body. `body` takes what is left, and the log's `maxHeight` of 140 limits
 * how much long values can take from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.grey94 },
  chipsBar: { flexGrow: 0 },
  chips: { gap: 6, padding: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: BaseColor.whiteColor },
  chipOn: { backgroundColor: BaseColor.darkSheet },
  chipText: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.medium },
  chipTextOn: { color: BaseColor.whiteColor },
  note: { padding: 16, fontSize: typeSize.s13, color: BaseColor.inkShort },
  body: { flex: 1 },
  log: { maxHeight: 140, margin: 8, padding: 8, borderRadius: 10, backgroundColor: BaseColor.whiteColor },
  logLine: { fontSize: typeSize.s11, color: BaseColor.inkShort, fontFamily: faces.book, marginBottom: 4 },
});
