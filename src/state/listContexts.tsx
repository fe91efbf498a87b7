/*
 * Keeps the chosen sport and the list filters in React state and hands each down through its own
 * context. The sport starts as null, is read once from the secure store on mount, and is written
 * back by `changeSport`; the filters live in memory only and start afresh with each mount of their
 * provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import type { Sport } from '../types/sport';
import { initialFilterState, type FilterState } from '../utils/filterState';
import { storageKeys } from '../utils/storageKeys';
import { SportContext } from './SportContext';

export { initialFilterState, type FilterState };

// The two values the list screens share while the user is signed in: the
// sport chosen for the lists (kept across launches) and the list filters.

function parseStoredSport(text: string | null): Sport | null {
  // Covers both no stored value and an empty text, which `JSON.parse` would reject.
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON can still be no sport: `null`, `5` and `[1]` all give null here.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Sport) : null;
  } catch {
    return null;
  }
}

export function SportProvider({ children }: { children: ReactNode }) {
  const [sport, setSport] = useState<Sport | null>(null);
  useEffect(() => {
    // The read may finish after the provider has unmounted; the cleanup clears this flag so that a
    // late result is ignored.
    let live = true;
    secureStore
      .getItem(storageKeys.sport)
      .then((text) => live && setSport(parseStoredSport(text)))
      .catch((error: unknown) => log.warn('stored sport not read', error));
    return () => {
      live = false;
    };
  }, []);
  // Null or undefined deletes the stored sport. A store failure is only logged, so the new choice
  // still applies while the provider is mounted.
  const changeSport = useCallback(async (next: Sport | null | undefined) => {
    try {
      if (next) await secureStore.setItem(storageKeys.sport, JSON.stringify(next));
      else await secureStore.deleteItem(storageKeys.sport);
    } catch (error) {
      log.warn('chosen sport not stored', error);
    }
    setSport(next ?? null);
  }, []);
  // The same object is kept until `sport` changes, so a redraw of the provider alone does not
  // redraw its consumers.
  const value = useMemo(() => ({ sport, changeSport }), [sport, changeSport]);
  return <SportContext.Provider value={value}>{children}</SportContext.Provider>;
}

interface FilterStateContextValue {
  filterState: FilterState;
  setFilterState(state: FilterState): void;
}

/**
 * Outside a provider, readers get the initial filters and a setter that does nothing.
 */
const FilterStateContext = createContext<FilterStateContextValue>({ filterState: initialFilterState, setFilterState: () => undefined });
export const useFilterState = () => useContext(FilterStateContext);

export function FilterStateProvider({ children }: { children: ReactNode }) {
  const [filterState, setFilterState] = useState<FilterState>(initialFilterState);
  const value = useMemo(() => ({ filterState, setFilterState }), [filterState]);
  return <FilterStateContext.Provider value={value}>{children}</FilterStateContext.Provider>;
}
