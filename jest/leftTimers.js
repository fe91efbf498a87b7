/* global afterAll */
// What app modules leave running after a test file (both projects load them).
// A Home that loaded arms its chat joins for half a minute later (dropped only
// when the sign-in ends, which most tests never reach); a worker must not wait
// for them.
afterAll(() => {
  require('../src/state/pendingChatJoins').cancelChatInit();
});
// Every query keeps a garbage-collection timer (five minutes unless told) that
// no test waits for; the clients tests make are never cleared, so those timers
// would hold the worker open long after its files ended. They run as usual
// while the file lives, but no longer keep the process alive.
const unref = (timer) => {
  if (timer && typeof timer.unref === 'function') timer.unref();
  return timer;
};
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
