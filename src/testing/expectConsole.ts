// The tests' side of the console guard (jest/consoleGuard.js): a test that
// writes a console error or warning on purpose announces it here.
type Level = 'error' | 'warn';

interface GuardState {
  announced: { level: Level; pattern: RegExp | string; required?: boolean }[];
}

const KEY = Symbol.for('club-app.console-guard');

/**
 * Lets the test under way write `console[level]` messages that match `pattern`
 * (a regular expression, or a piece of the text); at least one of them must
 * come before the test ends. Call it in the test, or in its `beforeEach`.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  if (!expect.getState().currentTestName) throw new Error('expectConsole belongs in the test (or its beforeEach) that writes the message');
  const state = (globalThis as unknown as Record<symbol, GuardState | undefined>)[KEY];
  if (!state) throw new Error('The console guard (jest/consoleGuard.js) is not among the set-up files');
  state.announced.push({ level, pattern });
}

/**
 * Lets the test under way write `console[level]` messages that match `pattern`
 * without requiring one. Only for a message that comes or not as the machine's
 * timing goes (a library's own timer landing outside act()), named where used.
 */
export function allowConsole(level: Level, pattern: RegExp | string): void {
  if (!expect.getState().currentTestName) throw new Error('allowConsole belongs in the test (or its beforeEach) that writes the message');
  const state = (globalThis as unknown as Record<symbol, GuardState | undefined>)[KEY];
  if (!state) throw new Error('The console guard (jest/consoleGuard.js) is not among the set-up files');
  state.announced.push({ level, pattern, required: false });
}
