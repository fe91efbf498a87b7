'use strict';
/* global beforeAll, beforeEach, afterAll */

// What every test file of the demo club starts with: a club of its own on a
// free port for the file, back to its seed before each test (unless the file
// reads the seed only), and `call`, a request to the REST interface as one of
// the seeded users.
const { createDemoClubServer } = require('.');

/**
 * Starts a club for the test file. `options` go to the server (`now`, `quiet`);
 * `reset: false` keeps one state for the whole file.
 */
function startDemoClub({ reset = true, ...options } = {}) {
  const server = createDemoClubServer({ port: 0, ...options });
  beforeAll(() => server.start());
  if (reset) beforeEach(() => server.reset());
  afterAll(() => server.stop());

  /**
   * A request as `who` ("mario", "lucia"; null for no token) with a JSON body
   * when one is given; the answer's status and its parsed body (undefined when empty).
   */
  async function call(who, method, p, body) {
    const res = await fetch(`${server.baseUrl}${p}`, {
      method,
      headers: { ...(who ? { Authorization: `Bearer demo-token-${who}` } : {}), Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  return { server, call };
}

module.exports = { startDemoClub };
