/** The keys of an open match's record and of its players; `all` begins every record's key. */
export const matchKeys = {
  all: ['eventOrganizationDetail'] as const,
  detail: (uid: string) => ['eventOrganizationDetail', uid] as const,
  players: (uid: string) => ['eventOrganizationsPlayers', uid] as const,
};
