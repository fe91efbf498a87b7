import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { DEMO_TOKEN, startDemoServer, type DemoServer } from '../../testing/demoServer';
import { ignoreConsoleErrors } from '../../testing/quietConsole';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
ignoreConsoleErrors('react-test-renderer is deprecated');

let server: DemoServer;
let useUserStats: typeof import('./useUserStats').useUserStats;
// Required once the server runs: the club address is read when the request modules load.
let signedIn: typeof import('../../testing/signedInState');

beforeAll(async () => {
  server = await startDemoServer();
  useUserStats = require('./useUserStats').useUserStats;
  signedIn = require('../../testing/signedInState');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  resetMemoryStore({ authToken: DEMO_TOKEN });
});

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
let renderer: ReactTestRenderer | undefined;
let client: QueryClient;
afterEach(async () => {
  await act(async () => renderer?.unmount());
  client.clear();
});

async function mount() {
  const state = signedIn.signedInAppState({ userInfo: { uid: 'u-mario-rossi', first_name: 'Mario' } });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let latest: ReturnType<typeof useUserStats> | undefined;
  function Probe() {
    latest = useUserStats();
    return null;
  }
  await act(async () => {
    renderer = create(createElement(QueryClientProvider, { client }, createElement(signedIn.InAppState, null, createElement(Probe))));
  });
  const settle = async () => {
    for (let i = 0; i < 300 && !(latest?.isSuccess || latest?.isError); i++) await act(() => sleep(10));
    await act(() => sleep(50));
  };
  await settle();
  return { latest: () => latest!, state };
}

test('Mario’s statistics: the record itself, with bookings, matches, two planned items and 12.5 to pay', async () => {
  const view = await mount();
  const data = view.latest().data!;
  expect(data.payments?.amount_to_pay).toBe(12.5);
  expect(data.planning?.my_schedule).toHaveLength(2);
  expect(data.planning?.my_schedule?.some((p) => !p.sport_type)).toBe(true);
  expect(data.bookings?.my_schedule?.length).toBeGreaterThan(0);
  expect(server.requests.filter((r) => r.path === 'user/stats')[0]?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
});

test.each([
  [401, true],
  [500, false],
])('a %i answer signs out: %p', async (status, signedOut) => {
  server.inject({ method: 'GET', path: 'user/stats', status, body: { message: 'no' } });
  const view = await mount();
  // A refused token is not asked again; any other failure is retried, and never signs out.
  expect(view.latest().isSuccess).toBe(false);
  expect(view.state.context().userInfo).toEqual(signedOut ? {} : expect.objectContaining({ first_name: 'Mario' }));
});
