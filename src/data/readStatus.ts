import { useQueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { RequestError, serverMessage } from '../api';

/** How the latest read under a key stands, for a screen that shows what another part of the app reads. */
export interface ReadStatus {
  /** A read was started and none has ended yet. */
  pending: boolean;
  /** The latest read failed, after its retries. */
  failed: boolean;
  /** A read runs now. */
  fetching: boolean;
  error: unknown;
}

const NONE: ReadStatus = { pending: false, failed: false, fetching: false, error: null };

/** The latest of the queries under a key prefix: the one that ended last, else any one. */
function latest(queries: Query[]): Query | undefined {
  const ended = (query: Query) => Math.max(query.state.dataUpdatedAt, query.state.errorUpdatedAt);
  return queries.reduce<Query | undefined>((best, query) => (!best || ended(query) > ended(best) ? query : best), undefined);
}

function statusOf(query: Query | undefined): ReadStatus {
  if (!query) return NONE;
  const { status, fetchStatus, error } = query.state;
  return { pending: status === 'pending', failed: status === 'error', fetching: fetchStatus === 'fetching', error };
}

const same = (a: ReadStatus, b: ReadStatus) => a.pending === b.pending && a.failed === b.failed && a.fetching === b.fetching && a.error === b.error;

/**
 * Follows the reads under `queryKey` (a prefix) without starting one: a screen
 * whose data a loader above it reads and hands to a store tells by it whether
 * that read is still running or failed, and `retry` reads again now.
 */
export function useReadStatus(queryKey: QueryKey): ReadStatus & { retry: () => Promise<void> } {
  const client = useQueryClient();
  const cache = client.getQueryCache();
  const keyText = JSON.stringify(queryKey);
  const last = useRef<ReadStatus>(NONE);
  const subscribe = useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]);
  const read = () => {
    const next = statusOf(latest(cache.findAll({ queryKey: JSON.parse(keyText) as QueryKey })));
    if (!same(last.current, next)) last.current = next;
    return last.current;
  };
  const status = useSyncExternalStore(subscribe, read, read);
  const retry = useCallback(() => client.refetchQueries({ queryKey: JSON.parse(keyText) as QueryKey, type: 'all' }).catch(() => undefined), [client, keyText]);
  return { ...status, retry };
}

/**
 * The text of a failed read's state: for a refusal (4xx) the server's own
 * `message` when it sent one; otherwise (a server fault, no answer, a body
 * that could not be read) the screen's own text.
 */
export function readFailureText(error: unknown, ownText: string): string {
  const refusal = error instanceof RequestError && error.status >= 400 && error.status < 500;
  return (refusal && serverMessage(error.data)) || ownText;
}
