'use strict';
/**
 * Runs one table of faulty byte sequences against three listeners: a static server over a
 * temporary build and the two ports of one demo club server. Both servers start once and serve
 * every test, so damage done by one case can also show in later ones. `request` and `json` build a
 * request as a list of parts, `raw` writes the parts to a new connection and resolves to the
 * status, and the listener's `good` request then has to get 200.
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

// Requests a hostile or broken client sends, straight over a socket (an HTTP
// client would refuse to send most of them), against every listener we run: each
// is answered with its error or dropped, and the listener answers a good
// request right after.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { createDemoClubServer } = require('../demo-server');
const { serveStatic } = require('./serve-static');

let dir;
let web;
const club = createDemoClubServer({ port: 0 });

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'malformed-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  web = await serveStatic(dir);
  await club.start();
});

afterAll(async () => {
  await web.stop();
  await club.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

// In a request's parts: the client stops sending here (and waits for the answer).
const END = Symbol('end');

/** Writes `parts` (strings or buffers) to a fresh connection; the answer's status once the server closes it, or null when it sent none. */
function raw(port, parts) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const received = [];
    socket.on('data', (chunk) => received.push(chunk));
    // A server that refuses a request may close while the client is still writing, which shows
    // here as a reset or a broken pipe. Neither settles the promise: 'close' follows and resolves
    // with whatever had arrived. Other errors, such as a refused connection, reject.
    socket.on('error', (error) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error)));
    socket.on('close', () => {
      // Latin-1 maps each byte to one character, so a binary body cannot upset the match.
      // "HTTP/1.1 400 Bad Request" gives 400.
      const match = /^HTTP\/1\.1 (\d{3})/.exec(Buffer.concat(received).toString('latin1'));
      resolve(match ? Number(match[1]) : null);
    });
    socket.on('connect', () => {
      for (const part of parts) {
        // Ends only the sending side; the socket can still receive the answer.
        if (part === END) socket.end();
        else socket.write(part);
      }
    });
  });
}

/**
 * Nothing is checked or escaped, so faulty lines and headers go out as written. "Connection:
 * close" matters because `raw` resolves only when the connection closes. A body gets no length of
 * its own; the caller adds that header.
 */
const request = (line, headers = [], body = '') => [`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n${headers.map((h) => `${h}\r\n`).join('')}\r\n`, body];
/**
 * The length counts bytes, not characters. A caller may promise more than it sends: the body that
 * breaks off has 11 bytes under a Content-Length of 500.
 */
const json = (line, body, length = Buffer.byteLength(body)) => request(line, ['Content-Type: application/json', `Content-Length: ${length}`], body);

/**
 * `port` and `good` are functions because Jest reads this table while the file loads, when `web`
 * is still undefined and no server has started. `reads` decides whether the cases marked true in
 * their last field are sent.
 */
const listeners = [
  { name: 'the static server', port: () => web.port, good: () => request('GET /index.html HTTP/1.1'), reads: false },
  { name: 'the club server', port: () => club.port, good: () => request('GET /__demo/log HTTP/1.1'), reads: true },
  {
    name: "the club's notification server",
    port: () => club.notificationPort,
    good: () => json('POST /chat/logout HTTP/1.1', '{"uid":"fb-mario"}'),
    reads: true,
  },
];

// [what, the bytes, the status, whether only listeners that read bodies see the fault]
const cases = [
  ['a target that is no URL', request('GET http://[x/ HTTP/1.1'), 400, false],
  ['an absolute target with a bad port', request('GET http://127.0.0.1:99999/ HTTP/1.1'), 400, false],
  ['a cut percent-encoding', request('GET /%E0%A4%A HTTP/1.1'), 400, false],
  ['a percent sign without digits', request('GET /a%zzb HTTP/1.1'), 400, false],
  ['an encoding that is no UTF-8', request('GET /%C0%AF HTTP/1.1'), 400, false],
  ['an empty target', request('GET  HTTP/1.1'), 400, false],
  ['a space inside the target', request('GET /a b HTTP/1.1'), 400, false],
  ['an unknown version', request('GET / HTTP/7.3'), 400, false],
  ['a method that is no token', request('G(T / HTTP/1.1'), 400, false],
  ['a header without a colon', request('GET / HTTP/1.1', ['X-Broken header']), 400, false],
  ['a control character in a header', request('GET / HTTP/1.1', ['X-Bad: a\u0001b']), 400, false],
  ['headers past the limit', request('GET / HTTP/1.1', [`X-Huge: ${'a'.repeat(100_000)}`]), 431, false],
  ['a length that is no number', request('POST / HTTP/1.1', ['Content-Length: ten'], 'x'), 400, false],
  ['two lengths that differ', request('POST / HTTP/1.1', ['Content-Length: 1', 'Content-Length: 2'], 'xx'), 400, false],
  ['a broken chunk', request('POST / HTTP/1.1', ['Transfer-Encoding: chunked'], 'zz\r\nhello\r\n0\r\n\r\n'), 400, false],
  ['binary bytes for a request', [Buffer.from([0, 1, 2, 255, 254, 13, 10, 13, 10])], 400, false],
  ['JSON that is not', json('POST /chat/x/y HTTP/1.1', '{"token": '), 400, true],
  ['a body that breaks off', [...json('POST /chat/x/y HTTP/1.1', '{"token":"1', 500), END], 400, true],
];

describe.each(listeners)('$name', (listener) => {
  test.each(cases)('%s: answered, and the next request is served', async (_what, parts, status, readsBody) => {
    // On the static server the two body cases return here and pass without sending anything.
    if (readsBody && !listener.reads) return;
    // Each case names a status, so a connection closed without an answer gives null and fails.
    await expect(raw(listener.port(), parts)).resolves.toBe(status);
    await expect(raw(listener.port(), listener.good())).resolves.toBe(200);
  });

  test('a client that sends its request a byte at a time holds no one else up', async () => {
    const slow = net.connect(listener.port(), '127.0.0.1');
    await new Promise((resolve) => slow.on('connect', resolve));
    // Stops inside the version, so the listener holds an unfinished request line while the good
    // request is answered.
    slow.write('GET / HTT');
    await expect(raw(listener.port(), listener.good())).resolves.toBe(200);
    slow.destroy();
    await expect(raw(listener.port(), listener.good())).resolves.toBe(200);
  });

  test('many connections at once that never finish leave the listener serving', async () => {
    const idle = Array.from({ length: 50 }, () => net.connect(listener.port(), '127.0.0.1'));
    await Promise.all(idle.map((socket) => new Promise((resolve) => socket.on('connect', resolve))));
    // The head is complete but promises ten bytes and delivers one, so all 50 requests stay open,
    // nine bytes short.
    for (const socket of idle) socket.write('POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\n{');
    await expect(raw(listener.port(), listener.good())).resolves.toBe(200);
    // Left open, these sockets would hold up `web.stop()`, which waits for the server's
    // connections to end.
    for (const socket of idle) socket.destroy();
  });
});
