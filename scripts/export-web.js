'use strict';

// Exports the web build with the club settings pointing at a given demo server.
// `projectRoot` exports another Expo project with this one's tools (the bench's blank app).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function exportWeb({ outDir, apiOrigin, extraEnv = {}, quiet = true, projectRoot = path.join(__dirname, '..') }) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `${apiOrigin}/app/v2/`,
    EXPO_PUBLIC_WEBVIEW: `${apiOrigin}/`,
    // The demo's notification server is plain HTTP on loopback.
    EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME: 'http',
    // The demo club's company name, so its padel rankings show the level table.
    EXPO_PUBLIC_RANKING_LEVEL_TABLE_COMPANY: 'Campovivo SSD a r.l.',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...extraEnv,
  };
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
}

module.exports = { exportWeb };
