import type { StoreVersionAnswer } from './types';

// The web build is not sold in a store.
export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return { isNeeded: false };
}
