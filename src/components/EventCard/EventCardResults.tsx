/*
 * Draws the outcome of a match on its card: one score between two team discs, or a row of sets
 * beside the players or the discs. The exported view sorts the entries, finds the viewer's team
 * and lets resultsLayout choose the form. Both set forms share SetsColumn and differ only in their
 * left half. Where there is no score yet, NoResult takes its place with either a link to enter one
 * or a plain text. The link acts only through the optional setters in the props, so which modal is
 * open is left to the caller.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, listOf, type BookingPlayer, type EventDetail, type SetType } from '../../types/activity';
import { teamPositions } from '../../utils/teamRules';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { resultsLayout, sortedEntries, viewerTeam } from './cardRules';
import { CardFree } from './EventCardPlayers';
import { DashedLine, TeamDisc } from './parts';
import { PlayerConfirmed } from './PlayerConfirmed';

/**
 * Each setter is optional and called with ?., so a card given none of them still draws the link,
 * but a press has no effect.
 */
export interface ResultSetters {
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setEventSelected?: (event: EventDetail) => void;
}

interface ResultsProps extends ResultSetters {
  event: EventDetail;
}

/** A score as drawn: a whole number, or blank when the server sent something else. */
const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

function LoadResult({ event, setModalResultVisible, setModalConfirmPlayersVisible, setEventSelected }: ResultsProps) {
  // With more than two places the positions of both sides are confirmed before the result.
  const onPress = () => {
    // Four places open the confirmation of players first; two places, or a missing number (NaN > 2
    // is false), go straight to the result.
    if (Number(event.places) > 2) setModalConfirmPlayersVisible?.(true);
    else setModalResultVisible?.(true);
    // Tells the caller which match was pressed, whichever of the two modals was asked for.
    setEventSelected?.(event);
  };
  return (
    <Pressable onPress={onPress} role="button" style={styles.link} testID="load-result">
      <Text style={styles.linkText}>{t('QRT_CARICA_RISULTATO')}</Text>
    </Pressable>
  );
}

function NoResult(props: ResultsProps) {
  // The record itself decides through allow_edit whether the link appears; the optional chaining
  // lets a missing match or results reach flag as undefined instead of throwing.
  return flag(props.event.match?.results?.allow_edit) ? <LoadResult {...props} /> : <Text style={styles.none}>{t('QRT_NESSUN_RISULTATO')}</Text>;
}

function PointsOrGoals(props: ResultsProps & { own: number | undefined }) {
  // Must be an object to count as a score; null or a plain value leads to NoResult. Each side is
  // then checked alone by score, so { team1: 3 } reads "3 - " with the second side blank.
  const points = props.event.match?.results?.points;
  return (
    <View style={styles.points}>
      <TeamDisc team="A" own={props.own === 1} />
      {points && typeof points === 'object' ? (
        <Text style={styles.score} testID="points">{`${score(points.team1)} - ${score(points.team2)}`}</Text>
      ) : (
        <NoResult {...props} />
      )}
      <TeamDisc team="B" own={props.own === 2} />
    </View>
  );
}

/**
 * The null check is needed because typeof null is also "object". The guard says nothing about the
 * fields, which is why score and bold test the values again.
 */
const isSet = (set: unknown): set is SetType => typeof set === 'object' && set !== null;

function SetsColumn(props: ResultsProps) {
  // Called before the early return below, since hooks must run in the same order on each render,
  // also when the first sets arrive later.
  const dragRef = useDragScroll();
  // Entries that are no objects drop out before anything is counted, so the SET numbers, the
  // rounded ends and the scrolling depend only on the sets that are drawn.
  const sets = listOf(props.event.match?.results?.sets).filter(isSet);
  if (sets.length === 0) {
    // One element placed twice, above and below the message, where the two sides' scores would
    // otherwise stand.
    const zeros = <Text style={styles.zeros}>0 0 0</Text>;
    return (
      <View style={styles.emptySets}>
        {zeros}
        <NoResult {...props} />
        {zeros}
      </View>
    );
  }
  // A set is 52 wide: three take 156 and stay fixed, while a fourth makes 208 and turns on
  // scrolling and its indicator.
  const many = sets.length > 3;
  return (
    <ScrollView ref={dragRef} horizontal scrollEnabled={many} showsHorizontalScrollIndicator={many} contentContainerStyle={styles.sets} testID="result-sets">
      {sets.map((set, i) => {
        const a = set.team1;
        const b = set.team2;
        // Decides which side of a set is drawn bold. At 6-4 only the 6 is bold, at 6-6 both are,
        // and a number facing a missing score is bold, while a missing score itself is not.
        const bold = (mine: unknown, theirs: unknown) => typeof mine === 'number' && (typeof theirs !== 'number' || mine >= theirs);
        // The index serves as key only where a set has no uid; the label and test id count from 1.
        return (
          <View key={set.uid ?? `set${i}`} style={styles.set} testID={`set-${i + 1}`}>
            <Text style={[styles.setScore, bold(a, b) && styles.bold]}>{score(a)}</Text>
            <View style={[styles.setBox, i === 0 && styles.firstBox, i === sets.length - 1 && styles.lastBox]}>
              <Text style={styles.setLabel}>{`SET ${i + 1}`}</Text>
            </View>
            <Text style={[styles.setScore, bold(b, a) && styles.bold]}>{score(b)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

function PlayersBesideSets(props: ResultsProps & { entries: BookingPlayer[] }) {
  const { positionTeam1, positionTeam2 } = teamPositions(props.event);
  // One side's seats in the order teamPositions gives them. Team 1 must stay the upper row,
  // because SetsColumn draws the team1 scores above the set labels and the team2 scores below.
  const row = (positions: number[]) => (
    <View style={styles.playerRow}>
      {positions.map((position) => {
        const member = props.entries.find((p) => p.position === position);
        return member ? (
          <PlayerConfirmed key={`p${position}`} isCard event={props.event} member={member} />
        ) : (
          <CardFree key={`f${position}`} event={props.event} />
        );
      })}
    </View>
  );
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        {row(positionTeam1)}
        <DashedLine />
        {row(positionTeam2)}
      </View>
      <View style={styles.half}>
        <SetsColumn {...props} />
      </View>
    </View>
  );
}

/**
 * Needs no entries, only the viewer's team, as discs stand in for the players; team A is on top to
 * match the upper scores.
 */
function TeamsBesideSets(props: ResultsProps & { own: number | undefined }) {
  return (
    <View style={styles.halves}>
      <View style={[styles.half, styles.discs]}>
        <TeamDisc team="A" own={props.own === 1} />
        <DashedLine />
        <TeamDisc team="B" own={props.own === 2} />
      </View>
      <View style={styles.half}>
        <SetsColumn {...props} />
      </View>
    </View>
  );
}

/** The result of a finished match, by its scoring type. */
function EventCardResultsView(props: ResultsProps) {
  // Entries and team are worked out before the choice, so each layout gets just what it needs: the
  // players for "set", the viewer's team for the other two.
  const entries = sortedEntries(props.event);
  const own = viewerTeam(entries);
  // Points or goals lead to the single score. Sets also depend on the players view: players by
  // team give "set", teams give "teamsSet", and a plain players list gives null and so nothing.
  switch (resultsLayout(props.event)) {
    case 'pointsOrGoals':
      return <PointsOrGoals {...props} own={own} />;
    case 'set':
      return <PlayersBesideSets {...props} entries={entries} />;
    case 'teamsSet':
      return <TeamsBesideSets {...props} own={own} />;
    default:
      return null;
  }
}

/**
 * The setters count in the comparison too: a parent that passes a new inline function on each
 * render makes this view draw again each time.
 */
export const EventCardResults = memo(EventCardResultsView);

/**
 * setScore has a minimum height equal to its line height, so a blank score takes the same 30 as a
 * number and the set boxes stay in one line.
 */
const styles = StyleSheet.create({
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  score: { fontSize: typeSize.s28, color: BaseColor.inkShort, fontFamily: faces.bold },
  none: { fontSize: typeSize.s13, color: BaseColor.grey46, fontFamily: faces.book, marginVertical: 6 },
  link: { backgroundColor: BaseColor.blue51, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, marginVertical: 6 },
  linkText: { color: BaseColor.whiteColor, fontSize: typeSize.s12, fontFamily: faces.medium },
  emptySets: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  zeros: { fontSize: typeSize.s24, color: BaseColor.greyFigureLarge, fontFamily: faces.bold, letterSpacing: 6 },
  sets: { alignItems: 'center', paddingVertical: 6 },
  set: { alignItems: 'center', width: 52 },
  setScore: { fontSize: typeSize.s24, lineHeight: 30, minHeight: 30, color: BaseColor.inkShort, fontFamily: faces.book },
  bold: { fontFamily: faces.bold, fontWeight: 'bold' },
  setBox: { backgroundColor: BaseColor.grey94, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 3, marginVertical: 4 },
  firstBox: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastBox: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  setLabel: { fontSize: typeSize.s10, color: BaseColor.grey35, fontFamily: faces.medium },
  halves: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  half: { flex: 1, alignItems: 'center' },
  discs: { gap: 6 },
  playerRow: { flexDirection: 'row', justifyContent: 'center' },
});
