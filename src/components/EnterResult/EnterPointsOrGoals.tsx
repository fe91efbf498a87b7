import { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import type { EventDetail } from '../../types/activity';
import { isPointsDraft, type ResultDraft, type Score } from '../../utils/matchResult';
import { TeamBadge, markedTeam } from '../MatchResults/resultParts';
import { ResultInput } from './ResultInput';
import { resultEntryStyles as styles } from './styles';

export interface EntryBodyProps {
  event: EventDetail;
  result: ResultDraft;
  setResult: (draft: ResultDraft) => void;
}

/** A points field shows its text; no value, the number 0 and the empty text show the placeholder. */
const pointsFieldText = (score: Score) => (typeof score === 'number' ? (score === 0 || !Number.isFinite(score) ? '' : String(score)) : (score ?? ''));

/** One score per team: team A's field, "-", team B's field. */
export function EnterPointsOrGoals({ event, result, setResult }: EntryBodyProps) {
  const [own] = useState(() => markedTeam(event.players));
  const second = useRef<TextInput>(null);
  if (!isPointsDraft(result)) return null;
  const { points } = result;
  // The typed text is kept as it stands; it is read as a number when sent.
  const change = (team: 'team1' | 'team2') => (text: string) => setResult({ points: { ...points, [team]: text } });
  return (
    <View style={styles.points} testID="enter-points">
      <TeamBadge team="A" marked={own === 1} light />
      <View style={styles.pointsFields}>
        <ResultInput
          result={pointsFieldText(points.team1)}
          onChangeText={change('team1')}
          onSubmitEditing={() => second.current?.focus()}
          returnKeyType="next"
          accessibilityLabel="Squadra A"
          testID="points-team1"
        />
        <Text style={styles.dash}>-</Text>
        <ResultInput
          refInput={second}
          result={pointsFieldText(points.team2)}
          onChangeText={change('team2')}
          accessibilityLabel="Squadra B"
          testID="points-team2"
        />
      </View>
      <TeamBadge team="B" marked={own === 2} light />
    </View>
  );
}
