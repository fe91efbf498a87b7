/*
 * Draws the results section of a match from two reads, the result and the event's players. The
 * scoring kind picks the body: a line of points, a view of sets, or nothing for a kind that is
 * neither, with an empty state when the result holds no score. A loader takes its place during a
 * first read or a save. Power, level and the user's own team come from the last players' answer
 * that held them, while the names come from the event. One opener serves both the edit link and
 * the upload link.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useMatchResults } from '../../data/matchResults/useMatchResults';
import { t } from '../../texts';
import { flag, type EventDetail, type Players } from '../../types/activity';
import { atLeast, resultPoints, resultSets, scoringKind, setsWon, type DraftSet } from '../../utils/matchResult';
import { playersOf, useEventPlayers } from '../EventPlayers';
import { Loader } from '../Progress';
import { SetTotals, SetsRow, TeamBadge, TeamDot, WINNER_BLUE, markedTeam, shownScore, teamNames } from './resultParts';

export interface MatchResultsProps {
  event: EventDetail;
  /** The host's openers; a host without them leaves the links without effect. */
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  /** Handed by the page; the section does not use it. */
  setDispute?: unknown;
  /** A result save runs: the card shows it, without a way to enter another until it ends. */
  isLoadingResult?: boolean;
}

type TeamsPower = NonNullable<Players['teams_power']>;
type TeamsRating = NonNullable<Players['teams_sport_rating']>;

/** The last record an answer held: an answer without one keeps the earlier one; another activity starts afresh. */
function useLastPresent<T>(value: T | null | undefined, resetKey: string): T | undefined {
  // Key and value are kept together, so a change of activity is noticed in the same render that
  // brings it.
  const [kept, setKept] = useState<{ key: string; value: T | undefined }>({ key: resetKey, value: undefined });
  // Only objects and lists count as present; a text or a number in their place is treated like a
  // missing record.
  const present = value !== null && value !== undefined && typeof value === 'object' ? value : undefined;
  // Another key starts from this render's value, even if that is undefined; a new object under the
  // same key replaces the kept one; otherwise kept itself comes back, and that same identity skips
  // the update below.
  const next =
    kept.key !== resetKey ? { key: resetKey, value: present } : present !== undefined && present !== kept.value ? { key: resetKey, value: present } : kept;
  // Setting state while rendering makes React repeat this render at once. It ends because the next
  // pass finds the same key and value and gets kept back, so the value must keep its identity
  // between renders: one rebuilt each time would never settle.
  if (next !== kept) setKept(next);
  return next.value;
}

/** The results section of a finished match, as the server holds them. */
function MatchResultsView({ event, setModalResultVisible, setModalConfirmPlayersVisible, isLoadingResult = false }: MatchResultsProps) {
  const results = useMatchResults({ match_uid: event.match?.uid });
  const players = useEventPlayers({ eventType: event.event_type, uid: event.uid });
  const answer = playersOf(players.data);
  const power = useLastPresent<TeamsPower>(answer?.teams_power, event.uid);
  const rating = useLastPresent<TeamsRating>(answer?.teams_sport_rating, event.uid);
  const lastPlayers = useLastPresent(answer?.players, event.uid);
  // Worked out from the kept list, so the dot stays when a later answer comes without players.
  const own = markedTeam(lastPlayers);

  // The query holds the whole answer with its status, so the match lies one data deeper.
  const result = results.data?.data.results;
  const kind = scoringKind(result?.scoring_type);
  const sets = resultSets(result);
  const points = resultPoints(result);
  // Both links depend on this, so a running save takes them away even when the server allows
  // editing.
  const editable = flag(result?.allow_edit) && !isLoadingResult;
  // Missing places become NaN or 0 through Number; neither is above 2, so the entry opens
  // directly.
  const openEntry = () => {
    // With more than two places the players' positions are confirmed first.
    if (Number(event.places) > 2) setModalConfirmPlayersVisible?.(true);
    else setModalResultVisible?.(true);
  };
  // The edit link in the title needs something to edit: at least one set, or a points record.
  const hasResult = (kind === 'sets' && !!sets && sets.length > 0) || (kind === 'points' && !!points);
  // Fades only power and level during a refetch; scores and names stay at full strength.
  const dimmed = players.isFetching || results.isFetching;

  // Stays null for a scoring kind that is neither points nor sets, and after a first read that
  // failed, so the card is drawn empty.
  let body = null;
  // Only a first read shows the loader: once there is data, a refetch leaves the result on screen.
  // A running save replaces the result in either case.
  if ((!results.data && results.isLoading) || isLoadingResult) body = <Loader style={styles.loader} lottieSize={80} />;
  else if (kind === 'points') {
    body = points ? <PointsView team1={points.team1} team2={points.team2} own={own} /> : <EmptyResult editable={editable} onPress={openEntry} />;
  } else if (kind === 'sets') {
    // The event's list of players is required as well, because the team rows take their names from
    // it.
    body =
      sets && sets.length > 0 && Array.isArray(event.players) ? (
        <SetsView event={event} sets={sets} own={own} power={power} rating={rating} dimmed={dimmed} />
      ) : (
        <EmptyResult editable={editable} onPress={openEntry} />
      );
  }

  return (
    <View testID="match-results">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('QRT_RISULTATI')}</Text>
        {hasResult && editable ? <Link text={t('QRT_MODIFICA_RISULTATO')} onPress={openEntry} testID="edit-result" /> : null}
      </View>
      <View style={styles.card} testID="match-results-card">
        {body}
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a host that builds a new event or opener on each render
 * causes a redraw each time.
 */
export const MatchResults = memo(MatchResultsView);

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="button" hitSlop={8} testID={testID}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

function EmptyResult({ editable, onPress }: { editable: boolean; onPress: () => void }) {
  return (
    <View style={styles.empty} testID="results-empty">
      <Text style={styles.emptyText}>{t('QRT_NON_SONO_ANCORA_PRESENTI_I_RISULTATI_DELLA_PARTITA')}</Text>
      {editable ? <Link text={t('QRT_CARICA_RISULTATO')} onPress={onPress} testID="load-result" /> : null}
    </View>
  );
}

/**
 * The scores are unknown because they are shown as received: a text such as 'tre' is drawn as it
 * stands, and a null leaves its side blank.
 */
function PointsView({ team1, team2, own }: { team1: unknown; team2: unknown; own: number }) {
  return (
    <View style={styles.points} testID="results-points">
      <TeamBadge team="A" marked={own === 1} />
      <Text style={styles.pointsText}>{`${shownScore(team1)} - ${shownScore(team2)}`}</Text>
      <TeamBadge team="B" marked={own === 2} />
    </View>
  );
}

/**
 * Power and rating are undefined until an answer has held them; the optional chains in the view
 * then leave those facts out.
 */
interface SetsViewProps {
  event: EventDetail;
  sets: DraftSet[];
  own: number;
  power: TeamsPower | undefined;
  rating: TeamsRating | undefined;
  dimmed: boolean;
}

function SetsView({ event, sets, own, power, rating, dimmed }: SetsViewProps) {
  // Counts strictly won sets: 6-4, 4-6 and 6-6 give 1 and 1, and both totals turn blue because
  // each is at least the other. At 2 and 0 only the first one does.
  const won = setsWon(sets);
  return (
    <View testID="results-sets">
      <TeamRow team={1} event={event} own={own} power={power?.team1} level={rating?.team1?.level_name} dimmed={dimmed} />
      <View style={styles.block}>
        <SetTotals
          won={won}
          colours={[atLeast(won.team1, won.team2) ? WINNER_BLUE : DARK, atLeast(won.team2, won.team1) ? WINNER_BLUE : DARK]}
          testID="sets-won"
        />
        <SetsRow sets={sets} columnWidth={COLUMN} renderColumn={(set, i) => <SetColumn set={set} index={i} />} testID="results-set-row" />
      </View>
      <TeamRow team={2} event={event} own={own} power={power?.team2} level={rating?.team2?.level_name} dimmed={dimmed} />
    </View>
  );
}

/**
 * Used both for the width the row is told and for the column's own style, so the two cannot drift
 * apart.
 */
const COLUMN = 56;
const DARK = BaseColor.ink;

/**
 * memo skips a column whose set object and index are unchanged, which matters in a long row. The
 * index counts from 0, while the label and testID count from 1.
 */
const SetColumn = memo(function SetColumn({ set, index }: { set: DraftSet; index: number }) {
  return (
    <View style={styles.column} testID={`result-set-${index + 1}`}>
      <Text style={[styles.setScore, atLeast(set.team1, set.team2) && styles.bold]}>{shownScore(set.team1)}</Text>
      <Text style={styles.setLabel}>{`SET ${index + 1}`}</Text>
      <Text style={[styles.setScore, atLeast(set.team2, set.team1) && styles.bold]}>{shownScore(set.team2)}</Text>
    </View>
  );
});

interface TeamRowProps {
  team: 1 | 2;
  event: EventDetail;
  own: number;
  power: number | null | undefined;
  level: string | null | undefined;
  dimmed: boolean;
}

function TeamRow({ team, event, own, power, level, dimmed }: TeamRowProps) {
  // A power of 0 is treated like a missing one, as are NaN and infinite values; any other number
  // is shown unrounded, so 86.5 gives 'Power 86.5'.
  const powerValue = typeof power === 'number' && Number.isFinite(power) && power !== 0 ? power : null;
  return (
    <View style={styles.team} testID={`results-team-${team}`}>
      <View style={styles.teamLine}>
        <TeamDot marked={own === team} />
        <Text style={styles.teamName}>{team === 1 ? 'Team A' : 'Team B'}</Text>
        <View style={[styles.facts, dimmed && styles.dim]}>
          {powerValue !== null ? <Text style={styles.fact}>{`Power ${powerValue}`}</Text> : null}
          {level ? <Text style={styles.fact}>{`${t('QRT_LIVELLO')} ~${level}`}</Text> : null}
        </View>
      </View>
      <Text style={styles.names} numberOfLines={2}>
        {teamNames(event.players, team, { guests: true, separator: ', ' })}
      </Text>
    </View>
  );
}

/**
 * The minimum height of setScore equals its line height, so a blank score still takes up its line
 * and the SET labels stay level from column to column.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8, paddingHorizontal: 10 },
  title: { fontSize: typeSize.s18, color: BaseColor.inkShort, fontFamily: faces.bold },
  link: { fontSize: typeSize.s13, color: WINNER_BLUE, fontFamily: faces.medium, textDecorationLine: 'underline' },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 16,
    padding: 14,
    minHeight: 60,
    shadowColor: BaseColor.blackShort,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  loader: { height: 80 },
  empty: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  emptyText: { fontSize: typeSize.s14, color: BaseColor.formIconColor, fontFamily: faces.book, textAlign: 'center' },
  points: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointsText: { fontSize: typeSize.s30, color: BaseColor.inkShort, fontFamily: faces.bold },
  block: { marginVertical: 10, alignItems: 'center' },
  column: { width: COLUMN, alignItems: 'center' },
  setScore: { fontSize: typeSize.s22, lineHeight: 28, minHeight: 28, color: BaseColor.inkShort, fontFamily: faces.book },
  bold: { fontFamily: faces.bold, fontWeight: 'bold' },
  setLabel: { fontSize: typeSize.s10, color: BaseColor.formIconColor, fontFamily: faces.medium, marginVertical: 3 },
  team: { paddingVertical: 4 },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  teamName: { fontSize: typeSize.s15, color: BaseColor.inkShort, fontFamily: faces.bold, marginRight: 8 },
  facts: { flexDirection: 'row', gap: 8, flexShrink: 1 },
  dim: { opacity: 0.5 },
  fact: { fontSize: typeSize.s12, color: BaseColor.formIconColor, fontFamily: faces.medium },
  names: { fontSize: typeSize.s13, color: BaseColor.formIconColor, fontFamily: faces.book, marginTop: 2, marginLeft: 10 },
});
