import type { SecureStore } from './types';

// The browser has no keychain: the web build keeps its strings in localStorage
// under a prefix of its own, which is what a web session would do with a token.
const PREFIX = 'club-app:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}

/** The web's storage answers at once: the first screen asks before it draws. */
export function peekItem(key: string): string | null {
  return storage()?.getItem(PREFIX + key) ?? null;
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getItem, setItem, deleteItem }) satisfies SecureStore;
