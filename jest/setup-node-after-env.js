// Modules under test may set the texts up or arm timers of their own; a worker must not wait for them.
require('./leftTimers');
