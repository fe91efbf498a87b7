import { createInstance } from 'i18next';
import { formatExamples } from './tables/formatExamples';
import { it } from './tables/it';

type TextValues = Record<string, string | number>;

const texts = createInstance();

/**
 * Registers the tables once at start-up. The app always speaks Italian: the
 * device language is never detected and the English table is never shown, so
 * no user downloads it at start; it sits in a chunk of its own, registered
 * when `textsReady` asks for it.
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

function loadEnglishTable(): Promise<void> {
  englishTable ??= import('./tables/en').then(({ en }) => {
    texts.addResourceBundle('en', 'translation', en);
  });
  return englishTable;
}

/** Resolves once every table is registered: the first call fetches the English table. */
export function textsReady(): Promise<void> {
  return texts.isInitialized ? loadEnglishTable() : Promise.resolve();
}

/** The Italian text of a key with its {{name}} values filled; an unknown key comes back as itself. */
export function t(key: string, values?: TextValues): string {
  if (!texts.isInitialized) return '';
  // No nesting: a club's text holding "$t(" is shown as it stands, never looked up.
  return String(texts.t(key, { ...values, nest: false }));
}

export function useTexts(): { t: typeof t } {
  return { t };
}

/** The language codes whose tables are registered. */
export function registeredLanguages(): string[] {
  return Object.keys(texts.store?.data ?? {}).filter((code) => texts.hasResourceBundle(code, 'translation'));
}
