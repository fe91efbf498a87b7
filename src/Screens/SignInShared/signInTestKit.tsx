// Test helpers of the sign-in screens: a fresh query cache, the navigation the
// screen sees, and the club server's answers given by method and path.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initTexts } from '../../texts';

export interface ServerCall {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export type ServerAnswer = { status: number; body?: unknown } | 'drop';

/** Answers each call of the app by `answer`; `calls` lists them, the path relative to the REST root. */
export function answerServer(answer: (call: ServerCall) => ServerAnswer | Promise<ServerAnswer>) {
  const calls: ServerCall[] = [];
  const original = global.fetch;
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const call: ServerCall = {
      method: init.method ?? 'GET',
      path: String(url).replace(/^.*\/app\/v2\//, ''),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      headers: { ...(init.headers as Record<string, string>) },
    };
    calls.push(call);
    const reply = await answer(call);
    if (reply === 'drop') throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status, headers: new Headers(), text: async () => text } as unknown as Response;
  }) as typeof fetch;
  return { calls, restore: () => void (global.fetch = original) };
}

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
  navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) },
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
  const state = {
    answers: {} as Record<string, ServerAnswer | (() => ServerAnswer | Promise<ServerAnswer>)>,
    calls: [] as ServerCall[],
  };
  let server: ReturnType<typeof answerServer>;
  beforeEach(() => {
    jest.useFakeTimers();
    testNavigation.navigation.navigate.mockClear();
    state.answers = {};
    server = answerServer((call) => {
      const answer = state.answers[call.path] ?? { status: 200, body: {} };
      return typeof answer === 'function' ? answer() : answer;
    });
    state.calls = server.calls;
  });
  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });
  return state;
}
