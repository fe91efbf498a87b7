'use strict';

// `npm test`: type check, lint, both Jest projects, the web export and the browser
// tests, then one line adding up every runner: "N passed, N failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./find-chromium');

const root = path.join(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
let broken = false;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds up a Jest JSON report; a run that wrote none counts as one failure. */
function addJestReport(report) {
  const json = readJson(report);
  if (json) {
    passed += json.numPassedTests;
    failed += json.numFailedTests + (json.numRuntimeErrorTestSuites || 0);
  } else failed += 1;
}

const hasChromium = () => {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
};
const onPath = (name) => (process.env.PATH || '').split(path.delimiter).some((dir) => fs.existsSync(path.join(dir, name)));

// The browser tests drive the machine's Chromium. Without one, it is installed
// from Debian where this run may (as root, with apt-get, as the CI script
// does); otherwise one line says what to run. True when Chromium is there.
function ensureChromium() {
  if (hasChromium()) return true;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root && onPath('apt-get')) {
    console.log('\n=== Chromium is missing: installing it from Debian (apt-get install chromium)…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install = update.status === 0 ? spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env }) : update;
    if (install.status === 0 && hasChromium()) return true;
  }
  const how = onPath('apt-get') ? 'run `sudo apt-get install chromium`' : 'install Chromium';
  console.log(`\nNo Chromium for the browser tests: ${how} (or set CHROMIUM_PATH to one), then \`npm test\` again.`);
  return false;
}

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

if (wanted('types')) {
  if (step('type check', bin('tsc'), ['--noEmit', '-p', '.'])) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
}
if (wanted('lint')) {
  if (step('lint', bin('eslint'), ['.', '--max-warnings', '0'])) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
  // One formatting for the whole tree (Prettier; `npm run format` applies it).
  if (step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn'])) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
  // The floors of src/ and no circles, of modules or of folders (.dependency-cruiser.js);
  // the tests keep the floors too (.dependency-cruiser.tests.js); the lazy chunks'
  // import() calls close no circle either, and the door's floor reaches no floor
  // above it at run time (.dependency-cruiser.dynamic.js).
  for (const config of ['.dependency-cruiser.js', '.dependency-cruiser.tests.js', '.dependency-cruiser.dynamic.js']) {
    if (step(`layers (${config})`, bin('depcruise'), ['src', 'packages', '--config', config])) passed += 1;
    else {
      failed += 1;
      broken = true;
    }
  }
}
if (wanted('jest')) {
  const report = path.join(artifacts, 'jest.json');
  fs.rmSync(report, { force: true });
  const ok = step('jest (app, node)', bin('jest'), ['--json', `--outputFile=${report}`]);
  addJestReport(report);
  if (!ok) broken = true;
}
// The chat's security rules against Google's Firestore emulator, where the
// machine has one (scripts/firestore-rules.js starts and stops it); otherwise
// one line says it was not run.
if (wanted('rules')) {
  const { findFirestoreEmulator } = require('./firestore-emulator');
  const found = findFirestoreEmulator();
  if (!found.gcloud) {
    console.log(
      `\nnot run: no Firestore emulator (gcloud with its Firestore emulator and Java; here: ${found.missing}); the rules' cases ran on the in-memory backend only`,
    );
  } else {
    const report = path.join(artifacts, 'rules.json');
    fs.rmSync(report, { force: true });
    const ok = step('chat rules (Firestore emulator)', process.execPath, ['scripts/firestore-rules.js', '--json', `--outputFile=${report}`]);
    addJestReport(report);
    if (!ok) broken = true;
  }
}
if (wanted('e2e') && !ensureChromium()) {
  failed += 1;
  broken = true;
} else if (wanted('e2e')) {
  const report = path.join(artifacts, 'report.json');
  fs.rmSync(report, { force: true });
  const ok = step('browser tests (web export, Chromium)', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']);
  const json = readJson(report);
  if (json && json.stats) {
    passed += json.stats.expected + (json.stats.flaky || 0);
    failed += json.stats.unexpected;
    if (json.errors && json.errors.length) failed += json.errors.length;
  } else failed += 1;
  if (!ok) broken = true;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
