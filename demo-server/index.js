'use strict';

// The demo club server: speaks the club server's REST interface as the app
// expects it, with seed data for one club. Tests start it in-process with
// `createDemoClubServer()` to record requests and inject failures; `node
// demo-server/cli.js` runs it for the demo. Data lives in memory.
const fs = require('node:fs');
const path = require('node:path');
const { pipeline } = require('node:stream');
const zlib = require('node:zlib');
const { createGuardedServer, requestUrl } = require('../scripts/http-guard');
const { createRouter } = require('./router');
const { createState } = require('./state');

const API = 'app/v2';
// Where `npm run demo` serves the app (its WEB_PORT's default).
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:8081';
const STATIC_DIR = path.join(__dirname, 'static');
const CONTENT_TYPES = { '.png': 'image/png', '.html': 'text/html; charset=utf-8', '.mp4': 'video/mp4', '.json': 'application/json' };

function loadRoutes(router, helpers) {
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js')) require(path.join(dir, file))(router, helpers);
  }
}

// A body past this is refused (413) before it fills the memory: the largest
// the app sends is a picture, capped well below.
const MAX_BODY = 8 * 1024 * 1024;
const TOO_LARGE = Symbol('too large');

// A body that breaks off before its length is read as no body at all: the
// client is gone, and the handler never sees half of it.
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let length = 0;
    req.on('data', (c) => {
      length += c.length;
      if (length <= MAX_BODY) chunks.push(c);
      else if (chunks.length) chunks.length = 0;
    });
    req.on('end', () => resolve(length > MAX_BODY ? TOO_LARGE : Buffer.concat(chunks)));
    req.on('error', () => resolve(null));
  });
}

const MALFORMED = Symbol('malformed body');

/** The body as the handlers read it; MALFORMED for JSON that is not. */
function parseBody(buffer, contentType) {
  if (buffer.length === 0) return undefined;
  const text = buffer.toString('utf8');
  if ((contentType || '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return MALFORMED;
    }
  }
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

// Segments are decoded one by one, so an encoded "/" stays inside its segment;
// null when one is no valid percent-encoding.
function pathSegments(pathname) {
  try {
    return pathname
      .replace(/^\/+|\/+$/g, '')
      .split('/')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

function allowedOrigin(origin) {
  return typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null;
}

// Whether the request's Accept-Encoding takes gzip ("gzip", "*", not at q=0).
function acceptsGzip(header) {
  if (typeof header !== 'string') return false;
  let allowed = false;
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part
      .trim()
      .split(';')
      .map((x) => x.trim());
    const q = params.find((x) => x.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name === 'gzip') return weight > 0;
    if (name === '*') allowed = weight > 0;
  }
  return allowed;
}

function createDemoClubServer(options = {}) {
  const host = options.host || '127.0.0.1';
  let port = options.port ?? 4010;
  // The club's notification server is a listener of its own; "home" reports
  // its real port. Any free port unless one is asked for (the demo asks 4011).
  let notificationPort = options.notificationPort ?? 0;
  // The address the app reaches the club at, when it is not the server's own:
  // the browser tests build the app once for one address and carry each
  // worker's requests to a club of its own. The answers (pictures, pages, the
  // notification server in "home") then name that address.
  const publicOrigin = typeof options.publicOrigin === 'string' ? options.publicOrigin : null;
  const publicNotificationPort = options.publicNotificationPort ?? null;
  // The origin the app's web build is served from: the club's pages take
  // commands from it alone and may be framed by it alone.
  const appOrigin = typeof options.appOrigin === 'string' ? options.appOrigin : DEFAULT_APP_ORIGIN;
  const quiet = options.quiet ?? true;
  // Where a talking server writes its lines (`npm run demo`: its log file).
  const print = typeof options.print === 'function' ? options.print : (line) => console.log(line);
  // The server's clock: the seeds are placed from it at every reset, and the
  // reads that depend on the hour ask it. Tests give a fixed one.
  const now = typeof options.now === 'function' ? options.now : Date.now;
  const reportError = (error) => {
    if (!quiet) print(String(error?.stack ?? error));
  };
  const server = createGuardedServer((req, res) => handle(req, res), { onError: reportError });
  const notificationServer = createGuardedServer((req, res) => handleNotification(req, res), { onError: reportError });
  const router = createRouter();
  const notificationRouter = createRouter();
  const injections = [];
  const requests = [];
  const demoLog = [];
  let state;
  let origin = `http://${host}:${port}`;

  const helpers = {
    API,
    /** The server's clock, in ms. */
    now,
    get state() {
      return state;
    },
    get origin() {
      return publicOrigin ?? origin;
    },
    get notificationPort() {
      return publicNotificationPort ?? notificationPort;
    },
    /** The origin of the app's web build. */
    appOrigin,
    /** Routes of the notification server, relative to its root ("chat/logout"). */
    notificationRouter,
    /** The signed-in user of a request, by its bearer token; null when absent or unknown. */
    userOf(ctx) {
      const header = ctx.headers.authorization || '';
      const match = /^Bearer (.+)$/.exec(header);
      if (!match) return null;
      const id = state.tokens.get(match[1]);
      return id === undefined ? null : state.users.find((u) => u.id === id) || null;
    },
    /** Records a line the tests and the demo can read back (a sign-up code, a relayed message). */
    logLine(kind, data) {
      demoLog.push({ kind, at: Date.now(), ...data });
      if (!quiet) print(`[demo] ${kind} ${JSON.stringify(data)}`);
    },
    json(status, body, extra = {}) {
      return { status, body, ...extra };
    },
    unauthorized() {
      return { status: 401, body: { message: 'Unauthenticated.' } };
    },
  };

  function reset() {
    state = createState(now());
    injections.length = 0;
    requests.length = 0;
    demoLog.length = 0;
  }

  reset();
  loadRoutes(router, helpers);

  function findInjection(method, apiPath) {
    const index = injections.findIndex(
      (inj) => (inj.method === '*' || inj.method === method) && (inj.path instanceof RegExp ? inj.path.test(apiPath) : inj.path === apiPath),
    );
    if (index < 0) return null;
    const inj = injections[index];
    if (inj.times !== undefined) {
      inj.times -= 1;
      if (inj.times <= 0) injections.splice(index, 1);
    }
    return inj;
  }

  // `cut`: the status, the headers and half of the body, then the connection
  // breaks off, as a dropped network does in the middle of an answer.
  // Bodies are gzipped when the request takes it; a cut answer stays plain, so
  // that its half body is half of what the route said.
  function send(res, reqOrigin, reply, cut = false, gzip = false) {
    const headers = { ...(reply.headers || {}) };
    const corsOrigin = allowedOrigin(reqOrigin);
    if (corsOrigin) {
      headers['Access-Control-Allow-Origin'] = corsOrigin;
      headers['Access-Control-Allow-Credentials'] = 'true';
      headers['Access-Control-Expose-Headers'] = 'Set-Cookie';
      headers.Vary = 'Origin';
    }
    if (reply.cookies) headers['Set-Cookie'] = reply.cookies;
    let payload = '';
    if (reply.raw !== undefined) {
      payload = reply.raw;
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = reply.contentType || 'application/json';
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json';
    }
    if (cut) {
      const whole = Buffer.from(payload);
      headers['Content-Length'] = String(Math.max(whole.length, 2));
      res.writeHead(reply.status, headers);
      res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.socket?.destroy());
      return;
    }
    headers.Vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
    if (gzip && payload.length > 0) {
      const packed = zlib.gzipSync(Buffer.from(payload));
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(packed.length);
      res.writeHead(reply.status, headers);
      res.end(packed);
      return;
    }
    res.writeHead(reply.status, headers);
    res.end(payload);
  }

  function preflight(req, res) {
    const corsOrigin = allowedOrigin(req.headers.origin);
    res.writeHead(204, {
      ...(corsOrigin
        ? {
            'Access-Control-Allow-Origin': corsOrigin,
            'Access-Control-Allow-Credentials': 'true',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
            'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
            'Access-Control-Max-Age': '600',
            Vary: 'Origin',
          }
        : {}),
    });
    res.end();
  }

  async function handleNotification(req, res) {
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return;
    }
    const url = requestUrl(req, `http://${host}:${notificationPort}`);
    const raw = await readBody(req);
    if (raw === null) return;
    const body = raw === TOO_LARGE ? undefined : parseBody(raw, req.headers['content-type']);
    const segments = url && pathSegments(url.pathname);
    if (raw === TOO_LARGE) {
      send(res, req.headers.origin, { status: 413, body: { message: 'Richiesta troppo grande.' } });
      return;
    }
    if (!segments || body === MALFORMED) {
      send(res, req.headers.origin, { status: 400, body: { message: 'Richiesta non valida.' } });
      return;
    }
    const found = notificationRouter.find(req.method, segments);
    const ctx = { method: req.method, url, path: url.pathname, segments, query: Object.fromEntries(url.searchParams), headers: req.headers, body };
    if (!found || found.methodNotAllowed) {
      send(res, req.headers.origin, { status: found ? 405 : 404, body: { message: 'Not found.' } });
      return;
    }
    send(res, req.headers.origin, await found.route.handler({ ...ctx, params: found.params }, helpers), false, acceptsGzip(req.headers['accept-encoding']));
  }

  async function handle(req, res) {
    const url = requestUrl(req, origin);
    const reqOrigin = req.headers.origin;
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return;
    }
    const raw = await readBody(req);
    if (raw === null) return;
    const body = raw === TOO_LARGE ? undefined : parseBody(raw, req.headers['content-type']);
    const segments = url && pathSegments(url.pathname);
    if (raw === TOO_LARGE) {
      send(res, reqOrigin, { status: 413, body: { message: 'Richiesta troppo grande.' } });
      return;
    }
    if (!segments || body === MALFORMED) {
      send(res, reqOrigin, { status: 400, body: { message: 'Richiesta non valida.' } });
      return;
    }
    const apiPath = url.pathname.startsWith(`/${API}/`) ? url.pathname.slice(API.length + 2) : null;
    const query = Object.fromEntries(url.searchParams);
    const ctx = { method: req.method, url, path: url.pathname, apiPath, segments, query, headers: req.headers, body, rawBody: raw };
    const gzip = acceptsGzip(req.headers['accept-encoding']);

    if (url.pathname.startsWith('/__demo/')) {
      send(res, reqOrigin, control(ctx), false, gzip);
      return;
    }
    if (apiPath !== null) requests.push({ method: req.method, path: apiPath, query, headers: { ...req.headers }, body, at: Date.now() });

    const injection = apiPath !== null ? findInjection(req.method, apiPath) : null;
    if (injection && injection.delay) await new Promise((r) => setTimeout(r, injection.delay));
    if (injection && injection.drop) {
      req.socket.destroy();
      return;
    }
    const cut = Boolean(injection && injection.cut);
    if (injection && (injection.status !== undefined || injection.raw !== undefined || injection.body !== undefined)) {
      send(res, reqOrigin, { status: injection.status ?? 200, body: injection.body, raw: injection.raw, headers: injection.headers }, cut, gzip);
      return;
    }

    if (req.method === 'GET' && segments[0] === 'static') {
      const file = path.join(STATIC_DIR, path.basename(segments.slice(1).join('_')));
      if (fs.existsSync(file)) {
        res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] || 'application/octet-stream', 'Access-Control-Allow-Origin': '*' });
        pipeline(fs.createReadStream(file), res, () => {});
        return;
      }
    }

    const found = router.find(req.method, segments);
    if (!found) {
      send(res, reqOrigin, { status: 404, body: { message: 'Not found.' } }, cut, gzip);
      return;
    }
    if (found.methodNotAllowed) {
      send(res, reqOrigin, { status: 405, body: { message: 'Method not allowed.' } }, cut, gzip);
      return;
    }
    try {
      const reply = await found.route.handler({ ...ctx, params: found.params }, helpers);
      send(res, reqOrigin, typeof reply === 'number' ? { status: reply } : reply, cut, gzip);
    } catch (error) {
      send(res, reqOrigin, { status: 500, body: { message: 'Server error.' } }, cut, gzip);
      reportError(error);
    }
  }

  // Test controls, reachable over HTTP for the browser tests.
  function control(ctx) {
    const name = ctx.segments[1];
    if (name === 'reset' && ctx.method === 'POST') {
      reset();
      return { status: 204 };
    }
    if (name === 'inject' && ctx.method === 'POST') {
      const spec = ctx.body || {};
      api.inject(spec);
      return { status: 204 };
    }
    if (name === 'requests') return { status: 200, body: requests.map(({ headers, ...r }) => r) };
    if (name === 'log') return { status: 200, body: demoLog };
    return { status: 404, body: { message: 'Unknown control.' } };
  }

  const api = {
    helpers,
    get state() {
      return state;
    },
    /** Requests to the REST interface, in arrival order (path relative to "app/v2/"). */
    requests,
    log: demoLog,
    get port() {
      return port;
    },
    get url() {
      return origin;
    },
    get baseUrl() {
      return `${origin}/${API}/`;
    },
    get webview() {
      return `${origin}/`;
    },
    get notificationPort() {
      return notificationPort;
    },
    /**
     * Makes a route answer otherwise: {method, path (relative to "app/v2/", or a RegExp),
     * status, body, raw (a body sent as is), delay (ms), drop (close without answer),
     * cut (break the answer off in its body; the route's own answer unless one is given), times}.
     */
    inject(spec) {
      const pathSpec = typeof spec.path === 'string' && spec.path.startsWith('re:') ? new RegExp(spec.path.slice(3)) : spec.path;
      injections.push({ method: spec.method || '*', ...spec, path: pathSpec });
    },
    clearInjections() {
      injections.length = 0;
    },
    reset,
    async start() {
      const listen = (target, wanted) =>
        new Promise((resolve, reject) => {
          target.once('error', reject);
          target.listen(wanted, host, () => resolve(target.address().port));
        });
      port = await listen(server, port);
      origin = `http://${host}:${port}`;
      notificationPort = await listen(notificationServer, notificationPort);
      return api;
    },
    stop() {
      const close = (target) =>
        new Promise((resolve) => {
          if (!target.listening) return resolve();
          target.closeAllConnections?.();
          target.close(() => resolve());
        });
      return Promise.all([close(server), close(notificationServer)]).then(() => undefined);
    },
  };
  return api;
}

module.exports = { createDemoClubServer };
