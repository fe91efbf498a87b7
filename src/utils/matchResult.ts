// The result of a match as the app edits it (`ResultDraft`), the rules that
// start it from the activity record, and the bodies that store it. Scores come
// from the server as numbers, from the live score's counting, or as text the
// user typed; every rule here reads them through `scoreValue`.
import dayjs from 'dayjs';
import type { EventDetail, Result, SetType } from '../types/activity';

/** One team's score: no value (absent or null), a number, or the text the user typed. */
export type Score = number | string | null | undefined;

interface DraftPoints {
  team1?: Score;
  team2?: Score;
  /** Present only when the draft started from points the server stored. */
  uid?: string;
}

export interface DraftSet {
  team1?: Score;
  team2?: Score;
  /** Present on the sets that came from the server. */
  uid?: string;
}

/** {points} for "points" and "goals"; the list of sets itself for the set-scored types; unset otherwise. */
export type ResultDraft = { points: DraftPoints } | DraftSet[] | undefined;

/** What a result update sends. */
export type ResultBody = { points: { team1?: number; team2?: number; uid?: string } } | { sets: SetType[] };

type ScoringKind = 'points' | 'sets' | 'none';

/** Which form a scoring type takes: one score per team, a list of sets, or nothing at all. */
export function scoringKind(scoringType: unknown): ScoringKind {
  if (scoringType === 'points' || scoringType === 'goals') return 'points';
  if (scoringType === 'points_sets' || scoringType === 'games_sets') return 'sets';
  return 'none';
}

const WHOLE = /^\s*\d+\s*$/;

/**
 * A score's numeric value, or undefined when it has none: a finite number, or
 * a text of digits ("07" is 7). Anything else (empty text, "abc", null) has no
 * value, so every comparison that involves it is false.
 */
export function scoreValue(score: unknown): number | undefined {
  if (typeof score === 'number') return Number.isFinite(score) ? score : undefined;
  if (typeof score === 'string' && WHOLE.test(score)) return Number.parseInt(score, 10);
  return undefined;
}

/** `a` ≥ `b`, false when either has no value. */
export function atLeast(a: unknown, b: unknown): boolean {
  const x = scoreValue(a);
  const y = scoreValue(b);
  return x !== undefined && y !== undefined && x >= y;
}

/** `a` > `b`, false when either has no value. */
export function beats(a: unknown, b: unknown): boolean {
  const x = scoreValue(a);
  const y = scoreValue(b);
  return x !== undefined && y !== undefined && x > y;
}

/** The sets won by each team: a set counts for the team that scored strictly more in it. */
export function setsWon(sets: readonly (DraftSet | SetType | null | undefined)[]): { team1: number; team2: number } {
  let team1 = 0;
  let team2 = 0;
  for (const set of sets) {
    if (!set) continue;
    if (beats(set.team1, set.team2)) team1 += 1;
    else if (beats(set.team2, set.team1)) team2 += 1;
  }
  return { team1, team2 };
}

/** The sets of a result read from the server: a list, its entries records; anything else counts as no sets. */
export function resultSets(result: Result | null | undefined): DraftSet[] | undefined {
  const sets: unknown = result?.sets;
  if (!Array.isArray(sets)) return undefined;
  return sets.filter((s): s is DraftSet => typeof s === 'object' && s !== null && !Array.isArray(s));
}

/** The points of a result read from the server, when it has a record of them. */
export function resultPoints(result: Result | null | undefined): DraftPoints | undefined {
  const points: unknown = result?.points;
  return typeof points === 'object' && points !== null && !Array.isArray(points) ? (points as DraftPoints) : undefined;
}

/** Minutes after its end during which a match still counts as being played. */
const LIVE_WINDOW_MINUTES = 10;

/** Whether the match is live: "ongoing", or "ended" no more than ten minutes ago. */
export function inLiveWindow(event: Pick<EventDetail, 'status' | 'end_ts'>, now: number = Date.now()): boolean {
  if (event.status === 'ongoing') return true;
  if (event.status !== 'ended' || !event.end_ts) return false;
  const end = dayjs(event.end_ts);
  return end.isValid() && now <= end.add(LIVE_WINDOW_MINUTES, 'minute').valueOf();
}

/** Where the draft is held: the booking detail screen, or the bookings day list. */
type DraftHost = 'detail' | 'list';

const emptySets = (n: number): DraftSet[] => Array.from({ length: n }, () => ({}));

/**
 * The draft a host starts (and restarts) from the activity record. The detail
 * screen starts a missing score at 0-0 and, during the live window, a single
 * empty set (the one being played); the list starts every score empty and
 * offers three sets.
 */
export function startResultDraft(event: Pick<EventDetail, 'status' | 'end_ts' | 'match'>, host: DraftHost, now: number = Date.now()): ResultDraft {
  const result = event.match?.results;
  const kind = scoringKind(result?.scoring_type);
  if (kind === 'points') {
    const points = resultPoints(result);
    if (points) return { points: { ...points } };
    return { points: host === 'detail' ? { team1: 0, team2: 0 } : {} };
  }
  if (kind === 'sets') {
    const sets = resultSets(result);
    if (sets && sets.length > 0) return sets.map((s) => ({ ...s }));
    return emptySets(host === 'detail' && inLiveWindow(event, now) ? 1 : 3);
  }
  return undefined;
}

export const isSetsDraft = (draft: ResultDraft): draft is DraftSet[] => Array.isArray(draft);
export const isPointsDraft = (draft: ResultDraft): draft is { points: DraftPoints } => !!draft && !Array.isArray(draft) && typeof draft.points === 'object';

function withUid<T extends object>(record: T, uid: string | undefined): T & { uid?: string } {
  return uid === undefined ? record : { ...record, uid };
}

/** Points as they travel: whole numbers only; a team without one is left out. */
function pointsBody(points: DraftPoints): ResultBody {
  const body: { team1?: number; team2?: number; uid?: string } = {};
  const team1 = scoreValue(points.team1);
  const team2 = scoreValue(points.team2);
  if (team1 !== undefined) body.team1 = team1;
  if (team2 !== undefined) body.team2 = team2;
  return { points: withUid(body, points.uid) };
}

/**
 * What the result entry's confirmation sends: the points, or only the sets
 * whose two scores both hold a value (0 counts as one). Undefined when the
 * draft does not fit the scoring type.
 */
export function entryBody(scoringType: unknown, draft: ResultDraft): ResultBody | undefined {
  const kind = scoringKind(scoringType);
  if (kind === 'points' && isPointsDraft(draft)) return pointsBody(draft.points);
  if (kind === 'sets' && isSetsDraft(draft)) {
    const sets: SetType[] = [];
    for (const set of draft) {
      const team1 = scoreValue(set.team1);
      const team2 = scoreValue(set.team2);
      if (team1 !== undefined && team2 !== undefined) sets.push(withUid({ team1, team2 }, set.uid));
    }
    return { sets };
  }
  return undefined;
}

/**
 * What the live score saves: every set, a score without a value sent as 0, or
 * the points. Undefined when there is nothing to save (no draft, no set).
 */
export function liveBody(scoringType: unknown, draft: ResultDraft): ResultBody | undefined {
  const kind = scoringKind(scoringType);
  if (kind === 'sets' && isSetsDraft(draft)) {
    if (draft.length === 0) return undefined;
    return { sets: draft.map((set) => withUid({ team1: scoreValue(set.team1) ?? 0, team2: scoreValue(set.team2) ?? 0 }, set.uid)) };
  }
  if (kind === 'points' && isPointsDraft(draft)) return pointsBody(draft.points);
  return undefined;
}

/** The stored result of the record in the form of a live save, or undefined when it holds none. */
export function storedBody(result: Result | null | undefined): ResultBody | undefined {
  const kind = scoringKind(result?.scoring_type);
  if (kind === 'sets') {
    const sets = resultSets(result);
    return sets && sets.length > 0 ? liveBody(result?.scoring_type, sets) : undefined;
  }
  const points = resultPoints(result);
  return kind === 'points' && points ? pointsBody(points) : undefined;
}
