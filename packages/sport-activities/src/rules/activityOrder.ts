import type { SportActivity } from '../types';

const rank = (activity: SportActivity): [number, number] => {
  const days = activity.days_to_event;
  if (typeof days === 'number' && Number.isFinite(days)) return [0, days];
  return days === null ? [1, 0] : [2, 0];
};

/** Soonest first; equal days keep the server's order; null days, then missing ones, last. */
export function byDaysToEvent(activities: readonly SportActivity[]): SportActivity[] {
  return activities
    .map((activity, index) => ({ activity, index, rank: rank(activity) }))
    .sort((a, b) => a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.index - b.index)
    .map((entry) => entry.activity);
}
