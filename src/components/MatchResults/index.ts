export { MatchResults, type MatchResultsProps } from './MatchResults';
export { useMatchResults, matchResultsKey, requestMatchResults } from '../../data/matchResults/useMatchResults';
