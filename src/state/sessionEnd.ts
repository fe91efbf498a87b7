import type { QueryClient } from '@tanstack/react-query';
import { clubInfoKey, signupConfigKey } from '../hooks/startupRequests';

// What else holds a signed-in user's data besides the global app state: the
// query cache. Its owner registers here, and every way out of the signed-in
// area empties it, so the next user of the device starts with nothing of the last.

type Listener = () => void;
const listeners = new Set<Listener>();

/** Runs `listener` each time a session ends; the result stops it. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function runSessionEnd(): void {
  for (const listener of listeners) listener();
}

// The club's public reads belong to no user: the welcome screen shows them at once.
const publicKeys = new Set<unknown>([clubInfoKey[0], signupConfigKey[0]]);

/** Empties the query cache of everything read for a user; the club's public reads stay. */
export function clearUserQueries(queryClient: QueryClient): void {
  queryClient.cancelQueries({ predicate: (query) => !publicKeys.has(query.queryKey[0]) }).catch(() => undefined);
  queryClient.removeQueries({ predicate: (query) => !publicKeys.has(query.queryKey[0]) });
  queryClient.getMutationCache().clear();
}
