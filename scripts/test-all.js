'use strict';

// `npm test`: type check, lint, formatting, the layering checks, both Jest
// projects, the production build's check, the chat rules, the web export and
// the browser tests. The steps that need nothing of each other run at once;
// the browser tests start once their web export is made and Jest is through.
// One line per step as it ends (its name, ok or FAILED, its seconds), the
// failures' details, then one line adding up every runner: "N passed, N failed".
// Everything the steps print goes to the log named at the start
// (test-results/test-all.log), each step's output in one piece.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./find-chromium');

const root = path.join(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const results = path.join(root, 'test-results');
const logFile = path.join(results, 'test-all.log');
const stepLogs = path.join(results, 'steps');
fs.mkdirSync(artifacts, { recursive: true });
fs.rmSync(stepLogs, { recursive: true, force: true });
fs.mkdirSync(stepLogs, { recursive: true });
fs.writeFileSync(logFile, '');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const relative = (file) => path.relative(process.cwd(), file) || file;

/** How many lines of a failed step's own output are shown (the log keeps all of it). */
const DETAIL_LINES = 60;

let passed = 0;
let failed = 0;
let broken = false;

const seconds = (since) => Math.round((Date.now() - since) / 1000);
const log = (text) => fs.appendFileSync(logFile, text.endsWith('\n') ? text : `${text}\n`);
const lastLines = (text, count) => {
  const lines = text.trimEnd().split('\n');
  return (lines.length > count ? [`… (${lines.length - count} lines before these in ${relative(logFile)})`, ...lines.slice(-count)] : lines).join('\n');
};
const indent = (text) =>
  text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');

// On a terminal, one line below the steps' lines names those still running.
const running = new Map();
const tty = process.stdout.isTTY;
const showRunning = () => {
  if (tty && running.size) process.stdout.write(`\r\x1b[K  …      ${[...running.keys()].join(', ')}`);
};
/** Prints `text` (whole lines, never mixed with another step's) and puts it in the log. */
const say = (text) => {
  if (tty) process.stdout.write('\r\x1b[K');
  console.log(text);
  log(text);
  showRunning();
};

/**
 * Runs one step with its output in a file of its own, then adds that output to
 * the log in one piece; prints its line, and on a failure what `details(output)`
 * picks from it (by default the output's last lines). Resolves to true when it passed.
 */
function step(name, command, args, { env = {}, details, note } = {}) {
  const started = Date.now();
  const own = path.join(stepLogs, `${name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}.log`);
  const out = fs.openSync(own, 'w');
  running.set(name, started);
  showRunning();
  return new Promise((resolve) => {
    let startError = null;
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', out, out], env: { ...process.env, ...env } });
    child.once('error', (error) => (startError = error));
    child.once('close', (code) => {
      fs.closeSync(out);
      running.delete(name);
      const ok = code === 0 && !startError;
      const output = fs.readFileSync(own, 'utf8');
      log(
        `\n=== ${name}: ${[command, ...args].map((part) => relative(part)).join(' ')}\n${output}${startError ? `(could not start: ${startError.message})\n` : ''}`,
      );
      const extra = note ? note(output) : '';
      say(`  ${ok ? 'ok    ' : 'FAILED'} ${name} (${seconds(started)} s)${extra ? ` ${extra}` : ''}`);
      if (!ok) {
        const shown = details ? details(output) : '';
        const text = indent(shown || (startError ? `could not start ${command}: ${startError.message}` : lastLines(output, DETAIL_LINES)));
        if (tty) process.stdout.write('\r\x1b[K');
        console.log(text);
        showRunning();
      }
      resolve(ok);
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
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
async function ensureChromium() {
  if (hasChromium()) return true;
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (asRoot && onPath('apt-get')) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const update = await step('Chromium missing: apt-get update', 'apt-get', ['update', '-qq'], { env });
    if (update && (await step('Chromium missing: apt-get install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], { env })) && hasChromium())
      return true;
  }
  const how = onPath('apt-get') ? 'run `sudo apt-get install chromium`' : 'install Chromium';
  say(`  FAILED browser tests: no Chromium on PATH: ${how} (or set CHROMIUM_PATH to one), then \`npm test\` again.`);
  return false;
}

/** Counts a step that has no report of its own: one passed or one failed. */
function counted(ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
}

const clip = (text, lines = 25) => {
  const all = String(text).trimEnd().split('\n');
  return all.length > lines ? [...all.slice(0, lines), `… (${all.length - lines} more lines)`].join('\n') : all.join('\n');
};
// Jest's and Playwright's messages carry colour codes for a terminal.
const plain = (text) => String(text).replace(/\x1b\[[0-9;]*m/g, '');

/** How many failures a step shows at most (the log keeps all of them). */
const SHOWN_FAILURES = 12;

/**
 * The failures as shown: each with the start of its message, one message told
 * once however many tests it failed (a set-up hook that failed fails every
 * test of its file alike), at most SHOWN_FAILURES of them.
 * @param {{ where: string; message: string }[]} failures
 */
function showFailures(failures) {
  const byMessage = new Map();
  for (const failure of failures) {
    const same = byMessage.get(failure.message);
    if (same) same.also.push(failure.where);
    else byMessage.set(failure.message, { ...failure, also: [] });
  }
  const groups = [...byMessage.values()];
  const shown = groups.slice(0, SHOWN_FAILURES).map(({ where, message, also }) => {
    const named = also.slice(0, 3).join('; ') + (also.length > 3 ? `; and ${also.length - 3} more` : '');
    const others = also.length ? `\n    (the same failure in ${also.length} more tests: ${named})` : '';
    return `● ${where}\n${indent(clip(message))}${others}`;
  });
  if (groups.length > shown.length) shown.push(`… ${groups.length - shown.length} more failures in ${relative(logFile)}`);
  return shown.join('\n\n');
}

/** The failed tests of a Jest JSON report; a file that did not run, with its error. */
function jestFailures(json) {
  const failures = [];
  for (const file of json.testResults) {
    const name = relative(file.name);
    const failed = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed) failures.push({ where: `${name} › ${test.fullName}`, message: plain(test.failureMessages.join('\n')) });
    if (!failed.length && file.status === 'failed') failures.push({ where: name, message: plain(file.message) });
  }
  return showFailures(failures);
}

/** Every test of a Playwright JSON report, with its file, title, outcome and errors. */
function playwrightTests(json) {
  const tests = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs || []) {
      for (const test of spec.tests || []) {
        const errors = (test.results || []).flatMap((result) => (result.errors || []).map((error) => plain(error.message || error.value || '')));
        tests.push({ where: `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`, status: test.status, errors });
      }
    }
    for (const child of suite.suites || []) walk(child, [...titles, child.title]);
  };
  for (const suite of json.suites || []) walk(suite, []);
  return tests;
}

/** Adds up a Jest JSON report; a file that failed outside its tests (its set-up, or an error after its last test) counts once. */
function addJestReport(report) {
  const json = readJson(report);
  if (!json) {
    failed += 1;
    return;
  }
  passed += json.numPassedTests;
  const failedOutside = json.testResults.filter((file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed')).length;
  failed += json.numFailedTests + failedOutside;
}

/** A Jest step's line and details, from its JSON report. */
const jestReporting = (report) => ({
  details: () => {
    const json = readJson(report);
    return json ? jestFailures(json) : '';
  },
  note: () => {
    const json = readJson(report);
    return json ? `${json.numPassedTests} passed, ${json.numFailedTests} failed` : '';
  },
});

/** A Jest run whose JSON report goes to e2e/artifacts/`name`.json and is added up. */
async function jestStep(title, name, command, args) {
  const report = path.join(artifacts, `${name}.json`);
  fs.rmSync(report, { force: true });
  const ok = await step(title, command, [...args, '--json', `--outputFile=${report}`], jestReporting(report));
  addJestReport(report);
  if (!ok) broken = true;
}

// The browser tests' web build, made while the other steps run (E2E_SKIP_EXPORT=1 keeps one already made).
async function webExport() {
  const { DIST_DIR } = require('../e2e/build');
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(DIST_DIR, 'index.html'))) return true;
  const ok = await step('web export (browser tests)', process.execPath, ['e2e/build.js']);
  counted(ok);
  return ok;
}

async function browserTests() {
  const report = path.join(artifacts, 'report.json');
  fs.rmSync(report, { force: true });
  const tests = () => {
    const json = readJson(report);
    return json ? playwrightTests(json) : [];
  };
  const ok = await step('browser tests (Chromium)', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    env: { E2E_SKIP_EXPORT: '1' },
    details: (output) => {
      const json = readJson(report);
      const failures = tests().filter((test) => test.status === 'unexpected');
      const errors = json && json.errors ? json.errors.map((error) => plain(error.message || '')) : [];
      const shown = showFailures(failures.map((test) => ({ where: test.where, message: test.errors.join('\n') })));
      const parts = [...errors.map((error) => clip(error)), ...(shown ? [shown] : [])];
      return parts.length ? parts.join('\n\n') : lastLines(plain(output), DETAIL_LINES);
    },
    note: () => {
      const json = readJson(report);
      if (!json || !json.stats) return '';
      const flaky = tests().filter((test) => test.status === 'flaky');
      const counts = `${json.stats.expected} passed, ${json.stats.unexpected} failed`;
      // A test that passed only on its retry (CI) is named: it is a fault to mend, not a pass.
      return flaky.length ? `${counts}, ${flaky.length} FLAKY (passed on retry): ${flaky.map((test) => test.where).join('; ')}` : counts;
    },
  });
  const json = readJson(report);
  if (json && json.stats) {
    passed += json.stats.expected + (json.stats.flaky || 0);
    failed += json.stats.unexpected;
    if (json.errors && json.errors.length) failed += json.errors.length;
  } else failed += 1;
  if (!ok) broken = true;
}

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

async function main() {
  say(`npm test: each step's output is in ${relative(logFile)}`);
  const checked = async (...args) => counted(await step(...args));
  const checks = [];
  if (wanted('types')) checks.push(checked('type check', bin('tsc'), ['--noEmit', '-p', '.']));
  if (wanted('lint')) {
    checks.push(checked('lint', bin('eslint'), ['.', '--max-warnings', '0']));
    // One formatting for the whole tree (Prettier; `npm run format` applies it).
    checks.push(checked('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']));
    // The floors of src/ and no circles, of modules or of folders (.dependency-cruiser.js);
    // the tests keep the floors too (.dependency-cruiser.tests.js); the lazy chunks'
    // import() calls close no circle either, and the door's floor reaches no floor
    // above it at run time (.dependency-cruiser.dynamic.js).
    for (const config of ['.dependency-cruiser.js', '.dependency-cruiser.tests.js', '.dependency-cruiser.dynamic.js']) {
      checks.push(checked(`layers (${config})`, bin('depcruise'), ['src', 'packages', '--config', config]));
    }
  }
  let jest = Promise.resolve();
  if (wanted('jest')) {
    // The summary reporter prints the failures and the totals, not a line per file. Half the
    // cores: the machine is shared with the other steps and often with other work, and a
    // worker per core leaves each test too little of it to keep its timeouts.
    jest = jestStep('jest (app, node)', 'jest', bin('jest'), ['--selectProjects', 'app', 'node', '--reporters=summary', '--maxWorkers=50%']);
    // A club's build carries no test aids: a production export of its own, checked by Jest.
    checks.push(jestStep('production build', 'production-build', bin('jest'), ['--selectProjects', 'production build', '--reporters=summary']));
  }
  // The chat's security rules against Google's Firestore emulator, where the
  // machine has one (scripts/firestore-rules.js starts and stops it); otherwise
  // one line says it was not run.
  if (wanted('rules')) {
    const { findFirestoreEmulator } = require('./firestore-emulator');
    const found = findFirestoreEmulator();
    if (!found.gcloud) {
      say(
        `  not run chat rules (Firestore emulator): no gcloud with its Firestore emulator and Java here (${found.missing}); their cases ran on the in-memory backend only`,
      );
    } else checks.push(jestStep('chat rules (Firestore emulator)', 'rules', process.execPath, ['scripts/firestore-rules.js']));
  }
  if (wanted('e2e')) {
    checks.push(
      (async () => {
        if (!(await ensureChromium())) {
          failed += 1;
          broken = true;
          return;
        }
        const built = await webExport();
        // After Jest: the browsers' load beside its workers would leave its tests too little of the machine.
        await jest;
        if (built) await browserTests();
        else say('  not run browser tests: their web export failed (above)');
      })(),
    );
  }
  await Promise.all([jest, ...checks]);
  say(`\n${passed} passed, ${failed} failed`);
  return broken || failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
