/* global afterEach, beforeEach */
// What a test leaves in flight when it ends (a reply landing, a chart's promise
// settling) is applied inside act(), and then the tree is unmounted, before
// Testing Library's own clean-up: that first waits a turn outside act() with
// the tree still drawn, and a timer of a library's view falling due in that turn
// (the tab view's redraw after a switch, a screen's delayed state) would be
// reported as "not wrapped in act(...)" against a test that has nothing left to
// check. Unmounting clears those timers; Testing Library then finds nothing to
// unmount. Registered before Testing Library's hook so it runs first. The real
// setImmediate is kept: tests may fake the timers.
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');
const { act } = require('react');

// (A browser-like environment has no setImmediate: a zero-delay timer serves.)
const turn = typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => turn(resolve));
  });
  await cleanupAsync();
});

// Every test starts inside the act() environment. A test that runs out of time in the middle of one of
// Testing Library's waits (which turn that environment off while they wait) leaves the wait running
// on; the tests after it would run outside the environment, and each of their act() calls would fail
// as "not configured": one timeout told as a dozen failures.
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
