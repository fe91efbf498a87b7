/*
 * Runs the request functions over real HTTP against the demo club server and pins how each reading
 * rule treats the same reply. A test injects a reply for a path, makes the call, then looks at the
 * outcome or at what the server recorded in `club.server.requests`. Tests that read the first
 * recorded request, or expect none, depend on that list being empty when they start.
 */
import { setItem } from '../platform/secureStore/memory';
import { demoClubSuite } from '../testing/demoClubSuite';
import { DEMO_TOKEN } from '../testing/demoServer';
import type { Method } from './request';

let api: typeof import('./index');
let endpoints: typeof import('../configuration/endpoints');

const club = demoClubSuite(
  () => {
    // Required here and not imported above, because `request.ts` works out the club's origin from
    // `baseUrl` once, while loading. The `typeof import` declarations above load nothing.
    api = require('./index');
    endpoints = require('../configuration/endpoints');
  },
  { signedIn: false },
);

describe('reading rules', () => {
  // Each row gives one reply and the outcome under three rules. A 201 passes the transport test
  // but fails the status test, which accepts only 200 for a read; its body has no `message`, so
  // the text after "fail:" is empty. The HTML reply fails both tests although its status is 200.
  const cases: [string, { status: number; body?: unknown; raw?: string }, string, string, string][] = [
    // name, reply, transport-tested, status-tested, pass-through
    ['200', { status: 200, body: { ok: 1 } }, 'ok', 'ok', 'ok'],
    ['201', { status: 201, body: { ok: 1 } }, 'ok', 'fail:', 'ok'],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'fail:401', 'fail:Unauthenticated.', 'ok'],
    ['403', { status: 403, body: { message: 'Forbidden', user_id: 7 } }, 'fail:403', 'fail:Forbidden', 'ok'],
    ['422', { status: 422, body: { message: 'Invalid', errors: {} } }, 'fail:422', 'fail:Invalid', 'ok'],
    ['500 without message', { status: 500, body: {} }, 'fail:500', 'fail:', 'ok'],
    ['200 that is not JSON', { status: 200, raw: '<html>oops</html>' }, 'fail:200', 'fail:', 'ok'],
  ];

  function outcome(run: () => Promise<unknown>, kind: 'transport' | 'status' | 'pass'): Promise<string> {
    // Transport-tested failures are told apart by status and status-tested ones by message, the
    // part of the error each rule leaves to its caller.
    return run().then(
      () => 'ok',
      (error: InstanceType<typeof api.RequestError>) => (kind === 'transport' ? `fail:${error.status}` : `fail:${error.message}`),
    );
  }

  test.each(cases)('%s', async (_name, reply, transport, status, pass) => {
    // Injected without `times`, so the same reply serves all three calls below.
    club.server.inject({ path: 'home', ...reply });
    expect(await outcome(() => api.transportTested('GET', endpoints.clubInfoQuery), 'transport')).toBe(transport);
    expect(await outcome(() => api.statusTested('GET', endpoints.clubInfoQuery), 'status')).toBe(status);
    expect(await outcome(() => api.passThrough('GET', endpoints.clubInfoQuery), 'pass')).toBe(pass);
  });

  test('status-tested success hands the body over as data', async () => {
    const reply = await api.statusTested<{ name: string }>('GET', endpoints.clubInfoQuery);
    expect(reply.data.name).toBe('Campovivo Sporting Club');
  });

  test('pass-through gives the failure body as it came', async () => {
    club.server.inject({ path: 'home', status: 422, body: { message: 'no', errors: { email: ['taken'] } } });
    const reply = await api.passThrough('GET', endpoints.clubInfoQuery);
    expect(reply).toMatchObject({ status: 422, data: { message: 'no', errors: { email: ['taken'] } } });
  });

  test('no answer fails with status 0', async () => {
    club.server.inject({ path: 'home', drop: true });
    await expect(api.transportTested('GET', endpoints.clubInfoQuery)).rejects.toMatchObject({ status: 0 });
  });

  test.each(['transportTested', 'statusTested', 'passThrough'] as const)('%s: an answer later than the time limit fails with status 0', async (rule) => {
    const limit = api.requestTimeout.ms;
    // `send` reads this shared object when it starts its timer, so the new limit holds from the
    // next call. The `finally` puts the old one back, or later tests would run with 150 ms.
    api.requestTimeout.ms = 150;
    try {
      club.server.inject({ path: 'home', delay: 1_000 });
      const started = Date.now();
      // With status 0 the error's message is emptied and the technical text moves to `reason`.
      await expect(api[rule]('GET', endpoints.clubInfoQuery)).rejects.toMatchObject({ status: 0, message: '', reason: 'Request timed out' });
      // The reply is held back for 1000 ms, so ending before 900 shows that the 150 ms limit
      // settled the call and not the late answer.
      expect(Date.now() - started).toBeLessThan(900);
    } finally {
      api.requestTimeout.ms = limit;
    }
  });
});

describe('a lost reply', () => {
  type Outcome = 'ok' | `fail:${number}`;
  // The method decides most rows. A POST answered 201 and then cut off is done, so it passes
  // everywhere; a GET cut off has nothing to show and fails with 0. A refused POST that breaks off
  // loses even its 422 and becomes 0. An empty 200 fails a read except in pass-through, which
  // skips the body check, while a 204 fails only the status test.
  const cases: [string, Method, Record<string, unknown>, Outcome, Outcome, Outcome, Outcome][] = [
    // name, method, reply, transport-tested, status-tested, change-tested, pass-through
    ['a read cut off in its body', 'GET', { cut: true }, 'fail:0', 'fail:0', 'fail:0', 'fail:0'],
    ['a read cut off in a failure body', 'GET', { status: 500, body: { message: 'down' }, cut: true }, 'fail:0', 'fail:0', 'fail:0', 'fail:0'],
    ['a read answered 200 with nothing', 'GET', { status: 200, raw: '' }, 'fail:0', 'fail:0', 'fail:0', 'ok'],
    ['a read answered 200 with blanks', 'GET', { status: 200, raw: ' \n' }, 'fail:0', 'fail:0', 'fail:0', 'ok'],
    ['a read answered 204, which has no body', 'GET', { status: 204 }, 'ok', 'fail:204', 'ok', 'ok'],
    ['a change cut off in its body', 'PUT', { status: 200, body: { message: 'saved' }, cut: true }, 'ok', 'ok', 'ok', 'ok'],
    ['a creation cut off in its body', 'POST', { status: 201, body: { id: 1 }, cut: true }, 'ok', 'ok', 'ok', 'ok'],
    ['a change answered 200 with nothing', 'DELETE', { status: 200, raw: '' }, 'ok', 'ok', 'ok', 'ok'],
    ['a change answered 200 with no JSON', 'POST', { status: 200, raw: '<html>ok</html>' }, 'ok', 'ok', 'ok', 'ok'],
    ['a refused change cut off in its body', 'POST', { status: 422, body: { message: 'no' }, cut: true }, 'fail:0', 'fail:0', 'fail:0', 'fail:0'],
  ];

  const outcome = (run: () => Promise<unknown>): Promise<Outcome> =>
    run().then(
      () => 'ok' as const,
      (error: InstanceType<typeof api.RequestError>) => `fail:${error.status}` as const,
    );

  test.each(cases)('%s', async (_name, method, reply, transport, status, change, pass) => {
    club.server.inject({ method, path: 'home', ...reply });
    const url = endpoints.clubInfoQuery;
    expect(await outcome(() => api.transportTested(method, url))).toBe(transport);
    expect(await outcome(() => api.statusTested(method, url))).toBe(status);
    // The body check goes by the method and not by the function called, so a GET sent through
    // `changeTested` still needs a body.
    expect(await outcome(() => api.changeTested(method, url))).toBe(change);
    expect(await outcome(() => api.passThrough(method, url))).toBe(pass);
  });

  test('a change done whose body was lost or is no JSON hands over no data', async () => {
    // Each injection serves one call, in order: the 201 with HTML goes to `changeTested`, the 200
    // that breaks off to `transportTested`.
    club.server.inject({ method: 'POST', path: 'home', status: 201, raw: '<html>ok</html>', times: 1 });
    club.server.inject({ method: 'POST', path: 'home', status: 200, body: { id: 1 }, cut: true, times: 1 });
    expect(await api.changeTested('POST', endpoints.clubInfoQuery)).toEqual({ status: 201, data: undefined });
    // Matched loosely because this rule's reply also carries the response headers.
    expect(await api.transportTested('POST', endpoints.clubInfoQuery)).toMatchObject({ status: 200, data: undefined });
  });

  test('a read cut off fails as no answer, with no body and a technical text', async () => {
    club.server.inject({ path: 'home', cut: true });
    await expect(api.statusTested('GET', endpoints.clubInfoQuery)).rejects.toMatchObject({ status: 0, data: undefined, message: '', reason: 'Reply cut off' });
  });
});

describe('headers on the wire', () => {
  test('common headers, one Content-Type, Italian whatever the device', async () => {
    // The lower-case name clashes with the common `Content-type` on purpose. Sent side by side,
    // the two would be joined into "application/json, application/json".
    await api.transportTested('GET', endpoints.clubInfoQuery, { headers: { 'content-type': 'application/json' } });
    const [request] = club.server.requests;
    expect(request!.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'x-localization': 'it-IT' });
    expect(request!.headers.authorization).toBeUndefined();
  });

  test('a signed-in call reads the stored token just before sending', async () => {
    // Stored after the modules were loaded, so the call passes only if the token is looked up at
    // sending time.
    await setItem('authToken', DEMO_TOKEN);
    await api.transportTested('GET', endpoints.MeQuery, { auth: true });
    expect(club.server.requests[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  test('a signed-in call without a stored token is not sent', async () => {
    const { resetMemoryStore } = require('../platform/secureStore/memory');
    resetMemoryStore();
    // The headers are built before `fetch` is called, so this error leaves nothing on the wire.
    await expect(api.transportTested('GET', endpoints.MeQuery, { auth: true })).rejects.toBeInstanceOf(api.NoTokenError);
    expect(club.server.requests).toHaveLength(0);
  });

  test('the token never goes to another server', async () => {
    // Port 0 lets the system choose a free port. An origin includes its port, so this server
    // differs from the club's even on the same host.
    const other = await require('../../demo-server').createDemoClubServer({ port: 0 }).start();
    try {
      // The token is passed as text, so no stored one is needed. The request still goes out, only
      // without the header, which is why `other.requests[0]` exists.
      await api.passThrough('GET', `${other.baseUrl}home`, { auth: 'secret-token' });
      expect(other.requests[0].headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }
  });

  test('identifiers travel as one encoded segment', async () => {
    // The dots stay as they are, but with both slashes encoded they no longer form a segment that
    // steps up a level.
    await api.passThrough('GET', api.path(endpoints.bookingsQuery, 'a/../b?x#y'));
    expect(club.server.requests[0]!.path).toBe('bookings/a%2F..%2Fb%3Fx%23y');
  });
});
