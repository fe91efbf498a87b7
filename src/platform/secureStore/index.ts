import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

export function getItem(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return ExpoSecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return ExpoSecureStore.deleteItemAsync(key);
}

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({ getItem, setItem, deleteItem }) satisfies SecureStore;
