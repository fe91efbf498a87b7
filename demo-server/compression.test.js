'use strict';
/* global describe, test, expect, afterEach */

// The demo server gzips what it sends when the request takes gzip, and only then;
// the injected failures still arrive as they were meant.
const http = require('node:http');
const zlib = require('node:zlib');
const { startDemoClub } = require('./testClub');

const { server } = startDemoClub({ reset: false });
// An injection waits for its request, so one left by a test that failed early would spoil the next
// call to the same path.
afterEach(() => server.clearInjections());

/** A GET as it goes on the wire: the headers and the bytes, not decoded; `error` when the answer broke off. */
function rawGet(path, headers) {
  // Uses http because fetch would unpack the body and hide the bytes. The promise never rejects:
  // failures resolve with `error`, so a test can examine a broken answer like any other.
  return new Promise((resolve) => {
    // The caller's headers are spread last, so they can replace the default token.
    const req = http.get(`${server.baseUrl}${path}`, { headers: { Authorization: 'Bearer demo-token-mario', ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, bytes: Buffer.concat(chunks) }));
      res.on('error', (error) => resolve({ status: res.statusCode, headers: res.headers, error }));
      // A connection cut in mid-body may raise both this event and an error; the first to resolve
      // settles the promise and the other has no effect.
      res.on('aborted', () => resolve({ status: res.statusCode, headers: res.headers, error: new Error('aborted') }));
    });
    // Here no answer came at all, so the result has neither status nor headers.
    req.on('error', (error) => resolve({ error }));
  });
}

describe('compressed answers', () => {
  test.each([
    ['gzip, deflate, br', true],
    ['deflate;q=1, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    [undefined, false],
  ])('Accept-Encoding %s: gzipped %s, same JSON either way', async (accept, gzipped) => {
    // The header is left out altogether for undefined, because Node throws on a header whose value
    // is undefined.
    const { status, headers, bytes } = await rawGet('user/stats', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    // Expected on plain answers too: a shared cache has to know that the body depends on this
    // header, or it could hand gzipped bytes to a client that cannot read them.
    expect(headers.vary).toContain('Accept-Encoding');
    const text = (gzipped ? zlib.gunzipSync(bytes) : bytes).toString('utf8');
    expect(JSON.parse(text).bookings.total).toBeGreaterThan(0);
    // Guards against a body that is labelled gzip but hardly shrinks: 3000 characters of JSON must
    // take fewer than 1000 bytes.
    if (gzipped) expect(bytes.length).toBeLessThan(text.length / 3);
  });

  test('CORS headers stay on a gzipped answer', async () => {
    const { headers } = await rawGet('user/me', { 'Accept-Encoding': 'gzip', Origin: 'http://127.0.0.1:8081' });
    expect(headers['content-encoding']).toBe('gzip');
    expect(headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The allowed origin repeats the one that asked, so Vary has to name Origin as well;
    // compressing must add to that header and not replace it.
    expect(headers.vary).toMatch(/Origin/);
  });

  test('a raw injected body arrives byte for byte once unpacked', async () => {
    // The body is broken JSON on purpose, so it is compared as text after unpacking and never
    // parsed.
    server.inject({ method: 'GET', path: 'user/me', raw: '{"broken', times: 1 });
    const { headers, bytes } = await rawGet('user/me', { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(bytes).toString()).toBe('{"broken');
    expect(headers['content-encoding']).toBe('gzip');
  });

  test('a cut answer still breaks off in the middle of a plain body', async () => {
    server.inject({ method: 'GET', path: 'user/me', cut: true, times: 1 });
    const { headers, error } = await rawGet('user/me', { 'Accept-Encoding': 'gzip' });
    expect(error).toBeDefined();
    // The request accepts gzip, yet the cut answer must go out uncompressed. The optional chaining
    // covers a break before any headers arrived.
    expect(headers?.['content-encoding']).toBeUndefined();
  });

  test('fetch, which asks for gzip, reads the JSON as before', async () => {
    const res = await fetch(`${server.baseUrl}user/me`, { headers: { Authorization: 'Bearer demo-token-mario' } });
    // fetch unpacks the body but leaves this header in place, so one answer shows both that gzip
    // was used and that the JSON reads normally.
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect((await res.json()).uid).toBe('u-mario-rossi');
  });
});
