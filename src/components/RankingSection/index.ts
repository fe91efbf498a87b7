export { RankingSection, type RankingSectionProps } from './RankingSection';
export { RankingTable, type RankingTableProps } from './RankingTable';
export { useRankingDetail } from '../../data/rankings/useRankingDetail';
export { matchPlayerRows, diffText, isChanged, powerTrend } from './rankingRows';
