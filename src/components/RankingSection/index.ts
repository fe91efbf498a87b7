export { RankingSection, type RankingSectionProps } from './RankingSection';
export { RankingTable, type RankingTableProps } from './RankingTable';
export { useRankingDetail } from '../../Screens/Rankings/useRankingDetail';
export { matchPlayerRows, diffText, isChanged, powerTrend } from './rankingRows';
