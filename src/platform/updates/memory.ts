// The update service for tests: whether an update waits, whether fetching it fails, and what was asked.
export const memoryUpdates = { available: false, fetchFails: false, checks: 0, fetches: 0, reloads: 0 };

export function resetMemoryUpdates(changes: Partial<typeof memoryUpdates> = {}): void {
  Object.assign(memoryUpdates, { available: false, fetchFails: false, checks: 0, fetches: 0, reloads: 0 }, changes);
}

export async function checkForUpdate(): Promise<boolean> {
  memoryUpdates.checks += 1;
  return memoryUpdates.available;
}

export async function fetchUpdate(): Promise<void> {
  memoryUpdates.fetches += 1;
  if (memoryUpdates.fetchFails) throw new Error('Update download failed');
}

export async function reloadWithUpdate(): Promise<void> {
  memoryUpdates.reloads += 1;
}
