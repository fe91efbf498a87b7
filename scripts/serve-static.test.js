'use strict';
/**
 * Writes a tiny export to a temporary directory, compresses it, serves it and checks the encoding,
 * cache and security headers of real HTTP answers. The first server and its directory are shared
 * by the tests; the last test starts a second server over the same directory with another policy.
 * `get` returns the bytes as sent, and `decode` unpacks them for comparison with what was written.
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { compressWeb, demoPolicy, serveStatic } = require('./serve-static');

/**
 * The 32 hex digits before the extension make the server treat the name as hashed; it asks for at
 * least 20.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const code = `console.log(${JSON.stringify('the app '.repeat(400))});\n`;

let dir;
let web;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.mkdirSync(path.join(dir, path.dirname(CHUNK)), { recursive: true });
  fs.writeFileSync(path.join(dir, CHUNK), code);
  fs.writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><body>${'<div></div>'.repeat(100)}</body></html>`);
  fs.writeFileSync(path.join(dir, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(2048, 1));
  // Has to follow the writes: only files already present get .br and .gz copies, and the server
  // offers an encoding only where its copy exists.
  compressWeb(dir);
  // These addresses only end up in the policy header; no test connects to them.
  web = await serveStatic(dir, { csp: { connect: ['http://127.0.0.1:4010', 'http://127.0.0.1:4011'], frames: ['http://127.0.0.1:4010/'] } });
});

afterAll(async () => {
  await web.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw GET (Node's fetch would decode the body and add its own Accept-Encoding). */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(`${web.url}${pathname}`, { headers }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

const decode = (encoding, body) => (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString();

describe('the form a client accepts', () => {
  // The server's own order decides, not the header's: "gzip, deflate, br" gets br although gzip
  // comes first. With "br;q=0, gzip" brotli is refused and gzip is next.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, expected) => {
    const res = await get(`/${CHUNK}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.headers['content-encoding']).toBe(expected);
    // Expected on the uncompressed answers too, since a cache must keep the forms apart whichever
    // it stores first.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(expected, res.body)).toBe(code);
    // The length is that of the copy sent, not of the original file.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  test('a picture is sent as it is, whatever the client accepts', async () => {
    const res = await get('/logo.0123456789abcdef0123456789abcdef.png', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBe(2048);
  });
});

describe('cache headers by kind of file', () => {
  // The header follows the file served, not the path asked for: "/" and "/bookings/123" both end
  // at index.html, whose name holds no hash.
  test.each([
    [`/${CHUNK}`, 'public, max-age=31536000, immutable'],
    ['/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/bookings/123', 'no-cache'],
  ])('%s: %s', async (pathname, expected) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });
});

test('every answer forbids framing and limits scripts, connections and frames', async () => {
  const res = await get('/', { 'Accept-Encoding': 'br' });
  expect(res.headers['x-frame-options']).toBe('DENY');
  const policy = Object.fromEntries(res.headers['content-security-policy'].split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));
  expect(policy).toMatchObject({
    'script-src': "'self' 'unsafe-eval' 'wasm-unsafe-eval'",
    'connect-src': "'self' blob: http://127.0.0.1:4010 http://127.0.0.1:4011",
    'frame-src': 'http://127.0.0.1:4010/',
    'frame-ancestors': "'none'",
  });
  expect(decode('br', res.body)).toContain('<!DOCTYPE html>');
});

test("pictures come from the build, the club's server and the app's own data and blob addresses only", async () => {
  // `demoPolicy` puts port 4011 among the connections but not the pictures, so the exact img-src
  // text below names 4010 alone.
  const other = await serveStatic(dir, { csp: demoPolicy('http://127.0.0.1:4010', 4011) });
  try {
    const res = await fetch(`${other.url}/`);
    const directives = (res.headers.get('content-security-policy') || '').split('; ');
    expect(directives).toContain("img-src 'self' data: blob: http://127.0.0.1:4010");
  } finally {
    // Runs even when an expectation fails, so the second server never outlives its test.
    await other.stop();
  }
});
