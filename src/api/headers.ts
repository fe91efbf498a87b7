export type HeaderRecord = Record<string, string>;

/** The three headers every club-server call carries; a new record each call, free to extend. */
export function getCommonHeaders(): HeaderRecord {
  return {
    Accept: 'application/json',
    'Content-type': 'application/json',
    'X-Localization': 'it-IT',
  };
}

/** The same three headers as one constant; copy it before extending. */
export const defaultHeaders: Readonly<HeaderRecord> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Localization': 'it-IT',
});

/**
 * Merges header records left to right. Names are compared without regard to
 * case, and a later record wins, keeping its own spelling; so a request never
 * carries "Content-type" and "Content-Type" side by side.
 */
export function mergeHeaders(...records: (Readonly<HeaderRecord> | undefined)[]): HeaderRecord {
  const byName = new Map<string, [string, string]>();
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

export function bearer(token: string): HeaderRecord {
  return { Authorization: `Bearer ${token}` };
}
