import { isRecord } from '../utils/records';

// The field rules the record readers share. A reader copies a record and
// checks its known fields with them, so that every screen sees one shape: a
// field of the wrong type is left out (the screen shows its fallback), never
// handed on to a text or number method that would throw.

export { isRecord };

type Raw = Record<string, unknown>;

/** What a flag the server sends as a number or a text reads as true by. */
const TRUE_FLAGS = [1, '1', 'true'];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The field kinds of one record kind; each list names the fields of that kind. */
export interface FieldKinds {
  /** Text, or left out. */
  texts?: readonly string[];
  /** A finite number, or left out. */
  numbers?: readonly string[];
  /** Text; a number is taken as its text; anything else is left out. */
  ids?: readonly string[];
  /** A number or a text, as the server sends a key of either kind; anything else is left out. */
  keys?: readonly string[];
  /** True or false (1, "1", "true" count as true); null or absent stays absent. */
  flags?: readonly string[];
  /** A list of texts: other entries are left out; no list is left out. */
  textLists?: readonly string[];
}

/** A copy of `raw` with the named fields checked; every other field passes as it came. */
export function checkFields(raw: Raw, kinds: FieldKinds): Raw {
  const record: Raw = { ...raw };
  const drop = (field: string, keep: (value: unknown) => boolean) => {
    if (field in record && !keep(record[field])) delete record[field];
  };
  for (const field of kinds.texts ?? []) drop(field, (value) => typeof value === 'string');
  for (const field of kinds.numbers ?? []) drop(field, isNumber);
  for (const field of kinds.keys ?? []) drop(field, (value) => isNumber(value) || (typeof value === 'string' && value !== ''));
  for (const field of kinds.ids ?? []) {
    if (isNumber(record[field])) record[field] = String(record[field]);
    drop(field, (value) => typeof value === 'string');
  }
  for (const field of kinds.flags ?? []) {
    const value = record[field];
    if (value === null || value === undefined) delete record[field];
    else if (typeof value !== 'boolean') record[field] = TRUE_FLAGS.includes(value as never);
  }
  for (const field of kinds.textLists ?? []) {
    const value = record[field];
    if (Array.isArray(value)) record[field] = value.filter((entry) => typeof entry === 'string');
    else delete record[field];
  }
  return record;
}

/** A nested record read by `read`; anything that is no record, or that `read` refuses, becomes null. */
export function nested<T>(value: unknown, read: (raw: Raw) => T | null): T | null {
  return isRecord(value) ? read(value) : null;
}

/** A list read entry by entry: entries `read` refuses (and any that is no record) are left out; no list gives null. */
export function listed<T>(value: unknown, read: (raw: Raw) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry) => (isRecord(entry) ? read(entry) : null)).filter((entry): entry is T => entry !== null);
}

/** Sets `field` of `record` from `read` when it is present: a nested record or list that cannot be read turns null. */
export function replaceField(record: Raw, field: string, read: (value: unknown) => unknown) {
  if (field in record) record[field] = read(record[field]);
}
