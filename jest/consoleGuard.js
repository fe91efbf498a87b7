/* global afterAll, afterEach, expect */
// A test that writes a console error or warning it did not announce fails, with
// what was written and from where: React's "not wrapped in act(...)" and the
// like are faults of the test (or of the component), not noise to scroll past.
// A test that logs on purpose says so with expectConsole (src/testing/expectConsole.ts);
// what it announces must then be written during that test.
const { format } = require('node:util');

const LEVELS = ['error', 'warn'];
const state = require('./consoleState');

const here = () => expect.getState().currentTestName;

/**
 * The first frames of the caller outside node_modules and this file: where the
 * message came from. CONSOLE_STACKS=1 keeps every frame (an act() warning's own
 * frames all sit in libraries: the whole stack shows whose update it was).
 */
function origin() {
  const frames = (new Error().stack || '').split('\n').slice(2);
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes('consoleGuard') && line.includes('/'));
  if (process.env.CONSOLE_STACKS) return frames.map((line) => line.trim());
  return own.slice(0, 3).map((line) => line.trim());
}

for (const level of LEVELS) {
  console[level] = (...args) => {
    state.written.push({ level, text: format(...args), test: here(), from: origin() });
  };
}

const fits = (announced, message) =>
  announced.level === message.level &&
  (typeof announced.pattern === 'string' ? message.text.includes(announced.pattern) : announced.pattern.test(message.text));

// React's advice under each act() warning is the same every time: the first line says it all.
const ACT_ADVICE = /\n+When testing, code that (causes React state updates|resolves suspended data)[\s\S]*?wrap-tests-with-act/;

const shorten = (whole) => {
  const text = whole.replace(ACT_ADVICE, '');
  const lines = text.split('\n');
  return lines.length > 12 ? [...lines.slice(0, 12), `    … (${lines.length - 12} more lines)`].join('\n') : text;
};

function report(written, missing) {
  const parts = written.map((m) => {
    const when = m.test === undefined ? ' (written while no test ran)' : m.test !== here() ? ` (written in "${m.test}")` : '';
    return [`console.${m.level}${when}:`, shorten(m.text), ...m.from.map((line) => `  ${line}`)].join('\n');
  });
  for (const a of missing) {
    const pattern = typeof a.pattern === 'string' ? JSON.stringify(a.pattern) : String(a.pattern);
    parts.push(`expectConsole('${a.level}', ${pattern}) announced a message that never came`);
  }
  return parts.join('\n\n');
}

/** Takes what was written since the last check; the messages the announcements cover are dropped. */
function check(where) {
  const written = state.written.splice(0);
  const announced = state.announced.splice(0);
  const unexpected = written.filter((m) => !announced.some((a) => fits(a, m)));
  const missing = announced.filter((a) => a.required !== false && !written.some((m) => fits(a, m)));
  if (unexpected.length || missing.length) {
    const error = new Error(`${where}:\n\n${report(unexpected, missing)}`);
    error.stack = error.message;
    throw error;
  }
}

afterEach(() => check('The console differs from what this test announced (expectConsole)'));
afterAll(() => check('Console output after the last test of this file'));
