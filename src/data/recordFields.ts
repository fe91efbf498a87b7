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

type Kind = 'text' | 'number' | 'key' | 'id' | 'flag' | 'textList';

const DROP = Symbol('drop');

function checked(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : DROP;
    case 'number':
      return isNumber(value) ? value : DROP;
    case 'key':
      return isNumber(value) || (typeof value === 'string' && value !== '') ? value : DROP;
    case 'id':
      return typeof value === 'string' ? value : isNumber(value) ? String(value) : DROP;
    case 'flag':
      return value === null || value === undefined ? DROP : typeof value === 'boolean' ? value : TRUE_FLAGS.includes(value as never);
    case 'textList':
      return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : DROP;
  }
}

// Each kind table is turned once into a lookup by field name: a reader goes
// through a record's own fields, not through every field a kind could name,
// so a list of a thousand records reads in a few milliseconds.
const tables = new WeakMap<FieldKinds, Map<string, Kind>>();

function tableOf(kinds: FieldKinds): Map<string, Kind> {
  let table = tables.get(kinds);
  if (!table) {
    table = new Map();
    const add = (fields: readonly string[] | undefined, kind: Kind) => fields?.forEach((field) => table!.set(field, kind));
    add(kinds.texts, 'text');
    add(kinds.numbers, 'number');
    add(kinds.keys, 'key');
    add(kinds.ids, 'id');
    add(kinds.flags, 'flag');
    add(kinds.textLists, 'textList');
    tables.set(kinds, table);
  }
  return table;
}

/** A copy of `raw` with the named fields checked; every other field passes as it came. */
export function checkFields(raw: Raw, kinds: FieldKinds): Raw {
  const table = tableOf(kinds);
  const record: Raw = {};
  for (const field of Object.keys(raw)) {
    const kind = table.get(field);
    const value = kind === undefined ? raw[field] : checked(kind, raw[field]);
    if (value !== DROP) record[field] = value;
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
