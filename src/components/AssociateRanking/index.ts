export { AssociateRanking, type AssociateRankingProps } from './AssociateRanking';
export { getRankingSelected, offeredRankings } from './rankingSelected';
