import { RequestError } from './request';

/** Refusals that asking again cannot change: the request itself or the record is wrong. */
const FINAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 410, 422]);

/** Further attempts of a read after failures that may pass (no answer, a server fault). */
const READ_RETRIES = 3;

/**
 * Whether a failed read is worth another try: yes after no answer or a
 * server fault, up to three more times; never after a refusal that would
 * only come again, so a missing record is told at once.
 */
export function retryRead(failures: number, error: unknown): boolean {
  if (error instanceof RequestError && FINAL_STATUSES.has(error.status)) return false;
  return failures < READ_RETRIES;
}
