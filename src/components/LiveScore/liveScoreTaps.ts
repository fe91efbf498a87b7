// What each button of the live score does to the draft. Every tap gives a new
// draft; the sets it does not touch keep their identity, so only the column
// that changed is drawn again.
import { isPointsDraft, isSetsDraft, scoreValue, scoringKind, type DraftSet, type ResultDraft, type Score } from '../../utils/matchResult';

export type Team = 'team1' | 'team2';
export type Tap = 'plus' | 'minus';

const other = (team: Team): Team => (team === 'team1' ? 'team2' : 'team1');

/** A set score's plus: no value, 0 or below gives 1; no upper bound. */
function setPlus(score: Score): number {
  const value = scoreValue(score);
  return value === undefined || value <= 0 ? 1 : value + 1;
}

/** A set score's minus: no value or 0 gives 0. */
function setMinus(score: Score): number {
  const value = scoreValue(score);
  return value === undefined || value === 0 ? 0 : value - 1;
}

/** The set row's plus (a new empty set) or minus (the last set off; the only one emptied). */
export function tapSet(draft: ResultDraft, tap: Tap): ResultDraft {
  if (!isSetsDraft(draft)) return draft;
  if (tap === 'plus') return [...draft, {}];
  if (draft.length === 0) return draft;
  if (draft.length === 1) return [{}];
  return draft.slice(0, -1);
}

/** A team's plus or minus: on the last set of a set-scored result, else on the points. */
export function tapTeam(scoringType: unknown, draft: ResultDraft, team: Team, tap: Tap): ResultDraft {
  const kind = scoringKind(scoringType);
  if (kind === 'sets' && isSetsDraft(draft)) {
    const last = draft[draft.length - 1];
    if (!last) return draft;
    const changed: DraftSet = { ...last, [team]: tap === 'plus' ? setPlus(last[team]) : setMinus(last[team]) };
    return [...draft.slice(0, -1), changed];
  }
  if (kind === 'points' && isPointsDraft(draft)) {
    const { points } = draft;
    const value = scoreValue(points[team]);
    const next = tap === 'plus' ? (value === undefined || value === 0 ? 1 : value + 1) : value === undefined || value === 0 ? 0 : value - 1;
    return { points: { ...points, [team]: next, [other(team)]: scoreValue(points[other(team)]) ?? 0 } };
  }
  return draft;
}
