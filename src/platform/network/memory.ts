// Reachability for tests: `setMemoryNetwork(false)` cuts the network for every watcher.
type Listener = (connected: boolean | null) => void;
const listeners = new Set<Listener>();
/**
 * Null means not determined yet; a new watcher hears the current value at once.
 */
let connected: boolean | null = null;

export function watchNetwork(listener: Listener): () => void {
  listeners.add(listener);
  listener(connected);
  return () => listeners.delete(listener);
}

export function setMemoryNetwork(next: boolean | null): void {
  connected = next;
  // Iterates over a copy, so watchers added during the round are not called twice.
  for (const listener of [...listeners]) listener(next);
}

export function resetMemoryNetwork(): void {
  listeners.clear();
  connected = null;
}
