/*
 * Shows the score of a match in play and turns presses on the plus and minus buttons into a new
 * draft and a save. The parent owns the draft: a tap computes the next one, hands it up through
 * `setResult` and passes the matching request body to the saver. The scoring kind decides whether
 * the card shows one pair of points, a row of sets or nothing, and whether the set buttons appear.
 * While a save runs, the saver's flag puts spinners in the card, but the buttons stay active.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { isPointsDraft, isSetsDraft, liveBody, resultSets, scoreValue, scoringKind, setsWon, type DraftSet, type ResultDraft } from '../../utils/matchResult';
import { useLatest } from '../../utils/useLatest';
import { EMPTY_GREY, SetTotals, SetsRow, TeamBadge, TeamLine, WINNER_BLUE, markedTeam } from '../MatchResults/resultParts';
import { nativeDriver } from '../motion';
import { tapSet, tapTeam, type Tap, type Team } from './liveScoreTaps';
import { LIVE_COLUMN_WIDTH, LiveSetColumn } from './LiveSetColumn';
import { useLiveScoreSaver } from './useLiveScoreSaver';

export interface LiveScoreProps {
  event: EventDetail;
  /**
   * Undefined means there is no draft, and taps are then ignored.
   */
  result: ResultDraft;
  setResult: (draft: ResultDraft) => void;
}

const FRAME = BaseColor.slate22;
const PLUS_BLUE = BaseColor.blue53;
const MINUS_YELLOW = BaseColor.amber53;

/** The score kept while the match is played, saved half a second after the last tap. */
function LiveScoreView({ event, result, setResult }: LiveScoreProps) {
  const results = event.match?.results;
  const type = results?.scoring_type;
  const kind = scoringKind(type);
  // Worked out once, when the panel mounts. Later changes to `event.players` do not move the mark.
  const [own] = useState(() => markedTeam(event.players));
  const { change, saving } = useLiveScoreSaver({ uid: event.uid, matchUid: event.match?.uid, stored: results });
  // Taps read the current props through this ref, so the callbacks below need not be rebuilt
  // whenever the draft changes.
  const latestRef = useLatest({ result, setResult, type, change });

  // Taps that arrive before the score is drawn again (a busy phone hands over
  // a burst of touches at once) build on the last tap's score, so none is lost.
  const lastTap = useRef<{ shown: ResultDraft; next: ResultDraft } | null>(null);
  // Common path for every button: choose the draft to build on, apply the change, then store and
  // save it. `next` must return a new object for a real change and must not alter the one it
  // receives, because both checks below compare by identity.
  const tap = useCallback(
    (next: (draft: ResultDraft) => ResultDraft) => {
      const { result: shown, setResult: set, type: scoring, change: save } = latestRef.current;
      if (shown === undefined) return;
      // If the drawn draft is still the one the last tap saw, that tap's result is the base. Two
      // quick plus taps on `[{}]` thus give 1 and then 2, both with `[{}]` as `shown`. Once the
      // parent passes another object, that object is the base, so a draft replaced from outside
      // wins over the remembered one.
      const draft = lastTap.current?.shown === shown ? lastTap.current.next : shown;
      const changed = next(draft);
      // Getting the same object back means the tap had no effect, so nothing is stored or sent.
      if (changed === draft) return;
      lastTap.current = { shown, next: changed };
      set(changed);
      // The body is built from the new draft directly, since `result` holds the old one until the
      // parent draws again.
      save(liveBody(scoring, changed));
    },
    [latestRef],
  );
  // The scoring type is read at the moment of the tap, so a type that changes after mounting is
  // respected without a new callback.
  const onTeam = useCallback((team: Team, which: Tap) => tap((draft) => tapTeam(latestRef.current.type, draft, team, which)), [tap, latestRef]);
  const onSet = useCallback((which: Tap) => tap((draft) => tapSet(draft, which)), [tap]);

  let card = null;
  if (kind === 'points') {
    // A draft of another shape, or none, is shown as 0 - 0 rather than failing.
    const points = isPointsDraft(result) ? result.points : {};
    card = (
      <View style={styles.points} testID="live-points">
        <TeamBadge team="A" marked={own === 1} />
        <View style={styles.pointsScore}>
          <Text style={styles.pointsText} testID="live-points-team1">
            {scoreValue(points.team1) ?? 0}
          </Text>
          {saving ? (
            <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={FRAME} testID="live-saving" />
          ) : (
            <Text style={styles.pointsText}> - </Text>
          )}
          <Text style={styles.pointsText} testID="live-points-team2">
            {scoreValue(points.team2) ?? 0}
          </Text>
        </View>
        <TeamBadge team="B" marked={own === 2} />
      </View>
    );
  } else if (kind === 'sets' && resultSets(results) && Array.isArray(event.players)) {
    // The row needs stored sets and a player list. Without them the card stays an empty frame,
    // though the buttons are still drawn.
    card = <LiveSets event={event} sets={isSetsDraft(result) ? result : []} own={own} saving={saving} />;
  }

  return (
    <View testID="live-score">
      <Text style={styles.title}>{t('QRT_RISULTATI')}</Text>
      <View style={styles.card} testID="live-score-card">
        {card}
      </View>
      <View style={styles.live}>
        <View style={styles.liveHeader}>
          <PlayMark />
          <Text style={styles.liveTitle}>{'Live score'.toUpperCase()}</Text>
          <LinkMark />
        </View>
        {kind === 'sets' ? <Pill label="SET" onPlus={() => onSet('plus')} onMinus={() => onSet('minus')} small testID="live-set" /> : null}
        <Pill label="Team A" onPlus={() => onTeam('team1', 'plus')} onMinus={() => onTeam('team1', 'minus')} testID="live-team1" />
        <Pill label="Team B" onPlus={() => onTeam('team2', 'plus')} onMinus={() => onTeam('team2', 'minus')} testID="live-team2" />
      </View>
    </View>
  );
}

/**
 * Memo compares props by identity, so a parent that passes a new `setResult` on each draw cancels
 * its effect.
 */
export const LiveScore = memo(LiveScoreView);

/**
 * Colours one team's count of won sets. At 2 against 1 the leader is blue and the other dark,
 * while at 1-1 both are blue. A team with 0 is grey as long as there is at most one set, and dark
 * from the second set on.
 */
function totalColour(mine: number, theirs: number, sets: number) {
  if (mine > 0) return mine >= theirs ? WINNER_BLUE : DARK;
  return sets <= 1 ? EMPTY_GREY : DARK;
}

/**
 * Declared below the function that uses it, which works because `totalColour` first runs during
 * drawing, after the whole module has loaded.
 */
const DARK = BaseColor.ink;

/**
 * Team 1's names stand above the row and team 2's below it, matching the order of the scores
 * inside each column. The saving flag is passed both to the columns and as `extraData`, the prop
 * by which React Native lists learn that items depend on more than their data.
 */
function LiveSets({ event, sets, own, saving }: { event: EventDetail; sets: DraftSet[]; own: number; saving: boolean }) {
  // Counted from the draft, so the totals follow each tap without waiting for the save.
  const won = setsWon(sets);
  return (
    <View testID="live-sets">
      <TeamLine team={1} own={own} players={event.players} guests separator="    " />
      <View style={styles.block}>
        <SetTotals won={won} colours={[totalColour(won.team1, won.team2, sets.length), totalColour(won.team2, won.team1, sets.length)]} testID="live-won" />
        <SetsRow
          sets={sets}
          columnWidth={LIVE_COLUMN_WIDTH}
          extraData={saving}
          renderColumn={(set, i) => <LiveSetColumn team1={set.team1} team2={set.team2} index={i} last={i === sets.length - 1} saving={saving} />}
          testID="live-set-row"
        />
      </View>
      <TeamLine team={2} own={own} players={event.players} guests separator="    " />
    </View>
  );
}

/**
 * A plus and a minus button around a label. The label also forms the spoken names, such as `Team A
 * +`, and the test ids of both buttons derive from `testID`.
 */
function Pill({ label, onPlus, onMinus, small = false, testID }: { label: string; onPlus: () => void; onMinus: () => void; small?: boolean; testID: string }) {
  // Half the size is used as the radius, which makes a circle. With the 6 px of `hitSlop` on each
  // side, the touch area is 42 px for the small size and 52 for the normal one.
  const size = small ? 30 : 40;
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable
        onPress={onPlus}
        role="button"
        accessibilityLabel={`${label} +`}
        hitSlop={6}
        style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: PLUS_BLUE }]}
        testID={`${testID}-plus`}
      >
        <Text style={[styles.sign, { fontSize: small ? typeSize.s18 : typeSize.s24 }]}>+</Text>
      </Pressable>
      <Text style={styles.pillLabel}>{label}</Text>
      <Pressable
        onPress={onMinus}
        role="button"
        accessibilityLabel={`${label} -`}
        hitSlop={6}
        style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: MINUS_YELLOW }]}
        testID={`${testID}-minus`}
      >
        <Text style={[styles.sign, styles.minusSign, { fontSize: small ? typeSize.s18 : typeSize.s24 }]}>−</Text>
      </Pressable>
    </View>
  );
}

/** The red play mark that fades in and out while the panel shows. */
function PlayMark() {
  // The initialiser runs only once, so the same animated value survives every redraw. A new value
  // on each draw would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle lasts 1.5 seconds: 750 ms to fade in and 750 to fade out. It ends at 0, where the
    // next one starts, so the loop has no visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 750, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 750, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and must be stopped when the mark is removed.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="live-mark">
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d="M3 1.5 L12 7 L3 12.5 Z" fill={BaseColor.red55} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Purely a picture: it has no press handler.
 */
function LinkMark() {
  return (
    <View style={styles.linkMark}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0ZM7 17a3 3 0 0 1 0-4.2l2-2 1.4 1.4-2 2a1 1 0 0 0 1.4 1.4l2-2 1.4 1.4-2 2A3 3 0 0 1 7 17Zm6.6-6.6 2-2a1 1 0 0 0-1.4-1.4l-2 2-1.4-1.4 2-2A3 3 0 0 1 17 9.8l-2 2Z"
          fill={BaseColor.whiteColor}
        />
      </Svg>
    </View>
  );
}

/**
 * The card rounds only its top corners and the button panel only its bottom ones. As the card's
 * border has the panel's colour, the two read as one frame. The card's minimum height keeps that
 * frame visible when there is nothing to show in it.
 */
const styles = StyleSheet.create({
  title: { fontSize: typeSize.s18, color: BaseColor.inkShort, fontFamily: faces.bold, marginBottom: 8, paddingHorizontal: 10 },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 4,
    borderColor: FRAME,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
    minHeight: 60,
  },
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsScore: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontSize: typeSize.s30, color: BaseColor.inkShort, fontFamily: faces.bold },
  block: { marginVertical: 8, alignItems: 'center' },
  live: { backgroundColor: FRAME, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, padding: 14, gap: 12 },
  liveHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveTitle: { flex: 1, color: BaseColor.whiteColor, fontSize: typeSize.s14, fontFamily: faces.bold, letterSpacing: 1 },
  linkMark: { width: 24, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BaseColor.slate29,
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  pillLabel: { color: BaseColor.whiteColor, fontSize: typeSize.s15, fontFamily: faces.bold },
  round: { alignItems: 'center', justifyContent: 'center' },
  sign: { color: BaseColor.whiteColor, fontFamily: faces.bold, lineHeight: 26 },
  minusSign: { color: BaseColor.slate22 },
});
