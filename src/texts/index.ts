import { createInstance } from 'i18next';
import { loadEnglishTable } from './englishTable';
import { formatExamples } from './tables/formatExamples';
import { it, type TextKey } from './tables/it';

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

const texts = createInstance();

/**
 * Registers the tables once at start-up. The app always speaks Italian: the
 * device language is never detected and the English table is never shown, so
 * no user downloads it at start; on the phones it sits in a chunk of its own,
 * registered when `textsReady` asks for it, and the web build has none.
 */
export function initTexts(): void {
  if (texts.isInitialized) return;
  void texts.init({
    resources: {
      it: { translation: it },
      us: { translation: formatExamples },
      fr: { translation: formatExamples },
      es: { translation: formatExamples },
      de: { translation: formatExamples },
    },
    lng: 'it',
    fallbackLng: 'it',
    initAsync: false,
    interpolation: { escapeValue: false },
    // Keys are whole texts: no nesting, no "a:b" namespaces, no plural forms.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
  });
}

let englishTable: Promise<void> | undefined;

function registerEnglishTable(): Promise<void> {
  englishTable ??= (loadEnglishTable() ?? Promise.resolve(null)).then((en) => {
    if (en) texts.addResourceBundle('en', 'translation', en);
  });
  return englishTable;
}

/** Resolves once every table is registered: the first call fetches the English table (the web build has none). */
export function textsReady(): Promise<void> {
  return texts.isInitialized ? registerEnglishTable() : Promise.resolve();
}

function lookup(key: string, values?: TextValues): string {
  if (!texts.isInitialized) return '';
  // No nesting: a club's text holding "$t(" is shown as it stands, never looked up.
  return String(texts.t(key, { ...values, nest: false }));
}

/** The Italian text of a key with its {{name}} values filled. */
export function t<K extends TextKey>(key: K, ...[values]: TextValuesArgs<K>): string {
  return lookup(key, values);
}

function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(it, key);
}

/**
 * The text of a key only known at run time (sent by the server, built from a
 * name, read from a map). A row of the Italian table reads as with `t`; any
 * other string is no error and comes back as it stands, so a label the server
 * sends as plain words shows as sent. Before set-up, like `t`, it gives no text.
 */
export function textOfKey(key: string, values?: TextValues): string {
  if (!isTextKey(key)) return texts.isInitialized ? key : '';
  return lookup(key, values);
}

/** `t` as a value, for code that is handed the lookup. */
export type TextLookup = typeof t;

export function useTexts(): { t: TextLookup } {
  return { t };
}

/** The language codes whose tables are registered. */
export function registeredLanguages(): string[] {
  return Object.keys(texts.store?.data ?? {}).filter((code) => texts.hasResourceBundle(code, 'translation'));
}
