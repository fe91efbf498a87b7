import type { AreaKey } from './routes/laterAreas';

// Metro turns each of these calls into a fetch of the module's chunk (and the
// shared parts it needs) without running it; the page's module runtime then
// only fetches it into the cache (see scripts/shared-chunk.js).
declare function __prefetchImport(path: string): void;

type PrefetchOnly = (start: () => void) => void;

/** The signed-in areas' chunks, fetched ahead of need without evaluating them. */
const prefetchers: Partial<Record<AreaKey, () => void>> = {
  homeExtras: () => __prefetchImport('./navigation/laterHomeExtras'),
  bookings: () => __prefetchImport('./navigation/laterBookings'),
  rankings: () => __prefetchImport('./navigation/laterRankings'),
  chat: () => __prefetchImport('./navigation/laterChat'),
  friends: () => __prefetchImport('./navigation/laterFriends'),
  profile: () => __prefetchImport('./navigation/laterProfile'),
  activities: () => __prefetchImport('./navigation/laterActivities'),
};

/** Fetches an area's code into the browser's cache; a build without the page's runtime step fetches nothing. */
export function prefetchArea(area: AreaKey): void {
  const prefetchOnly = (globalThis as { __clubPrefetchOnly?: PrefetchOnly }).__clubPrefetchOnly;
  const start = prefetchers[area];
  if (prefetchOnly && start) prefetchOnly(start);
}
