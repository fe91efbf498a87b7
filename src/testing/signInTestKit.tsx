// Test helpers of the sign-in screens: a fresh query cache, the navigation the
// screen sees, and the club server's answers given by path.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initTexts } from '../texts';
import { installFakeFetch, type FakeCall, type FakeReply } from './fakeFetch';

export type ServerAnswer = FakeReply;

/** The path of a call relative to the club server's REST root. */
const pathOf = (call: FakeCall) => call.url.replace(/^.*\/app\/v2\//, '');

export function renderWithClient(element: ReactElement) {
  initTexts();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false }, queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

/** Lets timers run for `ms` inside act, then settles the requests and redraws they started. */
export async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The navigation a screen sees in these tests: `navigate` records, `route.params` is set per test. */
export const testNavigation = {
  navigation: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  },
  route: { params: undefined as object | undefined },
};

/** The replacement module: `jest.mock('@react-navigation/native', () => require(kit).navigationModule())`. */
export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => testNavigation.navigation,
    useRoute: () => testNavigation.route,
  };
}

/**
 * Fake timers and a club server answering each path from `answers` (200 with
 * an empty body otherwise), fresh for every test.
 */
export function setUpTestServer() {
  let server: ReturnType<typeof installFakeFetch> | undefined;
  const state = {
    answers: {} as Record<string, ServerAnswer | 'drop' | (() => Promise<ServerAnswer>)>,
    /** The calls so far, each with its `path`. */
    get calls() {
      return (server?.calls ?? []).map((call) => ({ ...call, path: pathOf(call) }));
    },
  };
  beforeEach(() => {
    jest.useFakeTimers();
    testNavigation.navigation.navigate.mockClear();
    state.answers = {};
    server = installFakeFetch((call) => {
      const answer = state.answers[pathOf(call)] ?? { status: 200, body: {} };
      return typeof answer === 'function' ? answer() : answer;
    });
  });
  afterEach(() => {
    server?.restore();
    jest.useRealTimers();
  });
  return state;
}
