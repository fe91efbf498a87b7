/*
 * Tests when the dashboard's reads are sent again: on focus, on pull-to-refresh, and on return
 * from the background. The hook runs in a small stack of two screens, so that focus can really be
 * lost and regained, while the queries log their fetches and stay in flight until a test settles
 * them. The client, the app-state listeners and the held reads live in module variables that are
 * reset around each test. A test that counts fetches calls heldReads before mount, because the
 * focus effect can only refetch queries that are already being watched.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { log } from '../../log';
import * as secureStore from '../../platform/secureStore';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { TestStack } from '../../testing/renderWithApp';
import { storageKeys } from '../../utils/storageKeys';
import { HOME_KEYS, useHomeRefresh } from './useHomeRefresh';

// The reads are logged by their keys' heads.
const HEADS = HOME_KEYS.map(([head]) => head);

// The dashboard's five reads, under keys as their hooks build them.
const KEYS = [['userStats'], ['eventOrganizations', null, false], ['rankingsList', 1], ['listLatestResults'], ['useSportActivitiesList', 'all']];

interface Pending {
  key: string;
  settle(ok?: boolean): void;
}

/** Queries that stay in flight until the test settles them; every fetch is logged by the key's head. */
function heldReads(client: QueryClient, { stale = false }: { stale?: boolean } = {}) {
  // The log only grows, while pending is emptied by splice or shift as reads are settled, so a
  // later round finds just its own promises there.
  const fetched: string[] = [];
  const pending: Pending[] = [];
  const stops = KEYS.map((queryKey) => {
    const queryFn = () =>
      new Promise<string>((resolve, reject) => {
        const key = String(queryKey[0]);
        fetched.push(key);
        pending.push({ key, settle: (ok = true) => (ok ? resolve('fresh') : reject(new Error('no'))) });
      });
    // With Infinity the seeded copy counts as fresh until it is invalidated, so watching it sends
    // nothing and the first five fetches logged are those of the focus.
    const staleTime = stale ? 0 : Infinity;
    // Without retries a rejected read settles at once; a retry would log the same head again and
    // upset the expected order.
    client.setQueryDefaults(queryKey, { queryFn, staleTime, retry: false });
    client.setQueryData(queryKey, 'cached');
    // A stale read starts loading again as soon as it is watched.
    return new QueryObserver(client, { queryKey, queryFn, staleTime, retry: false }).subscribe(() => undefined);
  });
  return { fetched, pending, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * One function for all renders: the hook's listener effect depends on it, and a new one each time
 * would subscribe again on every render.
 */
const reload = jest.fn();
type Nav = { navigate(name: string): void; goBack(): void };

function Other() {
  const navigation = useNavigation<Nav>();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

function Home() {
  const { refreshing, onRefresh } = useHomeRefresh(reload);
  const navigation = useNavigation<Nav>();
  return (
    <>
      <Text testID="refreshing">{String(refreshing)}</Text>
      <Pressable testID="pull" onPress={() => void onRefresh()} />
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

let listeners: ((state: AppStateStatus) => void)[];
let client: QueryClient;
let reads: ReturnType<typeof heldReads> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  reload.mockClear();
  resetMemoryStore({});
  listeners = [];
  // Keeps the callbacks so that a test can play a change of app state by calling them; remove
  // takes its callback out again, as the hook's cleanup expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
// The observers are stopped before the cache is cleared; reads is undefined for the background
// tests, which hold no queries.
afterEach(() => {
  reads?.stop();
  reads = undefined;
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount() {
  render(
    <QueryClientProvider client={client}>
      <TestStack first={['Home', Home]} others={[['Other', Other]]} />
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

/**
 * An empty async act lets waiting promises, and the renders they cause, finish before the next
 * expectation.
 */
const flush = () => act(async () => undefined);

describe('focus refresh', () => {
  test('marks the five reads stale in order, without waiting, on every focus', async () => {
    reads = heldReads(client);
    await mount();
    expect(reads.fetched).toEqual([...HEADS]);
    // HEADS holds just the first part of each key. This line pins the whole keys: with one part
    // each, ['rankingsList'] also matches the longer ['rankingsList', 1].
    expect(HOME_KEYS).toEqual([['userStats'], ['eventOrganizations'], ['rankingsList'], ['listLatestResults'], ['useSportActivitiesList']]);
    // The first round must be settled here, since a read still in flight would not be sent again
    // by the second focus.
    for (const p of reads.pending.splice(0)) p.settle();
    await flush();

    fireEvent.press(screen.getByTestId('away'));
    await flush();
    expect(reads.fetched).toHaveLength(5);
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    expect(reads.fetched).toEqual([...HEADS, ...HEADS]);
  });

  test('the first focus sends no read again that is already in flight', async () => {
    // Each read is reloading its stale copy when the screen takes focus.
    reads = heldReads(client, { stale: true });
    // These five fetches come from watching stale queries, before the screen exists; the count
    // must stay at five once it takes focus.
    expect(reads.fetched).toEqual([...HEADS]);
    await mount();
    expect(reads.fetched).toHaveLength(5);
    for (const p of reads.pending.splice(0)) p.settle();
    await flush();
    expect(reads.fetched).toHaveLength(5);
  });
});

describe('pull-to-refresh', () => {
  test('reloads the five reads one after the other; the spinner stays until the last has settled, a failure included', async () => {
    reads = heldReads(client);
    await mount();
    // Settles the focus's own reads, then the log is emptied, so that what follows counts the pull
    // alone.
    for (const p of reads.pending.splice(0)) p.settle();
    await flush();
    reads.fetched.length = 0;

    fireEvent.press(screen.getByTestId('pull'));
    await flush();
    // At i = 0 only the first head may be logged, at i = 1 the first two, and so on: each read
    // waits for the one before it to settle.
    for (const [i, key] of HEADS.entries()) {
      expect(reads.fetched).toEqual(HEADS.slice(0, i + 1));
      expect(screen.getByTestId('refreshing')).toHaveTextContent('true');
      // The third read is rejected. invalidateQueries does not throw for a failed refetch by
      // default, so the fourth is still sent.
      reads.pending.shift()!.settle(key !== 'rankingsList');
      await flush();
    }
    expect(reads.fetched).toEqual([...HEADS]);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');
  });
});

describe('return from the background', () => {
  // Fixes the clock and stores a time that lies ms before it: 30,000 stores 11:59:30. With null
  // nothing is stored. The async act then waits for the stored time to be read.
  const awayFor = async (ms: number | null) => {
    const now = new Date('2026-01-05T12:00:00Z').getTime();
    jest.setSystemTime(now);
    resetMemoryStore(ms === null ? {} : { [storageKeys.backgroundTime]: new Date(now - ms).toISOString() });
    await act(async () => listeners.forEach((l) => l('active')));
  };

  // The limit is strict: exactly 30,000 ms away reloads nothing, 31,000 does, and without a stored
  // time there is no reload.
  test.each([
    [30_000, 0],
    [31_000, 1],
    [null, 0],
  ])('away %p ms: the communications reload %i time(s)', async (ms, times) => {
    await mount();
    await awayFor(ms);
    expect(reload).toHaveBeenCalledTimes(times);
  });

  test('going to the background reloads nothing; an unreadable time is logged and reloads nothing', async () => {
    await mount();
    await act(async () => listeners.forEach((l) => l('background')));
    // Rejects only the next read of the store, so the 'active' change below ends in the hook's
    // catch instead of the comparison with the limit.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const info = jest.spyOn(log, 'info');
    await act(async () => listeners.forEach((l) => l('active')));
    expect(reload).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('non sono riuscito a recuperare orario background');
  });
});
