import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { atLeast, scoreValue, type Score } from '../../utils/matchResult';
import { EMPTY_GREY, WINNER_BLUE } from '../MatchResults/resultParts';

export const LIVE_COLUMN_WIDTH = 58;
// The set being played: its label in a green that reads on white.
const PLAYING_GREEN = BaseColor.publicGreenText;

interface LiveSetColumnProps {
  team1: Score;
  team2: Score;
  index: number;
  /** The set being played. */
  last: boolean;
  saving: boolean;
}

function scoreStyle(mine: Score, theirs: Score) {
  const value = scoreValue(mine);
  if (value === undefined || value === 0) return styles.empty;
  return atLeast(mine, theirs) ? styles.leading : undefined;
}

/** One set of the live score: team 1's score, the set's label, team 2's score. */
export function LiveSetColumnView({ team1, team2, index, last, saving }: LiveSetColumnProps) {
  const shown = (score: Score) => String(scoreValue(score) || 0);
  return (
    <View style={styles.column} testID={`live-set-${index + 1}`}>
      <Text style={[styles.score, scoreStyle(team1, team2)]}>{shown(team1)}</Text>
      {saving ? (
        <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={BaseColor.whiteColor} style={styles.label} />
      ) : (
        <Text style={[styles.label, last && styles.playing]}>{`SET ${index + 1}`}</Text>
      )}
      <Text style={[styles.score, scoreStyle(team2, team1)]}>{shown(team2)}</Text>
    </View>
  );
}

// Drawn again only when its own set, its place or the saving flag change.
export const LiveSetColumn = memo(LiveSetColumnView);

const styles = StyleSheet.create({
  column: { width: LIVE_COLUMN_WIDTH, alignItems: 'center' },
  score: { fontSize: typeSize.s24, lineHeight: 30, color: BaseColor.inkShort, fontFamily: faces.book },
  empty: { color: EMPTY_GREY },
  leading: { color: WINNER_BLUE, fontFamily: faces.bold, fontWeight: 'bold' },
  label: { fontSize: typeSize.s10, height: 16, color: BaseColor.inkShort, fontFamily: faces.medium, marginVertical: 3 },
  playing: { color: PLAYING_GREEN },
});
