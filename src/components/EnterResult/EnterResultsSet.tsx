/*
 * Edits a match scored in sets: one column per set with a field for each team, the sets won above
 * them, and a tile that appends a set. Typed text goes through typedSetScore into a copy of the
 * draft, which is handed to the host. The host's new draft then comes back as a prop and
 * setFieldText turns it into field text again. Those two functions must agree on zero, or a typed
 * "0" would vanish from its field.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { flag } from '../../types/activity';
import { atLeast, beats, isSetsDraft, setsWon, type DraftSet, type Score } from '../../utils/matchResult';
import { useLatest } from '../../utils/useLatest';
import { SetTotals, SetsRow, TeamLine, markedTeam } from '../MatchResults/resultParts';
import type { EntryBodyProps } from './EnterPointsOrGoals';
import { ResultInput } from './ResultInput';
import { LEADING_TEAL, resultEntryStyles as styles } from './styles';

const WHITE = BaseColor.whiteColor;

/** A set field's text: the typed "0" stays visible; no value and the number 0 show the placeholder. */
const setFieldText = (score: Score) => (typeof score === 'number' ? (score === 0 || !Number.isFinite(score) ? '' : String(score)) : (score ?? ''));

/** A typed set score: "0" kept as typed, otherwise the whole number it starts with, or no value. */
export function typedSetScore(text: string): Score {
  // The number 0 is drawn as the placeholder, so a zero the user typed has to stay text to remain
  // visible.
  if (text === '0') return '0';
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

type Team = 'team1' | 'team2';
/**
 * Width of one set's column, used both by the column and by the row that lays the columns out, so
 * the two must stay equal. It leaves 8 beyond the 55-wide field.
 */
const COLUMN = 63;

interface ColumnProps {
  set: DraftSet;
  index: number;
  editable: boolean;
  onChange: (index: number, team: Team, text: string) => void;
}

/**
 * Memoised so that typing in one set can skip the others. That works because an edit copies only
 * the changed set and passes the other objects on as they were.
 */
const SetFields = memo(function SetFields({ set, index, editable, onChange }: ColumnProps) {
  return (
    <View style={[styles.column, { width: COLUMN }]} testID={`entry-set-${index + 1}`}>
      <ResultInput
        result={setFieldText(set.team1)}
        disabled={!editable}
        style={atLeast(set.team1, set.team2) && styles.bold}
        onChangeText={(text) => onChange(index, 'team1', text)}
        accessibilityLabel={`Team A set ${index + 1}`}
        testID={`set-${index + 1}-team1`}
      />
      <Text style={styles.setLabel}>{`SET ${index + 1}`}</Text>
      <ResultInput
        result={setFieldText(set.team2)}
        disabled={!editable}
        style={atLeast(set.team2, set.team1) && styles.bold}
        onChangeText={(text) => onChange(index, 'team2', text)}
        accessibilityLabel={`Team B set ${index + 1}`}
        testID={`set-${index + 1}-team2`}
      />
    </View>
  );
});

/** A score per team and per set, with a tile that adds a set. */
export function EnterResultsSet({ event, result, setResult }: EntryBodyProps) {
  // Worked out once, when the entry mounts, so a later change of the players does not move the
  // mark. It runs before the check for a players list below and may therefore receive undefined.
  const [own] = useState(() => markedTeam(event.players));
  const latestRef = useLatest({ result, setResult });
  // One handler for every field, so a typed score redraws only its own set.
  const onChange = useCallback(
    (index: number, team: Team, text: string) => {
      // Reads the draft at the moment of typing, so the handler never has to be rebuilt for a new
      // draft.
      const { result: draft, setResult: set } = latestRef.current;
      if (!isSetsDraft(draft)) return;
      // Typing "4" for team1 at index 1 of [{}, {}, {}] gives [{}, { team1: 4 }, {}]. The draft
      // itself is not changed in place.
      set(draft.map((s, i) => (i === index ? { ...s, [team]: typedSetScore(text) } : s)));
    },
    [latestRef],
  );
  // Comes after the hooks, so they run in the same order even when nothing is drawn.
  if (!isSetsDraft(result) || !Array.isArray(event.players)) return null;
  // Locks the score fields only; the tile that adds a set works either way.
  const editable = flag(event.match?.results?.allow_edit);
  const won = setsWon(result);
  const addSet = (
    <Pressable onPress={() => setResult([...result, {}])} role="button" accessibilityLabel="Aggiungi set" style={styles.addSet} testID="add-set">
      <Text style={styles.addSetText}>+</Text>
    </Pressable>
  );
  // The totals compare sets won, not games: 6-4 and 3-6 make 1-1, and both numbers stay white
  // because neither beats the other.
  return (
    <View testID="enter-sets">
      <TeamLine team={1} own={own} players={event.players} guests={false} separator=", " light />
      <SetTotals
        won={won}
        colours={[beats(won.team1, won.team2) ? LEADING_TEAL : WHITE, beats(won.team2, won.team1) ? LEADING_TEAL : WHITE]}
        light
        testID="entry-won"
      />
      <SetsRow
        sets={result}
        columnWidth={COLUMN}
        renderColumn={(set, i) => <SetFields set={set} index={i} editable={editable} onChange={onChange} />}
        footer={addSet}
        testID="entry-set-row"
      />
      <TeamLine team={2} own={own} players={event.players} guests={false} separator=", " light />
    </View>
  );
}
