type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the platform has nothing else to do (within `timeout` ms at
 * the latest), or after `fallbackMs` where it cannot tell; returns the cancel.
 */
export function whenIdle(run: () => void, { fallbackMs = 200, timeout }: { fallbackMs?: number; timeout?: number } = {}): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancelIdle } = globalThis as IdleGlobal;
  if (idle && cancelIdle) {
    const handle = idle(run, timeout === undefined ? undefined : { timeout });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
