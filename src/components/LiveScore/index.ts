export { LiveScore, type LiveScoreProps } from './LiveScore';
export { useUpdateMatchResults, requestUpdateMatchResults, refreshAfterResult, resultFailureText, showResultFailure, type UpdateMatchResultsVariables } from './useUpdateMatchResults';
export { tapSet, tapTeam } from './liveScoreTaps';
