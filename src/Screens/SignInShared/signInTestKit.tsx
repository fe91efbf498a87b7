// Test helpers of the sign-in screens: a fresh query cache, the navigation the
// screen sees, and the club server's answers given by method and path.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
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
