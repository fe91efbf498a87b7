import { createInstance } from 'i18next';
import { formatExamples } from './tables/formatExamples';
import { it } from './tables/it';

export type TextValues = Record<string, string | number>;

const texts = createInstance();

/**
 * Registers the tables once at start-up. The app always speaks Italian: the
 * device language is never detected and the English table is never shown, so
 * it is registered from its own chunk once loaded rather than weighing on the
 * first screen.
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
  englishTable = import('./tables/en').then(({ en }) => {
    texts.addResourceBundle('en', 'translation', en);
  });
}

let englishTable: Promise<void> | undefined;

/** Resolves once every table is registered (the English one arrives after start-up). */
export function textsReady(): Promise<void> {
  return englishTable ?? Promise.resolve();
}

/** The Italian text of a key with its {{name}} values filled; an unknown key comes back as itself. */
export function t(key: string, values?: TextValues): string {
  if (!texts.isInitialized) return '';
  return String(texts.t(key, values ?? {}));
}

export function useTexts(): { t: typeof t } {
  return { t };
}

/** The language codes whose tables are registered. */
export function registeredLanguages(): string[] {
  return Object.keys(texts.store?.data ?? {}).filter((code) => texts.hasResourceBundle(code, 'translation'));
}
