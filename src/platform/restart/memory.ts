/**
 * Counts restart requests instead of restarting anything, for tests to read.
 */
export const memoryRestart = { restarts: 0 };

export function resetMemoryRestart(): void {
  memoryRestart.restarts = 0;
}

export async function restartApp(): Promise<void> {
  memoryRestart.restarts += 1;
}
