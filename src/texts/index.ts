import { loadEnglishTable } from './englishTable';
import { startTexts } from './startTexts';
import { formatExamples } from './tables/formatExamples';
import type { it, TextKey } from './tables/it';

export type { TextKey };

type TextValues = Record<string, string | number>;

/** The {{name}} placeholders of a text, as a union of their names. */
type Placeholders<Text extends string> = Text extends `${string}{{${infer Name}}}${infer Rest}` ? Name | Placeholders<Rest> : never;

/** Per key of K: true for a text without placeholders, false for one with. */
type WithoutPlaceholders<K extends TextKey> = K extends TextKey ? ([Placeholders<(typeof it)[K]>] extends [never] ? true : false) : never;

/**
 * What `t` takes after the key: a value for each {{name}} of the Italian text,
 * so a name left out or misspelt fails the type check instead of showing its
 * braces. A text without placeholders takes none (spare values are let through),
 * and so does a key whose text is not known here (a variable that may hold a key
 * with placeholders or one without).
 */
type TextValuesArgs<K extends TextKey> =
  WithoutPlaceholders<K> extends true
    ? [values?: TextValues]
    : WithoutPlaceholders<K> extends false
      ? [values: Record<Placeholders<(typeof it)[K]>, string | number>]
      : [values?: TextValues];

type Table = Readonly<Record<string, string>>;

/** The registered tables by language code; `it` is the one the app reads. */
const tables = new Map<string, Table>();
let italian: Record<string, string> = {};

/**
 * Registers the tables once at start-up. The app always speaks Italian: the
 * device language is never detected and the English table is never shown, so
 * no user downloads it at start; on the phones it sits in a chunk of its own,
 * registered when `textsReady` asks for it, and the web build has none. On the
 * web the start has only the Italian texts of the code outside the door's
 * areas: each area adds its own (`addTexts`) when its chunk runs.
 */
export function initTexts(): void {
  if (tables.has('it')) return;
  italian = { ...startTexts, ...italian };
  tables.set('it', italian);
  for (const code of ['us', 'fr', 'es', 'de']) tables.set(code, formatExamples);
}

/** Adds Italian texts that came with an area's code; an area's chunk can run before the set-up, so they are kept for it. */
export function addTexts(table: Readonly<Record<string, string>>): void {
  Object.assign(italian, table);
}

let englishTable: Promise<void> | undefined;

function registerEnglishTable(): Promise<void> {
  englishTable ??= (loadEnglishTable() ?? Promise.resolve(null)).then((en) => {
    if (en) tables.set('en', en);
  });
  return englishTable;
}

/** Resolves once every table is registered: the first call fetches the English table (the web build has none). */
export function textsReady(): Promise<void> {
  return tables.has('it') ? registerEnglishTable() : Promise.resolve();
}

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/**
 * A text with its {{name}} placeholders filled, in one pass: a value is never
 * read for placeholders itself, so a club's or a user's words that hold braces
 * (or "$t(") show as they stand. A name without a value keeps its braces; a
 * value given as null or undefined leaves nothing.
 */
function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, inner: string) => {
    const name = inner.trim();
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value: unknown = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

function isTextKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(italian, key);
}

function lookup(key: string, values?: TextValues): string {
  if (!tables.has('it')) return '';
  return isTextKey(key) ? fill(italian[key] ?? '', values) : key;
}

/** The Italian text of a key with its {{name}} values filled. */
export function t<K extends TextKey>(key: K, ...[values]: TextValuesArgs<K>): string {
  return lookup(key, values);
}

/**
 * The text of a key only known at run time (sent by the server, built from a
 * name, read from a map). A row of the Italian table reads as with `t`; any
 * other string is no error and comes back as it stands, so a label the server
 * sends as plain words shows as sent. Before set-up, like `t`, it gives no text.
 */
export function textOfKey(key: string, values?: TextValues): string {
  return lookup(key, values);
}

/** `t` as a value, for code that is handed the lookup. */
export type TextLookup = typeof t;

export function useTexts(): { t: TextLookup } {
  return { t };
}

/** The language codes whose tables are registered. */
export function registeredLanguages(): string[] {
  return [...tables.keys()];
}
