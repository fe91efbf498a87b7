/* global afterEach */
// What a test leaves in flight when it ends (a reply landing, a chart's promise
// settling) is applied inside act() before Testing Library unmounts the tree:
// its own clean-up first waits a turn outside act(), where each of those late
// updates would be reported as "not wrapped in act(...)" against a test that
// has nothing left to check. Registered before Testing Library's hook so it
// runs first. The real setImmediate is kept: tests may fake the timers.
const { act } = require('react');

// (A browser-like environment has no setImmediate: a zero-delay timer serves.)
const turn = typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => turn(resolve));
  });
});
