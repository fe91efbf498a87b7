import fs from 'node:fs';
import path from 'node:path';
import { allTexts } from '../allTexts';
import { en, it } from './index';

// Every name a text may fill in; a placeholder outside this list is a typo that
// would show its braces on screen.
const PLACEHOLDER_NAMES = new Set([
  'clubName',
  'companyName',
  'count',
  'current',
  'customerType',
  'd',
  'date',
  'day',
  'days',
  'end',
  'extraName',
  'first_name',
  'gender',
  'hours',
  'last_name',
  'level',
  'link',
  'lower_level',
  'max',
  'min',
  'minutes',
  'n',
  'name',
  'player',
  'price',
  'search',
  'sport',
  'sportName',
  'start',
  'total',
  'upper_level',
  'user',
  'variable',
  'x',
]);

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? '').sort();
}

describe('text tables', () => {
  test('Italian and English hold the same keys in the same order, each QRT_ without blanks', () => {
    const itKeys = Object.keys(it);
    expect(Object.keys(en)).toEqual(itKeys);
    expect(itKeys.filter((key) => !key.startsWith('QRT_') || /\s/.test(key))).toEqual([]);
  });

  test('every placeholder is {{name}} from the vocabulary, the same names in both languages', () => {
    const faults: string[] = [];
    for (const [key, itText] of Object.entries(it)) {
      const enText = (en as Record<string, string>)[key] ?? '';
      for (const [lang, text] of [
        ['it', itText],
        ['en', enText],
      ] as const) {
        // Whatever is left once the well-formed placeholders are gone must hold no braces pair.
        const rest = text.replace(PLACEHOLDER, '');
        if (rest.includes('{{') || rest.includes('}}')) faults.push(`${key} (${lang}): stray braces`);
        for (const name of placeholderNames(text)) {
          if (!PLACEHOLDER_NAMES.has(name)) faults.push(`${key} (${lang}): unknown {{${name}}}`);
        }
      }
      if (placeholderNames(itText).join() !== placeholderNames(enText).join()) {
        faults.push(`${key}: it ${placeholderNames(itText)} / en ${placeholderNames(enText)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('texts that screens build on keep their exact form', () => {
    const logout = it.QRT_X_Y_SEI_SICURO_DI_VOLER_USCIRE ?? '';
    expect(logout).toContain('{{first_name}}');
    expect(logout).toContain('{{last_name}}');
    expect(logout.endsWith(', sei sicuro/a di voler uscire?')).toBe(true);

    // The sign-up form writes the link straight after this text.
    expect(it.QRT_ACCETTO_I_).toBe('Accetto i ');

    // The sample address is a hint, and an e-mail equal to it counts as not filled in.
    const sample = it.QRT_EMAIL_SEGNAPOSTO ?? '';
    expect(sample).toHaveLength(24);
    expect(sample).toMatch(/^[a-z]+\.[a-z]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(en.QRT_EMAIL_SEGNAPOSTO).toBe(sample);
  });
});

test('the tables by area hold the Italian table: each text in one of them, as it stands', () => {
  const dir = path.join(__dirname, 'areas');
  const keysByArea = fs
    .readdirSync(dir)
    .map((file) =>
      Object.keys(require(path.join(dir, file)) as Record<string, Record<string, string>>).flatMap((name) => Object.keys(require(path.join(dir, file))[name])),
    );
  const all = keysByArea.flat();
  expect(all.filter((key, i) => all.indexOf(key) !== i)).toEqual([]);
  expect(allTexts).toEqual(it);
});
