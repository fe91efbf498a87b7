'use strict';

// Exports the web build with the club settings pointing at a given demo server,
// with a brotli and a gzip copy of each file that compresses.
// `projectRoot` exports another Expo project with this one's tools (the bench's blank app).
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const fs = require('node:fs');
const { compressWeb } = require('./serve-static');
const { weights, firstScreen } = require('../src/platform/fonts/webFaces');

const FONT_DIR = 'assets/node_modules/@fontsource/inter/files';

/**
 * Declares the app's faces in index.html, where the browser sees them before
 * any script: each is fetched only once a text uses it, and the first
 * screen's faces are preloaded so they arrive with the page's scripts.
 */
function declareFonts(outDir) {
  const dir = path.join(outDir, FONT_DIR);
  if (!fs.existsSync(dir)) return;
  const found = fs.readdirSync(dir);
  const url = (weight) => {
    const file = found.find((name) => name.startsWith(`inter-latin-${weight}-normal.`) && name.endsWith('.woff2'));
    return file ? `/${FONT_DIR}/${file}` : null;
  };
  const faces = Object.entries(weights).filter(([, weight]) => url(weight));
  const rules = faces.map(([name, weight]) => `@font-face{font-family:'${name}';src:url(${url(weight)}) format('woff2');font-display:swap}`).join('');
  const preloads = faces
    .filter(([name]) => firstScreen.includes(name))
    .map(([, weight]) => `<link rel="preload" href="${url(weight)}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, html.replace('</head>', `${preloads}<style id="app-fonts">${rules}</style></head>`));
}

function exportWeb({ outDir, apiOrigin, extraEnv = {}, quiet = true, projectRoot = path.join(__dirname, '..') }) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `${apiOrigin}/app/v2/`,
    EXPO_PUBLIC_WEBVIEW: `${apiOrigin}/`,
    // The demo's notification server is plain HTTP on loopback.
    EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME: 'http',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...extraEnv,
  };
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  declareFonts(outDir);
  // Compressed once here, so the server never compresses while it answers.
  compressWeb(outDir);
}

module.exports = { exportWeb };
