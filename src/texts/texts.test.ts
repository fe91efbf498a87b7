/*
 * Exercises the text service through its public functions, from before set-up to the point where
 * the English table is loaded. The registered tables are module state, so the tests that need a
 * service not yet set up load their own copy with `jest.isolateModules`. The `lookup` tests share
 * the imported copy, set up once before them, and the tables registered there stay for the tests
 * that follow.
 */
import { NativeModules } from 'react-native';
import { initTexts, registeredLanguages, t, textOfKey, textsReady } from './index';
import { en } from './tables';

describe('before set-up', () => {
  test('a lookup gives no text, not the key', () => {
    // A copy of its own has no `it` table whichever tests ran earlier, so the lookup takes the
    // branch that returns ''.
    jest.isolateModules(() => {
      const fresh = require('./index');
      expect(fresh.t('QRT_PAGAMENTI')).toBe('');
    });
  });
});

test('the set-up leaves the English table out, however long the app runs, until all tables are asked for', async () => {
  let fresh: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    fresh = require('./index');
  });
  // Fake timers must be in place before `initTexts`, so that a load it put off by up to ten
  // minutes would fire here.
  jest.useFakeTimers();
  try {
    fresh!.initTexts();
    jest.advanceTimersByTime(10 * 60_000);
  } finally {
    jest.useRealTimers();
  }
  // Promises do not follow the fake clock, so a short real wait lets an import already started
  // finish before the check.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(fresh!.registeredLanguages()).not.toContain('en');
  // Needs the `initTexts` above: without an `it` table `textsReady` resolves at once and loads
  // nothing.
  await fresh!.textsReady();
  expect(fresh!.registeredLanguages()).toContain('en');
});

describe('lookup', () => {
  beforeAll(() => initTexts());

  // Unknown keys come back unchanged and unfilled, even with values given. `constructor` and
  // `toString` hold the lookup to own rows, as every object inherits those names. Values go in as
  // they stand: 0 gives "Ciao 0", '' gives "Ciao ", and the misnamed `nome` leaves {{name}} in
  // place.
  test.each([
    ['QRT_PAGAMENTI', undefined, 'Pagamenti'],
    ['QRT_X_ORE', { hours: 3 }, '3 ore'],
    ['QRT_X_MEMBRI', { count: 1 }, '1 membri'],
    ['QRT_CIAO_X', { name: 'Mario', count: 4 }, 'Ciao Mario'],
    ['QRT_RISULTATI_PER_X', { search: '<b>&"x' }, 'Risultati per "<b>&"x"'],
    ['Tornei estivi', undefined, 'Tornei estivi'],
    ['QRT_NON_ESISTE_QUESTA_CHIAVE', undefined, 'QRT_NON_ESISTE_QUESTA_CHIAVE'],
    ['a:b.c', undefined, 'a:b.c'],
    ['Corsi $t(QRT_PAGAMENTI)', undefined, 'Corsi $t(QRT_PAGAMENTI)'],
    ['QRT_CIAO_X', { name: '$t(QRT_PAGAMENTI)' }, 'Ciao $t(QRT_PAGAMENTI)'],
    ['constructor', undefined, 'constructor'],
    ['toString', undefined, 'toString'],
    ['Ciao {{name}}', { name: 'Mario' }, 'Ciao {{name}}'],
    // A value is filled in as it stands: never read again for placeholders.
    ['QRT_DAL_X_AL_Y', { start: '{{end}}', end: 2 }, 'Dal {{end}} al 2'],
    ['QRT_CIAO_X', { name: '{{name}}' }, 'Ciao {{name}}'],
    ['QRT_CIAO_X', { name: 0 }, 'Ciao 0'],
    ['QRT_CIAO_X', { name: '' }, 'Ciao '],
    ['QRT_CIAO_X', { nome: 'Mario' }, 'Ciao {{name}}'],
  ])('textOfKey(%j, %j) → %j', (key, values, expected) => {
    expect(textOfKey(key, values)).toBe(expected);
  });

  test('the type check holds the keys and the names a text fills; what slips past it reads as before', () => {
    // @ts-expect-error not a row of the table
    expect(t('QRT_PAGAMENTII')).toBe('QRT_PAGAMENTII');
    // @ts-expect-error the text fills {{hours}}
    expect(t('QRT_X_ORE')).toBe('{{hours}} ore');
    // @ts-expect-error a misspelt name
    expect(t('QRT_X_ORE', { hour: 3 })).toBe('{{hours}} ore');
    expect(t('QRT_X_ORE', { hours: 3 })).toBe('3 ore');
    expect(t('QRT_DAL_X_AL_Y', { start: '1', end: '2' })).toBe('Dal 1 al 2');
    // @ts-expect-error one of two names left out
    t('QRT_DAL_X_AL_Y', { start: '1' });
    // @ts-expect-error the English table lacks a key
    const lacking: typeof en = { QRT_ESCI: 'Log out' };
    expect(lacking).toBeDefined();
  });

  test('a key only the English table holds shows as itself', () => {
    const englishOnly = Object.keys(en).find((k) => k === 'QRT_PAGAMENTI');
    expect(englishOnly).toBeDefined();
    expect(textOfKey('QRT_SOLO_IN_INGLESE')).toBe('QRT_SOLO_IN_INGLESE');
  });

  test('all six tables are registered once the English one has loaded', async () => {
    await textsReady();
    // Sorted because the codes come in order of registration, which puts `en` last.
    expect(registeredLanguages().sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'us']);
    expect(t('QRT_PAGAMENTI')).toBe('Pagamenti');
  });

  test('answers in Italian with the device set to English', () => {
    const settings = NativeModules.SettingsManager;
    NativeModules.SettingsManager = { settings: { AppleLocale: 'en_US', AppleLanguages: ['en-US'] } };
    try {
      initTexts();
      expect(t('QRT_PAGAMENTI')).toBe('Pagamenti');
      expect(t('QRT_PAGAMENTI')).not.toBe(en.QRT_PAGAMENTI);
    } finally {
      // `NativeModules` is shared by the tests of this file, so the settings go back even when an
      // expectation fails.
      NativeModules.SettingsManager = settings;
    }
  });
});
