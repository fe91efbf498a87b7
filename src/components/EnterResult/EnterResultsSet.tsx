import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../texts';
import { flag } from '../../types/activity';
import { atLeast, beats, isSetsDraft, setsWon, type DraftSet, type Score } from '../../utils/matchResult';
import { useLatest } from '../../utils/useLatest';
import { SetsRow, TeamDot, markedTeam, teamNames } from '../MatchResults/resultParts';
import type { EntryBodyProps } from './EnterPointsOrGoals';
import { ResultInput } from './ResultInput';
import { resultEntryStyles as styles } from './styles';

/** A set field's text: the typed "0" stays visible; no value and the number 0 show the placeholder. */
const setFieldText = (score: Score) => (typeof score === 'number' ? (score === 0 || !Number.isFinite(score) ? '' : String(score)) : (score ?? ''));

/** A typed set score: "0" kept as typed, otherwise the whole number it starts with, or no value. */
export function typedSetScore(text: string): Score {
  if (text === '0') return '0';
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

type Team = 'team1' | 'team2';
const COLUMN = 63;

interface ColumnProps {
  set: DraftSet;
  index: number;
  editable: boolean;
  onChange: (index: number, team: Team, text: string) => void;
}

const SetFields = memo(function SetFields({ set, index, editable, onChange }: ColumnProps) {
  return (
    <View style={[styles.column, { width: COLUMN }]} testID={`entry-set-${index + 1}`}>
      <ResultInput result={setFieldText(set.team1)} disabled={!editable} style={atLeast(set.team1, set.team2) && styles.bold} onChangeText={(text) => onChange(index, 'team1', text)} accessibilityLabel={`Team A set ${index + 1}`} testID={`set-${index + 1}-team1`} />
      <Text style={styles.setLabel}>{`SET ${index + 1}`}</Text>
      <ResultInput result={setFieldText(set.team2)} disabled={!editable} style={atLeast(set.team2, set.team1) && styles.bold} onChangeText={(text) => onChange(index, 'team2', text)} accessibilityLabel={`Team B set ${index + 1}`} testID={`set-${index + 1}-team2`} />
    </View>
  );
});

function TeamLine({ team, own, players }: { team: 1 | 2; own: number; players: unknown }) {
  const names = teamNames(players, team, { guests: false, separator: ', ' });
  return (
    <View style={styles.teamLine}>
      <TeamDot marked={own === team} />
      <Text style={styles.teamName}>{team === 1 ? 'Team A' : 'Team B'}</Text>
      {names ? <Text style={styles.teamPlayers} numberOfLines={1}>{`- ${names}`}</Text> : null}
    </View>
  );
}

/** A score per team and per set, with a tile that adds a set. */
export function EnterResultsSet({ event, result, setResult }: EntryBodyProps) {
  const [own] = useState(() => markedTeam(event.players));
  const latestRef = useLatest({ result, setResult });
  // One handler for every field, so a typed score redraws only its own set.
  const onChange = useCallback(
    (index: number, team: Team, text: string) => {
      const { result: draft, setResult: set } = latestRef.current;
      if (!isSetsDraft(draft)) return;
      set(draft.map((s, i) => (i === index ? { ...s, [team]: typedSetScore(text) } : s)));
    },
    [latestRef],
  );
  if (!isSetsDraft(result) || !Array.isArray(event.players)) return null;
  const editable = flag(event.match?.results?.allow_edit);
  const won = setsWon(result);
  const addSet = (
    <Pressable onPress={() => setResult([...result, {}])} role="button" accessibilityLabel="Aggiungi set" style={styles.addSet} testID="add-set">
      <Text style={styles.addSetText}>+</Text>
    </Pressable>
  );
  return (
    <View testID="enter-sets">
      <TeamLine team={1} own={own} players={event.players} />
      <View style={styles.totals}>
        <Text style={[styles.total, beats(won.team1, won.team2) && styles.totalLeading]} testID="entry-won-1">
          {won.team1}
        </Text>
        <Text style={styles.totalLabel}>{t('QRT_RISULTATO').toUpperCase()}</Text>
        <Text style={[styles.total, beats(won.team2, won.team1) && styles.totalLeading]} testID="entry-won-2">
          {won.team2}
        </Text>
      </View>
      <SetsRow sets={result} columnWidth={COLUMN} renderColumn={(set, i) => <SetFields set={set} index={i} editable={editable} onChange={onChange} />} footer={addSet} testID="entry-set-row" />
      <TeamLine team={2} own={own} players={event.players} />
    </View>
  );
}
