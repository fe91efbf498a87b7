import type { BirthPlaceTableEntry } from './types';

export type { BirthPlaceTableEntry } from './types';

/** The phones carry the table in their bundle, loaded on first use. */
export async function loadBirthPlaceTable(): Promise<BirthPlaceTableEntry[]> {
  const table = await import('@marketto/belfiore-connector-embedded');
  const places = await table.default.toArray();
  return places.map(({ name, province }) => (province ? { name, province } : { name }));
}
