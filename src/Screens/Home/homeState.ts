import type { EventDetail } from '../../types/activity';
import type { RankingDetail } from '../../types/rankings';
import { isRecord } from '../../utils/records';
import {
  partOf,
  scheduleOf,
  sportTally,
  suggestedMatches,
  type BookingsStats,
  type OrganizationsStats,
  type PaymentsStats,
  type SportTally,
  type StatsType,
} from './homeRules';

// What the dashboard holds between reads: the last statistics record (kept
// while a reload fails), the tallies of its lists, the suggested matches, the
// latest results and the rankings shown. A reply equal in content to the held one changes nothing.

export interface HomeState {
  stats: StatsType | null;
  bookings?: BookingsStats;
  organizations?: OrganizationsStats;
  payments?: PaymentsStats;
  booked?: EventDetail[];
  planned?: EventDetail[];
  organised?: EventDetail[];
  suggested?: EventDetail[];
  results?: EventDetail[];
  /** Absent until a reply lists at least one ranking; a reply without rankings keeps them. */
  rankings?: RankingDetail[];
  tallies: { bookings: SportTally; planning: SportTally; organizations: SportTally; suggested: SportTally };
  /** The replies already taken in, so each is read once. */
  seen: { stats?: unknown; matches?: unknown; results?: unknown; rankings?: unknown };
}

interface Read {
  isSuccess: boolean;
  isFetching?: boolean;
  isLoading: boolean;
  isError: boolean;
  data?: unknown;
}

const settled = (read: Read) => read.isSuccess && !read.isLoading && !read.isError && read.data !== undefined;

/** Deep equality of two server records (plain JSON). */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameContent(x, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameContent(a[k], b[k]));
}

function takeStats(state: HomeState, record: unknown): HomeState {
  if (!isRecord(record) || sameContent(record, state.stats)) return state;
  const bookings = partOf(record, 'bookings');
  const organizations = partOf(record, 'event_organizations');
  const booked = scheduleOf(bookings);
  const planned = scheduleOf(partOf(record, 'planning'));
  const organised = scheduleOf(organizations);
  // A list absent from the new record keeps its previous tally.
  return {
    ...state,
    stats: record as StatsType,
    bookings,
    organizations,
    payments: partOf(record, 'payments'),
    booked,
    planned,
    organised,
    tallies: {
      ...state.tallies,
      bookings: booked ? sportTally(booked) : state.tallies.bookings,
      planning: planned ? sportTally(planned) : state.tallies.planning,
      organizations: organised ? sportTally(organised) : state.tallies.organizations,
    },
  };
}

const listIn = (data: unknown): unknown => (isRecord(data) ? data.data : undefined);

export const homeState = {
  empty: { stats: null, tallies: { bookings: [], planning: [], organizations: [], suggested: [] }, seen: {} } as HomeState,

  /** The state after the reads' latest answers; the same object when nothing new came. */
  take(state: HomeState, reads: { stats: Read; publicMatches: Read; results: Read; rankings?: Read }): HomeState {
    let next = state;
    if (settled(reads.stats) && reads.stats.data !== state.seen.stats) {
      next = { ...takeStats(next, reads.stats.data), seen: { ...next.seen, stats: reads.stats.data } };
    }
    if (settled(reads.publicMatches) && reads.publicMatches.data !== state.seen.matches) {
      const suggested = suggestedMatches(listIn(reads.publicMatches.data));
      next = { ...next, seen: { ...next.seen, matches: reads.publicMatches.data } };
      if (suggested) next = { ...next, suggested, tallies: { ...next.tallies, suggested: sportTally(suggested) } };
    }
    if (settled(reads.results) && reads.results.data !== state.seen.results) {
      const list = listIn(listIn(reads.results.data));
      next = { ...next, seen: { ...next.seen, results: reads.results.data } };
      if (Array.isArray(list)) next = { ...next, results: list.filter(isRecord) as unknown as EventDetail[] };
    }
    if (reads.rankings && settled(reads.rankings) && reads.rankings.data !== state.seen.rankings) {
      const body = listIn(reads.rankings.data);
      const listed = Array.isArray(body) ? body.filter(isRecord) : [];
      next = { ...next, seen: { ...next.seen, rankings: reads.rankings.data } };
      // Only the rankings that carry their players are drawn (an empty player list counts).
      if (listed.length > 0) next = { ...next, rankings: listed.filter((r) => Array.isArray(r.ranking_players)) as unknown as RankingDetail[] };
    }
    return next;
  },
};
