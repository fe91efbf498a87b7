// For `app` project tests: the React Native preset's fetch never reaches a
// network, so a test answers the club server's calls itself, by method and path.
export interface FakeReply {
  status: number;
  body?: unknown;
  /** The body as sent, in place of `body` as JSON: a page that is not JSON. */
  text?: string;
}

export interface FakeCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export function installFakeFetch(answer: (call: FakeCall) => FakeReply | 'drop' | Promise<FakeReply | 'drop'>) {
  const calls: FakeCall[] = [];
  const original = global.fetch;
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const call: FakeCall = {
      method: init.method ?? 'GET',
      url: String(url),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const reply = await answer(call);
    if (reply === 'drop') throw new TypeError('Network request failed');
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status, ok: reply.status >= 200 && reply.status < 300, headers: new Headers(), text: async () => text } as unknown as Response;
  }) as typeof fetch;
  return { calls, restore: () => void (global.fetch = original) };
}
