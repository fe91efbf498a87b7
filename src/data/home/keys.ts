/** The keys of the reads behind Home's own cards. */
export const homeKeys = {
  /** The user's statistics: the bookings, matches and payments on the dashboard. */
  stats: ['userStats'] as const,
  /** The user's recently played activities. */
  latestResults: ['listLatestResults'] as const,
  /** The club's sport activities, under the name the activities' own part reads them. */
  sportActivities: ['useSportActivitiesList'] as const,
};
