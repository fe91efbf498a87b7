import { flag, listOf, type EventDetail, type Ranking } from '../../types/activity';

/** The ranking the match counts for now: the first offered entry marked selected, else none. */
export function getRankingSelected(event: Pick<EventDetail, 'match'> | null | undefined): Ranking | undefined {
  return listOf(event?.match?.results?.rankings).find((r) => r && typeof r === 'object' && flag(r.selected));
}

/** The rankings offered for the match, in the server's order; entries that are not records are skipped. */
export function offeredRankings(event: Pick<EventDetail, 'match'> | null | undefined): Ranking[] {
  return listOf(event?.match?.results?.rankings).filter((r): r is Ranking => !!r && typeof r === 'object');
}
