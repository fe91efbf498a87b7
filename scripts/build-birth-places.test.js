'use strict';
/**
 * Fails when the committed birth place file differs by even one character from what the installed
 * package generates.
 */
const { expect, test } = require('@jest/globals');
const fs = require('node:fs');
const { FILE, birthPlacesFile } = require('./build-birth-places');

test('the web build’s birth place file is the installed table’s (run scripts/build-birth-places.js after updating it)', async () => {
  expect(fs.readFileSync(FILE, 'utf8') === (await birthPlacesFile())).toBe(true);
});
