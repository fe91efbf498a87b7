// Modules under test may set the texts up or arm timers of their own; a worker must not wait for them.
require('./leftTimers');
require('./settleBeforeCleanup');
require('./actTicks');
// An error or warning on the console that the test did not announce fails it.
require('./consoleGuard');
