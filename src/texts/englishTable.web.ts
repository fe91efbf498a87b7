import type { en } from './tables/en';

/** The web build speaks Italian only: it carries no English table. */
export function loadEnglishTable(): Promise<typeof en> | null {
  return null;
}
