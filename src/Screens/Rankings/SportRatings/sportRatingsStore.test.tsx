/*
 * Checks how the rating list travels from a network read through the query cache into the sport
 * ratings state machine, and from there to the GameLevels screen. Each test installs a fake fetch
 * first and then calls `mount`, because the loader's read starts by itself soon after mounting.
 * Small probe components print the state of the loading and saving hooks as text, so the tests
 * follow progress by what is on screen. `fills` and `fake` are shared by the whole suite and set
 * anew for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { assign } from 'xstate';
import { ratedSportsOf } from '../../../data/sportRatings/ratingRules';
import { useSaveUserSportRating } from '../../../data/sportRatings/useSaveUserSportRating';
import { useSportRatingsLoader } from '../../../hooks/useSportRatingsLoader';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { sportRatingsMachine } from '../../../state/sportRatingsMachine';
import { SportRatingsMachineProvider } from '../../../state/SportRatingsMachineContext';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { InAppState, signedInAppState } from '../../../testing/signedInState';
import GameLevels from './GameLevels';

/**
 * One sport as the fake server answers it. Only the level varies between calls, so the level text
 * on screen tells which reply is being shown.
 */
const padel = (level: string) => ({
  id: 1,
  name: 'Padel',
  sport_rating: { level, level_scale: 30, color_scale: 'success', system: 'Club', last_update: '2026-12-01 10:00:00' },
});

/** A reply the test lets go when it wants. */
function gate<T>() {
  // The promise runs its callback at once, so `open` is already set when `gate` returns; the `!`
  // only tells TypeScript so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * `countingMachine` is built once for all tests, so this count has to go back to zero before each
 * of them.
 */
let fills = 0;
// The store as the app has it, counting each time it is filled.
const countingMachine = sportRatingsMachine.provide({
  actions: {
    populate: assign({
      // This replaces the machine's own `populate` instead of wrapping it, so it must still return
      // the list; counting alone would leave the store without ratings.
      sportRatings: ({ event }) => {
        fills += 1;
        return ratedSportsOf(event.data);
      },
    }),
  },
});

/**
 * Prints "waiting" when the hook reports neither success nor error. The label keeps two loaders
 * mounted side by side apart.
 */
function Loader({ label }: { label: string }) {
  const { isSuccess, isError } = useSportRatingsLoader();
  return <Text>{`${label} ${isSuccess ? 'ok' : isError ? 'failed' : 'waiting'}`}</Text>;
}

/**
 * The button's text spells the state of the save, so a test presses "save idle" and then waits for
 * "save running", "save done" or "save failed".
 */
function Save() {
  const save = useSaveUserSportRating();
  return (
    <Pressable accessibilityRole="button" onPress={() => save.mutate({ sport_id: 1, level_uid: 'lv-a' })}>
      <Text>{`save ${save.isIdle ? 'idle' : save.isLoading ? 'running' : save.isSuccess ? 'done' : 'failed'}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The default client is made anew at each call, so no cached ratings leak from one test into the
 * next. Queries get `retry: false` to let a 500 show as an error without repeated attempts;
 * mutations are left alone, so the sent-once test below measures the save's own behaviour.
 */
function mount(children: ReactNode, client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  signedInAppState({ menuSections: { rankings: { enabled: true, inner_routes: { insert_rating: { enabled: true } } } } });
  render(
    <InAppState>
      <QueryClientProvider client={client}>
        <SportRatingsMachineProvider machine={countingMachine}>{children}</SportRatingsMachineProvider>
      </QueryClientProvider>
    </InAppState>,
  );
  return client;
}

let fake: ReturnType<typeof installFakeFetch>;
const ratingReads = () => fake.calls.filter((c: FakeCall) => c.url.endsWith('user/sport-ratings'));

beforeEach(() => {
  fills = 0;
  resetMemoryStore({ authToken: 'tok' });
});
afterEach(() => fake?.restore());

describe('the token step', () => {
  beforeEach(() => jest.useFakeTimers());
  // The later blocks wait with real `setTimeout` calls, which would never end if fake timers
  // stayed on.
  afterEach(() => jest.useRealTimers());

  test('the read starts 250 ms after the token read, with that token', async () => {
    fake = installFakeFetch(() => ({ status: 200, body: [] }));
    mount(<Loader label="tabs" />);
    await act(async () => {}); // the token is read
    // One millisecond short of the delay, so nothing may be sent yet. The loop then adds 5 × 2 =
    // 10 ms, and the read has to be there by 259 ms.
    await act(async () => jest.advanceTimersByTime(249));
    expect(ratingReads()).toHaveLength(0);
    // The query cache hands the start on through timers of its own: a few more ms.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(2));
    expect(ratingReads()).toHaveLength(1);
    expect(ratingReads()[0]!.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  test('with no token nothing is ever sent', async () => {
    resetMemoryStore();
    fake = installFakeFetch(() => ({ status: 200, body: [] }));
    mount(<Loader label="tabs" />);
    // A full minute is far beyond the 250 ms delay, so the empty call list cannot come from
    // looking too early.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fake.calls).toHaveLength(0);
    expect(screen.getByText('tabs waiting')).toBeTruthy();
  });
});

describe('the loader and the store', () => {
  test('two mounted loaders make one request at a time, and each success fills the store once', async () => {
    // `running` counts requests still open and `most` keeps its highest value. Two overlapping
    // requests would raise `most` to 2, and it would stay 2 after both had ended.
    let running = 0;
    let most = 0;
    const replies: ReturnType<typeof gate<FakeReply>>[] = [];
    fake = installFakeFetch(async () => {
      running += 1;
      most = Math.max(most, running);
      // Every request waits at its own gate, stored in order of arrival: `replies[0]` holds the
      // first read and `replies[1]` the reload.
      const reply = gate<FakeReply>();
      replies.push(reply);
      const answer = await reply.promise;
      running -= 1;
      return answer;
    });
    const client = mount(
      <>
        <Loader label="tabs" />
        <Loader label="levels" />
      </>,
    );
    await screen.findByText('tabs waiting');
    // Long enough for the 250 ms delay of both loaders to pass, so a second request would have
    // shown up by now.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(replies).toHaveLength(1);
    await act(async () => replies[0]!.open({ status: 200, body: [padel('Base')] }));
    expect(await screen.findByText('levels ok')).toBeTruthy();
    expect(fills).toBe(1);

    // `void` drops the promise on purpose. It settles only after the refetch, which is held at its
    // gate, so awaiting it here would hang the test.
    await act(async () => void client.invalidateQueries({ queryKey: ['userSportRatings'] }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(replies).toHaveLength(2);
    await act(async () => replies[1]!.open({ status: 200, body: [padel('Avanzato')] }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fills).toBe(2);
    expect(most).toBe(1);
  });

  test('a failed reload keeps the earlier list', async () => {
    let status = 200;
    fake = installFakeFetch(() => ({ status, body: status === 200 ? [padel('Base')] : { message: 'no' } }));
    const client = mount(
      <NavigationContainer>
        <Loader label="tabs" />
        <Stack.Navigator>
          <Stack.Screen name="GameLevels" component={GameLevels} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Base')).toBeTruthy();
    // The fake reads `status` at each request, so the first read got 200 and only later ones fail.
    status = 500;
    // Here the refetch is awaited, as the fake answers without a gate; `void` just discards the
    // result.
    await act(async () => void (await client.refetchQueries({ queryKey: ['userSportRatings'] })));
    expect(await screen.findByText('tabs failed')).toBeTruthy();
    expect(screen.getByText('Base')).toBeTruthy();
    expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
  });

  test('a saved rating reaches GameLevels only after the reload, and the save succeeds only then', async () => {
    // Plays the server's memory. The first read finds it empty and returns at once; after the POST
    // it holds one sport, so the next read stops at `reload` until the test opens it.
    let stored = [] as unknown[];
    const reload = gate<void>();
    fake = installFakeFetch(async (call) => {
      if (call.method === 'POST') {
        stored = [padel('Avanzato')];
        return { status: 201, body: { message: 'ok' } };
      }
      if (stored.length > 0) await reload.promise;
      return { status: 200, body: stored };
    });
    mount(
      <NavigationContainer>
        <View>
          <Loader label="tabs" />
          <Save />
        </View>
        <Stack.Navigator>
          <Stack.Screen name="GameLevels" component={GameLevels} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('tabs ok')).toBeTruthy();
    expect(screen.getByTestId('no-ratings-sheet')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.press(screen.getByText('save idle'));
    expect(await screen.findByText('save running')).toBeTruthy();
    // Gives the POST time to be answered. The save must still say "running" afterwards, which
    // shows that it waits for the reload and not just for its own reply.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(screen.queryByText('Avanzato')).toBeNull();
    expect(screen.getByText('save running')).toBeTruthy();
    await act(async () => reload.open());
    expect(await screen.findByText('Avanzato')).toBeTruthy();
    expect(screen.getByText('save done')).toBeTruthy();
    expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
  });

  // After a lost reply the app cannot know whether the server stored the rating, so a silent
  // second try could send it twice.
  test.each<[string, FakeReply | 'drop']>([
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a reply lost on the way', 'drop'],
  ])('the save is sent once: %s fails it without a second try', async (_name, reply) => {
    fake = installFakeFetch((call) => (call.method === 'POST' ? reply : { status: 200, body: [] }));
    mount(<Save />);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.press(screen.getByText('save idle'));
    expect(await screen.findByText('save failed')).toBeTruthy();
    expect(fake.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  });
});

test('leaving the signed-in area takes the user’s cached ratings along', async () => {
  fake = installFakeFetch(() => ({ status: 200, body: [padel('Base')] }));
  const client = mount(<Loader label="tabs" />);
  expect(await screen.findByText('tabs ok')).toBeTruthy();
  // Proves that the cache was filled, so the `undefined` after unmounting means removal. The test
  // holds the client itself, which is why it can still ask it once the tree is gone.
  expect(client.getQueryData(['userSportRatings'])).toBeDefined();
  screen.unmount();
  expect(client.getQueryData(['userSportRatings'])).toBeUndefined();
});
