// Identifiers that arrive from outside the app (links, notifications, club
// pages) name a record and nothing else: letters, digits, "-" and "_" only,
// and no longer than any record's identifier.
const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

export function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && IDENTIFIER.test(value);
}

/** A number sent as an identifier is taken as its text. */
export function identifierOf(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return isIdentifier(text) ? text : null;
}
