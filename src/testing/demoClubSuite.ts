// For component tests that talk to the in-process demo club server: starts it
// for the file, puts back a fetch that reaches it, and loads the modules under
// test only then (the app's settings read the server's address once). Each
// test starts from fresh demo data, signed in as Mario.
import { resetMemoryStore } from '../platform/secureStore/memory';
import { DEMO_TOKEN, startDemoServer, type DemoServer } from './demoServer';
import { installHttpFetch } from './httpFetch';

export function demoClubSuite<T>(load: () => T): { server: DemoServer; loaded: T } {
  const suite = {} as { server: DemoServer; loaded: T };
  let restoreFetch: () => void = () => undefined;
  beforeAll(async () => {
    suite.server = await startDemoServer();
    restoreFetch = installHttpFetch();
    suite.loaded = load();
  });
  afterAll(async () => {
    restoreFetch();
    await suite.server.stop();
  });
  beforeEach(() => {
    suite.server.reset();
    resetMemoryStore({ authToken: DEMO_TOKEN });
  });
  return suite;
}
