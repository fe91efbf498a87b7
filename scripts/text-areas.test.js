'use strict';
const { expect, test } = require('@jest/globals');
const { textAreas } = require('./text-areas');

// entry → app root → welcome (start); the door's loaders → the login's area, the sign-up's,
// the signed-in core, bookings and rankings; bookings and rankings share a card, the login and
// the sign-up a form field, the sign-up and the profile's door a phone input module.
const graph = {
  entries: [0],
  modules: [
    /* 0 */ { path: 'index.ts', deps: [1, 2] },
    /* 1 */ { path: 'src/laterApp.ts', deps: [3] },
    /* 2 */ { path: 'src/areaLoaders.ts', deps: [1, 4, 5, 6, 7, 8, 9] },
    /* 3 */ { path: 'src/Screens/Welcome/Welcome.tsx', deps: [15] },
    /* 4 */ { path: 'src/navigation/laterSignedOut.ts', deps: [10, 12] },
    /* 5 */ { path: 'src/navigation/laterSignUp.ts', deps: [12, 13] },
    /* 6 */ { path: 'src/navigation/later.ts', deps: [14] },
    /* 7 */ { path: 'src/navigation/laterBookings.ts', deps: [11] },
    /* 8 */ { path: 'src/navigation/laterRankings.ts', deps: [11, 16] },
    /* 9 */ { path: 'src/navigation/laterProfile.ts', deps: [13] },
    /* 10 */ { path: 'src/Screens/Login/LoginScreen.tsx', deps: [15] },
    /* 11 */ { path: 'src/components/EventCard.tsx', deps: [] },
    /* 12 */ { path: 'src/components/FormField.tsx', deps: [] },
    /* 13 */ { path: 'src/components/PhoneInput.tsx', deps: [] },
    /* 14 */ { path: 'src/navigation/HomeTabs.tsx', deps: [] },
    /* 15 */ { path: 'src/texts/tables/it.ts', deps: [] },
    /* 16 */ { path: 'node_modules/some-package/index.js', deps: [] },
  ],
};
/**
 * The door modules and the loaders have no entry here, so they name no key themselves and only
 * decide which areas reach the others. QRT_NON_IN_TABELLA is named by HomeTabs but missing from
 * `keys`, so the lookup in the Italian table has to drop it.
 */
const sources = {
  'src/laterApp.ts': '',
  'src/Screens/Welcome/Welcome.tsx': "t('QRT_ACCEDI'); t('QRT_RIPROVA');",
  'src/Screens/Login/LoginScreen.tsx': "t('QRT_PASSWORD'); t('QRT_RIPROVA');",
  'src/components/EventCard.tsx': "t('QRT_PARTITA');",
  'src/components/FormField.tsx': "t('QRT_CAMPO_OBBLIGATORIO');",
  'src/components/PhoneInput.tsx': "t('QRT_TELEFONO');",
  'src/navigation/HomeTabs.tsx': "t('QRT_HOME'); t('QRT_NON_IN_TABELLA');",
  // Tables and packages are never read for keys.
  'src/texts/tables/it.ts': "QRT_SOLO_NELLA_TABELLA: 'x'",
  'node_modules/some-package/index.js': "'QRT_DA_UN_PACCHETTO'",
};
const keys = [
  'QRT_ACCEDI',
  'QRT_RIPROVA',
  'QRT_PASSWORD',
  'QRT_PARTITA',
  'QRT_CAMPO_OBBLIGATORIO',
  'QRT_TELEFONO',
  'QRT_HOME',
  'QRT_SOLO_NELLA_TABELLA',
  'QRT_DA_UN_PACCHETTO',
];
const italian = Object.fromEntries(keys.map((key) => [key, key.toLowerCase()]));
/**
 * The third argument replaces the default reader, which opens files under the project root, so the
 * graph's paths need not exist on disk. The result is computed once as the module loads, and the
 * tests only read it.
 */
const areas = textAreas(graph, italian, (file) => sources[file] ?? '');
/**
 * Lists every area that holds the key instead of stopping at the first, so a key placed in two
 * tables fails the comparison with a single area.
 */
const areaOf = (key) => Object.keys(areas).filter((area) => areas[area].includes(key));

// QRT_PARTITA sits in module 11, reached from doors 7 and 8: the set {bookings, rankings} is all
// signed-in, which gives core. QRT_TELEFONO sits in module 13, reached from doors 5 and 9: signUp
// is not a signed-in area, so the set falls back to start.
test.each([
  ['QRT_ACCEDI', 'the start names it', 'start'],
  ['QRT_RIPROVA', 'the start and an area name it', 'start'],
  ['QRT_PASSWORD', "only the login's area names it", 'signedOut'],
  ['QRT_CAMPO_OBBLIGATORIO', "two of a visitor's areas share the module that names it", 'start'],
  ['QRT_TELEFONO', 'a visitor’s area and a signed-in one share the module that names it', 'start'],
  ['QRT_PARTITA', 'two signed-in areas share the module that names it', 'core'],
  ['QRT_HOME', "only the signed-in core's code names it", 'core'],
  ['QRT_SOLO_NELLA_TABELLA', 'no code names it (only a table)', 'core'],
  ['QRT_DA_UN_PACCHETTO', 'no code of the project names it (only a package)', 'core'],
])('%s: %s → %s', (key, _why, area) => {
  expect(areaOf(key)).toEqual([area]);
});

test('every key of the table is in one area, and a name not in the table in none', () => {
  // Flattening keeps duplicates, so a key that is lost, doubled or not in the table changes the
  // list. Both sides are sorted because the flattened order goes area by area, not by the table.
  expect(Object.values(areas).flat().sort()).toEqual([...keys].sort());
  // The bookings door reaches only the event card, which rankings reaches too, so its key went to
  // core. The area still has its own empty list.
  expect(areas.bookings).toEqual([]);
});
