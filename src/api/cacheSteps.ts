import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * One step of what a change makes stale. `refetch` fetches the matching
 * queries again now (only those a mounted screen observes, unless `all`);
 * `stale` marks them stale, which reloads those on screen at once and the
 * others when they are next shown. A key matches every query it begins.
 */
export type CacheStep = { refetch: QueryKey; all?: boolean } | { stale: QueryKey };

/** Runs the steps one after another, each awaited, so the outcome shows reloaded data. */
export async function runCacheSteps(client: QueryClient, steps: readonly CacheStep[]): Promise<void> {
  for (const step of steps) {
    if ('stale' in step) await client.invalidateQueries({ queryKey: step.stale });
    else await client.refetchQueries({ queryKey: step.refetch, type: step.all ? 'all' : 'active' });
  }
}
