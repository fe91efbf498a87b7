'use strict';

// The browser the tests and the bench drive: CHROMIUM_PATH, or Chromium on PATH.
const fs = require('node:fs');
const path = require('node:path');

/**
 * CHROMIUM_PATH wins and is returned as given, with no check that the file exists. In the search,
 * folder order comes before name order: a google-chrome in an earlier PATH folder beats a chromium
 * in a later one.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

module.exports = { findChromium, CHROMIUM_ARGS };
