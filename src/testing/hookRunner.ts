// For `node` project tests: runs a hook inside a QueryClientProvider and
// hands back its latest result, and cached queries that log when they fetch.
import { QueryClient, QueryClientProvider, QueryObserver, type QueryKey } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Retries without a pause, so a refused change's attempts are counted at once. */
export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 0 } } });

export async function runHook<T>(hook: () => T, client = testQueryClient()) {
  const latest: { current: T | undefined } = { current: undefined };
  function Probe() {
    latest.current = hook();
    return null;
  }
  let root: ReactTestRenderer | undefined;
  await act(async () => {
    root = create(createElement(QueryClientProvider, { client }, createElement(Probe)));
  });
  return {
    client,
    get result() {
      return latest.current as T;
    },
    /** Runs `run` inside act(); what it returns (a change's outcome) is awaited there too. */
    async act(run: (result: T) => unknown) {
      await act(async () => {
        await run(latest.current as T);
      });
    },
    /** Waits until the condition holds of the latest result (2 s at most). */
    async until(condition: (result: T) => boolean) {
      await act(async () => {
        for (let i = 0; i < 200 && !condition(latest.current as T); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      });
      if (!condition(latest.current as T)) throw new Error('condition never held');
    },
    unmount() {
      act(() => root!.unmount());
      client.clear();
    },
  };
}

/**
 * Cached queries under the given keys, shown on a screen (`active`) or not,
 * whose every fetch is logged as the key's first two elements.
 */
export function watchedQueries(client: QueryClient, entries: { key: QueryKey; active: boolean }[]) {
  const fetched: string[] = [];
  const stops: (() => void)[] = [];
  for (const { key, active } of entries) {
    const queryFn = async () => {
      fetched.push(key.slice(0, 2).join(':'));
      return 'fresh';
    };
    client.setQueryDefaults(key, { queryFn, staleTime: Infinity });
    client.setQueryData(key, 'cached');
    if (active) stops.push(new QueryObserver(client, { queryKey: key, queryFn, staleTime: Infinity }).subscribe(() => {}));
  }
  return { fetched, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Runs a change hook with `variables`, pressed `presses` times in one tick,
 * and hands back its settled result and the watched keys it fetched.
 */
export async function runChange<T extends { mutate: (variables: never) => void; isSuccess: boolean; isError: boolean }>(
  hook: () => T,
  variables: unknown,
  keys: { key: QueryKey; active: boolean }[] = [],
  presses = 1,
) {
  const probe = await runHook(hook);
  const watched = watchedQueries(probe.client, keys);
  await probe.act((op) => {
    for (let press = 0; press < presses; press += 1) op.mutate(variables as never);
  });
  await probe.until((op) => op.isSuccess || op.isError);
  const outcome = probe.result;
  watched.stop();
  probe.unmount();
  return { outcome, fetched: watched.fetched };
}
