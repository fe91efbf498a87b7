import { useMutation, useQueryClient } from '@tanstack/react-query';
import { RequestError, serverMessage } from '../../api';
import { t } from '../../texts';
import { isServerTrouble } from '../requestFailure';
import { refreshAfterResult, requestUpdateMatchResults } from './updateMatchResults';

/** Stores a match's result; it counts as done only once the screens that show it are refreshed. */
export function useUpdateMatchResults({ uid, enableRefresh }: { uid?: string; enableRefresh: boolean }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: requestUpdateMatchResults,
    retry: 2,
    onSuccess: () => refreshAfterResult(client, { uid, enableRefresh }),
  });
  const { mutate, mutateAsync, reset, isPending, isSuccess, isError, error } = mutation;
  return { mutate, mutateAsync, reset, isLoading: isPending, isSuccess, isError, error };
}

/** A failed result save's text: what the server said of a refused result, the fixed text for a fault or no answer. */
export function resultFailureText(error: unknown): string {
  const refusal = isServerTrouble(error) ? undefined : serverMessage(error instanceof RequestError ? error.data : undefined);
  return refusal || t('QRT_ERRORE_NELL_INSERIMENTO_DEI_RISULTATI_TI_INVITIAMO_A_RIPROVARE');
}
