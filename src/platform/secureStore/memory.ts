import type { SecureStore } from './types';

// In-memory storage for tests: `resetMemoryStore()` empties it, `memoryStoreContents()` shows it.
const items = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return items.has(key) ? items.get(key)! : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  items.set(key, String(value));
}

export async function deleteItem(key: string): Promise<void> {
  items.delete(key);
}

export function resetMemoryStore(initial: Record<string, string> = {}): void {
  items.clear();
  for (const [k, v] of Object.entries(initial)) items.set(k, v);
}

export function memoryStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getItem, setItem, deleteItem }) satisfies SecureStore;
