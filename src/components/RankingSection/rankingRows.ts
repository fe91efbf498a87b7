import type { RankingSummaryRow } from '../../types/rankings';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The summary rows of the match's own players, in the order given; rows without a player are skipped. */
export function matchPlayerRows(rows: readonly RankingSummaryRow[] | null | undefined): RankingSummaryRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row) => !!row && typeof row === 'object' && !!row.player && typeof row.player === 'object' && row.is_match_player === true);
}

/** A change in brackets: "(-3)" below 0, "(+0)" and "(+5)" otherwise; a value that is no number shows as it is. */
export function diffText(diff: unknown): string | undefined {
  if (diff === null || diff === undefined) return undefined;
  if (!isNumber(diff)) return String(diff);
  return diff < 0 ? `(${diff})` : `(+${diff})`;
}

/** A value with a change other than 0 is drawn larger. */
export const isChanged = (diff: unknown): boolean => diff !== null && diff !== undefined && diff !== 0;

/** The POWER arrow: down when the next value is lower, up otherwise; none without a next value. */
export function powerTrend(power: unknown, next: unknown): 'up' | 'down' | undefined {
  if (next === null || next === undefined) return undefined;
  return Number(next) < Number(power) ? 'down' : 'up';
}
