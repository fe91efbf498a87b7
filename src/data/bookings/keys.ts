/**
 * The keys of a booking and of what hangs off it: its players, and the match
 * it was played as ("matches/{uid}/…": its results and ranking summary). The
 * match's keys sit here because the booking's changes reload them and a
 * saved result reloads the booking: a folder of their own would import this
 * one while this one imported it. Each `all…` key begins every key of its kind.
 */
export const bookingKeys = {
  all: ['bookingDetail'] as const,
  detail: (uid: string) => ['bookingDetail', uid] as const,
  players: (uid: string) => ['bookingPlayers', uid] as const,
  allResults: ['matchResults'] as const,
  results: (matchUid: string) => ['matchResults', matchUid] as const,
  allRankingSummaries: ['matchRankingDetails'] as const,
  rankingSummary: (matchUid: string) => ['matchRankingDetails', matchUid] as const,
};
