export { LiveScore, type LiveScoreProps } from './LiveScore';
export { useUpdateMatchResults, requestUpdateMatchResults, refreshAfterResult, resultFailureText, showResultFailure, showResultSaved, type UpdateMatchResultsVariables } from './useUpdateMatchResults';
export { tapSet, tapTeam } from './liveScoreTaps';
