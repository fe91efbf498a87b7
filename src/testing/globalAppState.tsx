// For `app` project tests: a global app state of the test's own, whose
// sign-in check ends only when the test says so.
import type { ReactNode } from 'react';
import { createActor, fromPromise } from 'xstate';
import { GlobalAppStateContext, globalAppMachine, type GlobalAppService } from '../state/globalAppState';

export function testGlobalAppService(check: () => Promise<void> = () => new Promise<void>(() => undefined)): GlobalAppService {
  return createActor(globalAppMachine.provide({ actors: { loadingService: fromPromise(check) } })).start();
}

/**
 * A global app state whose sign-in check has already decided (signed in, or
 * out, as the check leaves it): nothing of it lands once the screen is drawn.
 */
export function decidedAppService(outcome: 'LOGGEDIN' | 'LOGGEDOUT' = 'LOGGEDOUT'): GlobalAppService {
  const machine = globalAppMachine.provide({ actors: { loadingService: fromPromise(async (): Promise<void> => undefined) } });
  const { context } = createActor(machine).getSnapshot();
  const snapshot = machine.resolveState({ value: outcome, context: { ...context, hasCookies: outcome === 'LOGGEDIN' } });
  return createActor(machine, { snapshot }).start();
}

export function WithGlobalAppState({ service, children }: { service: GlobalAppService; children: ReactNode }) {
  return <GlobalAppStateContext.Provider value={service}>{children}</GlobalAppStateContext.Provider>;
}
