/** The query keys of the package's reads: one builder, the names the Home dashboard refreshes by. */
export const sportActivityKeys = {
  allLists: ['useSportActivitiesList'] as const,
  list: (callUrl: string) => ['useSportActivitiesList', callUrl] as const,
  allDetails: ['useSportActivityDetail'] as const,
  detail: (uid: string) => ['useSportActivityDetail', uid] as const,
  me: (callUrl: string) => ['meQuery', callUrl] as const,
  groups: (callUrl: string) => ['groupList', callUrl] as const,
  autocomplete: (uid: string, term: string) => ['useAutocomplete', uid, term] as const,
  recommended: (uid: string, callUrl: string) => ['recommendedPlayers', uid, callUrl] as const,
};
