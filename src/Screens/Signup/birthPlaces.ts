import { loadBirthPlaceTable, type BirthPlaceTableEntry } from '../../platform/birthPlaceTable';

/** A municipality or foreign state of the fiscal-code table, as the birth-place list offers it. */
export interface BirthPlaceChoice {
  /** The entry's position in the table, as text. */
  id: string;
  /** The name in upper case. */
  title: string;
  /** The province abbreviation; "EE" for a foreign state. */
  province: string;
}

/** A chosen place, a confirmed free text, or nothing. */
export type BirthPlaceValue = BirthPlaceChoice | string | null | undefined;

/**
 * The list of choices: every entry, current or former, in table order, then
 * shortest names first (a stable sort, so equal lengths keep table order).
 */
export function toBirthPlaceChoices(table: readonly BirthPlaceTableEntry[]): BirthPlaceChoice[] {
  return table
    .map((place, index) => ({ id: String(index), title: place.name.toUpperCase(), province: place.province ?? 'EE' }))
    .sort((a, b) => a.title.length - b.title.length);
}

/** The choices whose name contains the typed text, ignoring case; all of them for an empty text. */
export function matchingBirthPlaces(choices: readonly BirthPlaceChoice[], typed: string): BirthPlaceChoice[] {
  const wanted = typed.toUpperCase();
  return wanted === '' ? [...choices] : choices.filter((choice) => choice.title.includes(wanted));
}

let loading: Promise<BirthPlaceChoice[]> | null = null;

/**
 * The table is some 200 KB, so it is loaded the first time a birth place is
 * asked for and kept for the rest of the run; a failed load is tried again at
 * the next ask.
 */
export function loadBirthPlaceChoices(): Promise<BirthPlaceChoice[]> {
  if (!loading) {
    loading = loadBirthPlaceTable()
      .then(toBirthPlaceChoices)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
  }
  return loading;
}
