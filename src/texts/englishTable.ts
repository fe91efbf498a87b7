import type { en } from './tables/en';

/** The English table, from a chunk of its own: no screen shows it, so no start downloads it. */
export function loadEnglishTable(): Promise<typeof en> | null {
  return import('./tables/en').then((table) => table.en);
}
