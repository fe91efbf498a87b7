export * from './participantUnits';
export type { Player, RecommendedPlayers, PlayerAddInfo, PlayerAddInfoCostRow, PlayerAddInfoExtraRow, PlayersSearchFilters } from './participantRequests';
