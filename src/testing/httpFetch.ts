// For component tests that talk to the in-process demo club server: React
// Native's test set-up replaces `fetch` with a stand-in that never reaches the
// network, so this puts back a small one over node:http (what the request
// helpers use of a reply: status, text and headers).
import http from 'node:http';

function httpFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const status = reply.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name: string) => (reply.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => body,
          json: async () => JSON.parse(body),
        } as unknown as Response);
      });
    });
    request.on('error', (error) => reject(new TypeError(error.message)));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Replaces `fetch` until the returned function is called. */
export function installHttpFetch(): () => void {
  const original = global.fetch;
  global.fetch = httpFetch as typeof fetch;
  return () => {
    global.fetch = original;
  };
}
