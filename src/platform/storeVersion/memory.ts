import type { StoreVersionAnswer } from './types';

// The store for tests: what it answers and how often it was asked.
export const memoryStore: { answer: StoreVersionAnswer; checks: number } = { answer: { isNeeded: false }, checks: 0 };

export function resetMemoryStoreVersion(answer: StoreVersionAnswer = { isNeeded: false }): void {
  memoryStore.answer = answer;
  memoryStore.checks = 0;
}

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  memoryStore.checks += 1;
  return memoryStore.answer;
}
