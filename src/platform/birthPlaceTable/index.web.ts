import type { BirthPlaceTableEntry } from './types';

export type { BirthPlaceTableEntry } from './types';

/**
 * The web build keeps the table (some 200 KB) out of its scripts: it ships as a
 * data file beside the page (public/birth-places.json, written by
 * scripts/build-birth-places.js), fetched when a form first needs it.
 */
export const BIRTH_PLACES_FILE = '/birth-places.json';

/** The file's rows, `[name]` or `[name, province]`, as entries; any other row is skipped. */
export function readBirthPlaceRows(rows: unknown): BirthPlaceTableEntry[] {
  if (!Array.isArray(rows)) throw new Error('the birth place table is not a list');
  return rows.flatMap((row: unknown) => {
    if (!Array.isArray(row) || typeof row[0] !== 'string' || row[0] === '') return [];
    return typeof row[1] === 'string' && row[1] !== '' ? [{ name: row[0], province: row[1] }] : [{ name: row[0] }];
  });
}

export async function loadBirthPlaceTable(): Promise<BirthPlaceTableEntry[]> {
  // From the page's own origin, whatever route the app shows.
  const reply = await fetch(BIRTH_PLACES_FILE);
  if (!reply.ok) throw new Error(`the birth place table answered ${reply.status}`);
  return readBirthPlaceRows(await reply.json());
}
