export { LiveScore, type LiveScoreProps } from './LiveScore';
export { useUpdateMatchResults, resultFailureText } from '../../data/matchResults/useUpdateMatchResults';
export { showResultFailure, showResultSaved } from './resultPopups';
export { requestUpdateMatchResults, refreshAfterResult, type UpdateMatchResultsVariables } from '../../data/matchResults/updateMatchResults';
export { tapSet, tapTeam } from './liveScoreTaps';
