// The signed-in session as the work started in it sees it. Reads, runs and
// timers of a signed-in user outlive the screens that started them; every way
// into the logged-out area ends the session, and work that began in it checks
// after each wait that it is still running, so nothing of a user who left is
// written, sent or scheduled once they have gone.
let generation = 0;

/**
 * Takes the session running now: the check returned holds until that session
 * ends. Take it when the work starts and call it after every `await`; once it
 * fails, stop without writing anything.
 */
export function sessionCheck(): () => boolean {
  const started = generation;
  return () => started === generation;
}

/** Ends the running session: every check taken so far fails from now on. */
export function endSession(): void {
  generation += 1;
}
