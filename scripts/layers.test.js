'use strict';
/**
 * Checks the three dependency-cruiser configurations by running the real command on throwaway
 * source trees. Each table row gives a title, the files to write and the rule names expected;
 * `violations` plants the files, runs the tool there, reads its JSON report and deletes the tree.
 * The tables differ in the configuration they pass, and some plant the same tree under two of them
 * to show where the verdicts part. The planted code is only analysed, never run.
 */
const { expect, test } = require('@jest/globals');

// The layering rule of the lint step, tried on small planted trees: an import
// up a floor, a circle of modules and a circle of folders each fail it; the
// lazy door (a dynamic import) and imports down the floors pass. Counted with
// the dynamic imports, a lazy import closes no circle either and the door's
// floor takes nothing from above at run time.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
/**
 * Absolute paths, because the tool runs with the planted tree as its working directory and would
 * not find relative ones.
 */
const configs = {
  app: path.join(root, '.dependency-cruiser.js'),
  tests: path.join(root, '.dependency-cruiser.tests.js'),
  dynamic: path.join(root, '.dependency-cruiser.dynamic.js'),
};
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');

/**
 * Writes the files into a fresh directory with a random suffix, so runs side by side don't mix.
 * The caller has to remove it.
 */
function plant(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [name, text] of Object.entries(files)) {
    // Names carry their folders, and the recursive option both creates missing parents and accepts
    // ones an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** The names of the rules a planted tree breaks. */
function violations(files, config = configs.app) {
  const dir = plant(files);
  try {
    // The top folders to scan, each once: a package row gives "packages" and "src". They stay
    // relative, so the tool is given the same folder names as in the real project.
    const roots = [...new Set(Object.keys(files).map((name) => name.split('/')[0]))];
    // spawnSync doesn't throw on a non-zero exit code, so the report can still be read when the
    // tool signals broken rules that way.
    const run = spawnSync(depcruise, [...roots, '--config', config, '--output-type', 'json'], { cwd: dir, encoding: 'utf8' });
    // If the command can't start or prints no JSON, this line or the next throws and the test
    // fails, so a broken run can't pass as a tree without violations.
    const result = JSON.parse(run.stdout);
    // One rule can be reported several times for a tree, so names are made unique, and sorted to
    // compare in a fixed order. A row expecting several names must list them sorted.
    return [...new Set(result.summary.violations.map((v) => v.rule.name))].sort();
  } finally {
    // Runs after a failed parse too, so no planted tree is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Imports nothing, so it can be the target of an import without adding a violation of its own.
 */
const leaf = 'export const value = 1;\n';

// The application's rules. Here a type-only import upwards counts as a violation, as the state
// chart row shows, while a dynamic import doesn't. In the folder circle row the modules form a
// plain chain, Card.tsx to useCard.ts to cardStyles.ts; only the folders loop, so only the folder
// rule is expected.
test.each([
  [
    'an import down the floors',
    {
      'src/Screens/Home/Home.tsx': "import { value } from '../../data/home/stats';\nexport const a = value;\n",
      'src/data/home/stats.ts': "import { log } from '../../log';\nexport const value = log;\n",
      'src/log/index.ts': leaf,
    },
    [],
  ],
  [
    'the lazy door loading a screen from below',
    { 'src/routes/door.ts': "export const load = () => import('../Screens/Home/Home');\n", 'src/Screens/Home/Home.tsx': leaf },
    [],
  ],
  [
    'the request layer reaching up into a screen',
    { 'src/api/request.ts': "export { value } from '../Screens/Home/Home';\n", 'src/Screens/Home/Home.tsx': leaf },
    ['no-import-up-from-api'],
  ],
  [
    'a data module reaching up into a state chart',
    { 'src/data/user.ts': "import type { value } from '../state/chart';\nexport type A = typeof value;\n", 'src/state/chart.ts': leaf },
    ['no-import-up-from-data'],
  ],
  [
    'a screen importing a navigator',
    { 'src/Screens/Home/Home.tsx': "export { value } from '../../navigation/Tabs';\n", 'src/navigation/Tabs.tsx': leaf },
    ['no-import-up-from-Screens'],
  ],
  ['the app importing a test aid', { 'src/utils/a.ts': "export { value } from '../testing/kit';\n", 'src/testing/kit.ts': leaf }, ['no-test-aids-in-the-app']],
  [
    'two modules importing each other',
    { 'src/utils/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/utils/b.ts': "import { a } from './a';\nexport const b = () => a;\n" },
    ['no-circle'],
  ],
  [
    'two folders of one floor importing each other',
    {
      'src/components/Card/Card.tsx': "import { useCard } from '../../hooks/useCard';\nexport const Card = useCard;\n",
      'src/components/Card/cardStyles.ts': leaf,
      'src/hooks/useCard.ts': "import { value } from '../components/Card/cardStyles';\nexport const useCard = () => value;\n",
    },
    ['no-folder-circle'],
  ],
  [
    'one subsystem’s screen taking a piece of another’s',
    { 'src/Screens/Bookings/Details/Page.tsx': "export { value } from '../../Rankings/components/Row';\n", 'src/Screens/Rankings/components/Row.tsx': leaf },
    ['no-import-across-subsystems-from-bookings'],
  ],
  [
    'screens taking another subsystem’s shared folder, and their own subsystem’s other families',
    {
      'src/Screens/Home/Home.tsx':
        "import { value } from '../Rankings/Shared/Row';\nimport { other } from '../SignInShared/layout';\nexport const a = value + other;\n",
      'src/Screens/Rankings/Shared/Row.tsx': leaf,
      'src/Screens/SignInShared/layout.ts': 'export const other = 2;\n',
      'src/Screens/Groups/Groups.tsx': "export { value } from '../Friends/names';\n",
      'src/Screens/Friends/names.ts': leaf,
    },
    [],
  ],
])('%s', (_name, files, expected) => {
  // An exact comparison: a row fails on a missing rule and also on an unexpected extra one, so
  // each tree should break nothing but what it is about.
  expect(violations(files)).toEqual(expected);
});

// The rules for test files. They may import from the testing folder, which the first table forbids
// to application code, but the floors and the borders between subsystems still hold for them.
test.each([
  [
    'a test of the data layer reaching up into a screen',
    { 'src/data/home/stats.test.ts': "import { value } from '../../Screens/Home/rules';\ntest('x', () => value);\n", 'src/Screens/Home/rules.ts': leaf },
    ['no-import-up-from-data'],
  ],
  [
    'a test taking a test aid and its own floor',
    {
      'src/data/home/stats.test.ts': "import { kit } from '../../testing/kit';\nimport { value } from './stats';\ntest('x', () => kit(value));\n",
      'src/data/home/stats.ts': leaf,
      'src/testing/kit.ts': 'export const kit = (v: unknown) => v;\n',
    },
    [],
  ],
  [
    'a test of one subsystem’s screen taking another’s',
    { 'src/Screens/Home/Home.test.tsx': "import { value } from '../Profile/rules';\ntest('x', () => value);\n", 'src/Screens/Profile/rules.ts': leaf },
    ['no-import-across-subsystems-from-home'],
  ],
])('tests keep the floors: %s', (_name, files, expected) => {
  expect(violations(files, configs.tests)).toEqual(expected);
});

// Only host.ts may leave the package. Reaching into the application from another file and reaching
// into a second package both break the same rule.
test.each([
  [
    'a package taking the app through its host',
    {
      'packages/kit/src/Card.tsx': "import { t } from './host';\nexport const c = t;\n",
      'packages/kit/src/host.ts': "export { value as t } from '../../../src/texts/table';\n",
      'src/texts/table.ts': leaf,
    },
    [],
  ],
  [
    'a package file reaching into the app past its host',
    { 'packages/kit/src/Card.tsx': "export { value } from '../../../src/texts/table';\n", 'src/texts/table.ts': leaf },
    ['package-takes-the-app-through-its-host'],
  ],
  [
    'a package reaching into another package',
    { 'packages/kit/src/Card.tsx': "export { value } from '../../other/src/leaf';\n", 'packages/other/src/leaf.ts': leaf },
    ['package-takes-the-app-through-its-host'],
  ],
])('packages: %s', (_name, files, expected) => {
  expect(violations(files)).toEqual(expected);
});

test.each([
  [
    'the entry handing the door its loaders',
    {
      'src/areaLoaders.ts': "export const loaders = { home: () => import('./Screens/Home/Home') };\n",
      'src/routes/door.ts': "import type { Later } from './types';\nexport const register = (loaders: Later) => loaders;\n",
      'src/routes/types.ts': 'export type Later = Record<string, () => Promise<unknown>>;\n',
      'src/Screens/Home/Home.tsx': "import { register } from '../../routes/door';\nexport const a = register;\n",
    },
    [],
  ],
  [
    'the door loading a screen lazily',
    { 'src/routes/door.ts': "export const load = () => import('../Screens/Home/Home');\n", 'src/Screens/Home/Home.tsx': leaf },
    ['no-run-time-import-up-from-routes'],
  ],
  [
    'the door importing a navigator',
    { 'src/routes/door.ts': "export { value } from '../navigation/Tabs';\n", 'src/navigation/Tabs.tsx': leaf },
    ['no-run-time-import-up-from-routes'],
  ],
  [
    'the door naming a screen by type only',
    { 'src/routes/door.ts': "import type { value } from '../Screens/Home/Home';\nexport type A = typeof value;\n", 'src/Screens/Home/Home.tsx': leaf },
    [],
  ],
  [
    'a lazy import closing a circle of modules',
    { 'src/utils/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/utils/b.ts': "export const b = () => import('./a');\n" },
    ['no-circle'],
  ],
  [
    'a lazy import closing a circle of folders',
    {
      'src/components/Card/Card.tsx': "export const load = () => import('../../hooks/useCard');\n",
      'src/components/Card/cardStyles.ts': leaf,
      'src/hooks/useCard.ts': "import { value } from '../components/Card/cardStyles';\nexport const useCard = () => value;\n",
    },
    ['no-folder-circle'],
  ],
])('with the lazy imports: %s', (_name, files, expected) => {
  // The configuration must be named here; left out, `violations` falls back to the application's
  // rules and the lazy rows would expect names that never come.
  expect(violations(files, configs.dynamic)).toEqual(expected);
});
