import { RequestError, serverMessage } from '../../api';
import { t } from '../../texts';
import { isServerTrouble } from '../requestFailure';
import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';
import { requestUpdateMatchResults, resultSteps, type UpdateMatchResultsVariables } from './updateMatchResults';

/**
 * Stores a match's result; it counts as done only once the screens that show
 * it are refreshed. A PUT of the whole result, so a failed one is tried again.
 */
export function useUpdateMatchResults({
  uid,
  enableRefresh,
  ...reactions
}: { uid?: string; enableRefresh: boolean } & ChangeReactions<UpdateMatchResultsVariables>) {
  return useChangeOperation({
    request: requestUpdateMatchResults,
    retry: 2,
    afterSuccess: () => resultSteps({ uid, enableRefresh }),
    ...reactions,
  });
}

/** A failed result save's text: what the server said of a refused result, the fixed text for a fault or no answer. */
export function resultFailureText(error: unknown): string {
  const refusal = isServerTrouble(error) ? undefined : serverMessage(error instanceof RequestError ? error.data : undefined);
  return refusal || t('QRT_ERRORE_NELL_INSERIMENTO_DEI_RISULTATI_TI_INVITIAMO_A_RIPROVARE');
}
