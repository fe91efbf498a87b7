/*
 * Checks the two Graph reads against a fake fetch passed in as their second argument, so that no
 * request leaves the test. The fake gives one prepared reply and records what it was asked, which
 * lets a test look at the result, the address and the headers.
 */
import { readFacebookPictureUrl, readFacebookProfileName } from './facebookGraph';

function fakeFetch(reply: { status?: number; url?: string; body?: unknown }) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const impl = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const status = reply.status ?? 200;
    // Without a url in the reply the requested address comes back, as if nothing had redirected.
    // The status defaults to 200.
    return { ok: status >= 200 && status < 300, status, url: reply.url ?? url, json: async () => reply.body } as Response;
  }) as unknown as typeof fetch;
  return { impl, calls };
}

describe('Facebook Graph reads', () => {
  test('the picture is the address reached after the redirects', async () => {
    const graph = fakeFetch({ url: 'https://cdn.example/p/1001.jpg' });
    await expect(readFacebookPictureUrl('1001', graph.impl)).resolves.toBe('https://cdn.example/p/1001.jpg');
    expect(graph.calls[0]!.url).toBe('https://graph.facebook.com/v11.0/1001/picture?width=178&height=178');
  });

  test.each(['10/01', '../me', '1001?fields=email', ''])('an id that is not digits (%j) is never sent', async (id) => {
    const graph = fakeFetch({ url: 'https://cdn.example/p/1001.jpg' });
    await expect(readFacebookPictureUrl(id, graph.impl)).rejects.toThrow('Not a Facebook user id');
    // The rejection alone would not prove this: an id checked after the request would reject as
    // well.
    expect(graph.calls).toHaveLength(0);
  });

  test('the name read carries the access token in the header, never in the address', async () => {
    const graph = fakeFetch({ body: { name: 'Maria Grazia Rossi', id: '1' } });
    await expect(readFacebookProfileName('EAAB-secret', graph.impl)).resolves.toBe('Maria Grazia Rossi');
    expect(graph.calls[0]!.url).not.toContain('EAAB-secret');
    expect(graph.calls[0]!.init?.headers).toEqual({ Authorization: 'Bearer EAAB-secret' });
  });

  test.each([
    ['a failing status', { status: 400, body: { error: {} } }],
    ['an answer without a name', { body: { id: '1' } }],
  ])('%s fails', async (_name, reply) => {
    // The first reply stops at the status check; the second passes it with 200 and fails because
    // name is not a string.
    await expect(readFacebookProfileName('t', fakeFetch(reply).impl)).rejects.toThrow();
  });
});
