/*
 * Collects the QRT_ keys named in the source files under `src` and `packages`, then reports those
 * without a usable Italian text, each with the first file that names it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { initTexts, textOfKey } from './index';
import { it as italian } from './tables';

// Keys the screens use before their rows are written; they show as themselves.
const NOT_YET_IN_TABLES = new Set(['QRT_PROCEDI', 'QRT_SFIDA', 'QRT_RESULT']);

const ROOTS = ['src', 'packages'].map((dir) => path.join(__dirname, '..', '..', dir));
/**
 * The last character may not be "(", so `QRT_X(` yields `QRT_X`.
 */
const KEY = /QRT_[A-Z0-9_’ÀÈÉÌÒÙ()]*[A-Z0-9_’ÀÈÉÌÒÙ)]/g;

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The `tables` folders are skipped, or each row would count as a use of itself.
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'tables' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const used = new Map<string, string>();
for (const file of ROOTS.flatMap(sourceFiles)) {
  for (const match of fs.readFileSync(file, 'utf8').matchAll(KEY)) {
    if (!used.has(match[0])) used.set(match[0], path.relative(path.join(__dirname, '..', '..'), file));
  }
}

// Before set-up a lookup gives '', which never equals the key, so the check for rows that repeat
// their key would find nothing.
beforeAll(() => initTexts());

test('every key the app’s code names is in the Italian table and has a text of its own', () => {
  const missing = [...used]
    .filter(([key]) => !NOT_YET_IN_TABLES.has(key) && (!(key in italian) || textOfKey(key) === key))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});
