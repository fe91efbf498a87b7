'use strict';

// The browser tests' web build: one export for every worker, made for the club
// at APP_API_ORIGIN (each worker's fixtures carry those requests to its own
// club) and with the development flag, so the test aids are in it. The suite's
// global set-up makes it; `npm test` makes it beside its other steps
// (`node e2e/build.js`) and runs the suite with E2E_SKIP_EXPORT=1.
const path = require('node:path');
const { exportWeb } = require('../scripts/export-web');

const APP_API_PORT = Number(process.env.E2E_API_PORT || 4310);
const APP_API_ORIGIN = `http://127.0.0.1:${APP_API_PORT}`;
const DIST_DIR = process.env.E2E_DIST || path.join(__dirname, '.dist');

function exportForBrowserTests() {
  exportWeb({ outDir: DIST_DIR, apiOrigin: APP_API_ORIGIN, extraEnv: { EXPO_PUBLIC_DEV_TOOLS: '1', CHUNK_MANIFEST: '1' } });
}

module.exports = { APP_API_PORT, APP_API_ORIGIN, DIST_DIR, exportForBrowserTests };

if (require.main === module) {
  exportForBrowserTests();
  console.log(`Browser tests' web build written to ${DIST_DIR}`);
}
