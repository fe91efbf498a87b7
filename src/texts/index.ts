import { createInstance } from 'i18next';
import { en, formatExamples, it } from './tables';

export type TextValues = Record<string, string | number>;

const texts = createInstance();

/**
 * Registers the tables once at start-up. The app always speaks Italian: the
 * device language is never detected and the English table is never shown.
 */
export function initTexts(): void {
  if (texts.isInitialized) return;
  void texts.init({
    resources: {
      it: { translation: it },
      en: { translation: en },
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

/** The Italian text of a key with its {{name}} values filled; an unknown key comes back as itself. */
export function t(key: string, values?: TextValues): string {
  if (!texts.isInitialized) return '';
  return String(texts.t(key, values ?? {}));
}

export function useTexts(): { t: typeof t } {
  return { t };
}
