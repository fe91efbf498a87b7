// What the console guard (jest/consoleGuard.js) holds for the test under way: the
// errors and warnings written, and those the test announced. One object per
// test file's global, so a test module reset (jest.resetModules) keeps it.
const KEY = Symbol.for('club-app.console-guard');

module.exports = globalThis[KEY] || (globalThis[KEY] = { written: [], announced: [] });
