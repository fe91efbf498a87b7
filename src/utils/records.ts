/** A plain record (not null, not a list): what server replies are read as before their fields are trusted. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
