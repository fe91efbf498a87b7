// For `app` project tests: a global app state of the test's own, whose
// sign-in check ends only when the test says so.
import type { ReactNode } from 'react';
import { createActor, fromPromise } from 'xstate';
import { GlobalAppStateContext, globalAppMachine, type GlobalAppService } from '../state/globalAppState';

export function testGlobalAppService(check: () => Promise<void> = () => new Promise<void>(() => undefined)): GlobalAppService {
  return createActor(globalAppMachine.provide({ actors: { loadingService: fromPromise(check) } })).start();
}

export function WithGlobalAppState({ service, children }: { service: GlobalAppService; children: ReactNode }) {
  return <GlobalAppStateContext.Provider value={service}>{children}</GlobalAppStateContext.Provider>;
}
