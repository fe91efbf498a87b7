'use strict';

// Serves an exported web build on loopback, as a club's web host should:
// - each file in the smallest form the browser accepts (brotli, gzip or as it
//   is), from the copies compressWeb() made at export;
// - files whose name carries their content's hash cached for a year, never
//   asked again; index.html and the other files checked on every load;
// - a Content-Security-Policy that lets scripts come from this origin only,
//   requests go to the club's servers only and frames show the club's pages
//   only, and no page of any origin frame the app (also X-Frame-Options).
// Unknown paths fall back to index.html so that links such as /bookings/:uid open the app.
const fs = require('node:fs');
const path = require('node:path');
const { pipeline } = require('node:stream');
const zlib = require('node:zlib');
const { answerStatus, createGuardedServer, requestUrl } = require('./http-guard');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Formats that compress; pictures, video and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map', '.txt']);
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const YEAR = 'public, max-age=31536000, immutable';

/** Whether a file's name holds its content's hash (the export's chunks and assets): then it never changes. */
function isHashed(relativePath) {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(relativePath));
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Writes a brotli and a gzip copy beside each compressible file of an export, once. */
function compressWeb(dir) {
  for (const file of listFiles(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const body = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
  }
}

/** The encodings a request accepts, from its Accept-Encoding header ("q=0" refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The policy for a build whose club server, notification server and web pages
 * are at the given addresses. Scripts come from this origin only; the
 * animation player compiles its WebAssembly module and its generated bindings
 * build their functions from text, which 'wasm-unsafe-eval' and 'unsafe-eval'
 * allow (no script of another origin can run either way).
 */
function contentSecurityPolicy({ connect = [], frames = [], images = [] } = {}) {
  return [
    "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
    // Pictures come from the build, the club's servers and the picture hosts
    // the deployment names; data: and blob: are pictures the app made itself
    // (icons, a picked photo before it is sent).
    `img-src ${["'self'", 'data:', 'blob:', ...images].join(' ')}`,
    `connect-src ${["'self'", 'blob:', ...connect].join(' ')}`, // blob:: a picture picked in the page is read back from its local address to be uploaded
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * `csp`: where the build may connect (`connect`: origins of the club server and
 * its notification server), which pages it may frame (`frames`: the club's
 * web root) and where its pictures come from (`images`: the club server's
 * origin, its web root's, and any host of the pictures the club's records
 * name, such as the chat's file storage).
 */
function serveStatic(root, { port = 0, host = '127.0.0.1', csp = {} } = {}) {
  const base = path.resolve(root);
  const policy = contentSecurityPolicy(csp);
  const server = createGuardedServer((req, res) => {
    const url = requestUrl(req, 'http://x');
    const pathname = url && safeDecode(url.pathname);
    if (pathname === null || pathname.includes('\0')) {
      answerStatus(res, 400);
      return;
    }
    let file = path.normalize(path.join(base, pathname));
    // An app link whose identifier holds an encoded "../" is still an app link:
    // it gets the app, which refuses the identifier; no file outside the build is served.
    if (!file.startsWith(base + path.sep)) file = base;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const headers = {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': isHashed(path.relative(base, file)) ? YEAR : 'no-cache',
      'Content-Security-Policy': policy,
      'X-Frame-Options': 'DENY',
    };
    let body = file;
    if (COMPRESSIBLE.has(path.extname(file))) {
      headers.Vary = 'Accept-Encoding';
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      const encoding = ENCODINGS.find((e) => accepted.has(e.name) && fs.existsSync(file + e.suffix));
      if (encoding) {
        headers['Content-Encoding'] = encoding.name;
        body = file + encoding.suffix;
      }
    }
    headers['Content-Length'] = fs.statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    // A file gone between the check and the read ends the answer, not the server.
    else pipeline(fs.createReadStream(body), res, () => {});
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        stop: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/** The policy's addresses for a build made against a demo club server (its pages' root is the server's root). */
function demoPolicy(apiOrigin, notificationPort) {
  const notification = notificationPort ? [`${new URL(apiOrigin).protocol}//${new URL(apiOrigin).hostname}:${notificationPort}`] : [];
  return { connect: [apiOrigin, ...notification], frames: [`${apiOrigin}/`], images: [apiOrigin] };
}

module.exports = { serveStatic, compressWeb, contentSecurityPolicy, demoPolicy, isHashed, acceptedEncodings };
