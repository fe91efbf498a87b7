'use strict';

// What every listener of ours does with a request it cannot read: it answers
// 400 (431 for headers past the limit, 408 for a client that never finishes
// them) and goes on serving. Node's parser refuses a broken request line or
// header by itself; what it lets through (a target that is no URL, such as
// `http://[x/`, a body that breaks off) must not reach code that throws, and
// a handler that throws all the same answers 500 rather than ending the process.
const http = require('node:http');

// A client sending its headers a byte at a time holds a connection, not the
// server: past these it is answered 408 and closed.
const TIMEOUTS = { headersTimeout: 10_000, requestTimeout: 60_000 };

/** The request's target read against `base`, or null when it is no URL. */
function requestUrl(req, base) {
  try {
    return new URL(req.url, base);
  } catch {
    return null;
  }
}

/** A plain answer with no body to read but its status. */
function answerStatus(res, status, message = http.STATUS_CODES[status]) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const body = JSON.stringify({ message });
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function clientErrorStatus(error) {
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/**
 * A server whose `handler` (sync or async) may throw without stopping it, and
 * that answers what the parser refuses. `onError` hears of a handler's failure.
 */
function createGuardedServer(handler, { onError } = {}) {
  const server = http.createServer(TIMEOUTS, (req, res) => {
    Promise.resolve()
      .then(() => handler(req, res))
      .catch((error) => {
        if (onError) onError(error);
        answerStatus(res, 500, 'Server error.');
      });
  });
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status = clientErrorStatus(error);
    socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });
  return server;
}

module.exports = { createGuardedServer, requestUrl, answerStatus };
