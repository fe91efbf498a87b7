export { MatchResults, type MatchResultsProps } from './MatchResults';
export { useMatchResults, requestMatchResults } from '../../data/matchResults/useMatchResults';
