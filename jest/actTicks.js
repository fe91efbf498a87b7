// Two ticks of the environment, not of any test, redraw the tree on their own:
// an animation's frame (the environment runs frames as timers) and React Query's
// batched notice to its subscribers (a zero-delay timer as well). Each is a task
// of its own, as in a browser, so its redraw is applied inside act() (the hook
// React Query provides for this), never left as an update React cannot place.
// While Testing Library waits (the act environment off) they run as they are.
const { notifyManager } = require('@tanstack/query-core');
const { act } = require('react');

// Set while an act() scope is open (a test advancing fake timers inside one): a tick there is in act() already.
const internals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActScope = () => Boolean(internals && internals.actQueue);

const inAct = (run) => {
  // Always a synchronous act(): what the tick returns (a promise, at times) is not awaited by anyone.
  if (globalThis.IS_REACT_ACT_ENVIRONMENT && !inActScope())
    act(() => {
      run();
    });
  else run();
};

const frame = globalThis.requestAnimationFrame;
if (typeof frame === 'function') globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));

notifyManager.setNotifyFunction(inAct);

// A list draws the rows that come into view on a timer of its own, after the
// scroll or the layout that asked for them: that redraw is such a tick too.
if (typeof globalThis.requestAnimationFrame === 'function') {
  const VirtualizedList = require('@react-native/virtualized-lists').default.VirtualizedList;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.apply(this, args);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inAct(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
