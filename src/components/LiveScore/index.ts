export { LiveScore, type LiveScoreProps } from './LiveScore';
export { useUpdateMatchResults, resultFailureText, showResultFailure, showResultSaved } from './useUpdateMatchResults';
export { requestUpdateMatchResults, refreshAfterResult, type UpdateMatchResultsVariables } from './updateMatchResults';
export { tapSet, tapTeam } from './liveScoreTaps';
