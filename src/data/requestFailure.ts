import { RequestError, serverMessage } from '../api';
import { t } from '../texts';

/** The status of a failed transport-tested call; 0 when no answer came. */
export function failureStatus(error: unknown): number {
  return error instanceof RequestError ? error.status : 0;
}

/** A server fault or no answer at all, as opposed to a refusal of what was sent. */
export function isServerTrouble(error: unknown): boolean {
  const status = failureStatus(error);
  return status === 0 || status >= 500;
}

/**
 * The text of a failure popup: for a refusal (4xx) the server's own `message`
 * when it sent one; for a server fault or no answer a translated text, since
 * such bodies are not written for the person.
 */
export function failureText(error: unknown): string {
  if (isServerTrouble(error)) return t('QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO');
  const data = error instanceof RequestError ? error.data : undefined;
  return serverMessage(data) || t('QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE');
}

/** The club server refused the token: trying again cannot help, and the sign-in is over. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof RequestError && error.status === 401;
}

/** Up to three tries of a signed-in read, none after a refused token. */
export const retryUnlessUnauthorized = (count: number, error: Error) => !isUnauthorized(error) && count < 3;
