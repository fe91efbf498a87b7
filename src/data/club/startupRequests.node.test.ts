/*
 * Checks the two public start-up reads, the club information and the sign-up configuration,
 * against the demo server with nobody signed in. The first groups cover which replies count as
 * success and which error text a failure carries. The last covers reads started early, by
 * `startEarlyReads` or by the page through a global: a fetch takes such an answer over once, and a
 * later fetch asks the server.
 */
import { demoClubSuite } from '../../testing/demoClubSuite';

let requests: typeof import('./startupRequests');

const club = demoClubSuite(
  () => {
    requests = require('./startupRequests');
  },
  { signedIn: false },
);

/**
 * Turns success and failure alike into text, so one table can hold both.
 */
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'ok',
    (error: Error) => `fails: ${error.message}`,
  );

describe('GET "home"', () => {
  test('the demo club, with the port its notification server really listens on, without a token', async () => {
    // Emptied so that `requests[0]` below is the club information read.
    club.server.requests.length = 0;
    const info = await requests.fetchClubInfo();
    expect(info).toMatchObject({
      name: 'Campovivo Sporting Club',
      notification_server_app_url: '127.0.0.1',
      notification_server_app_port: club.server.notificationPort,
    });
    // Were the two ports equal, the match above could not tell which one the server had reported.
    expect(club.server.notificationPort).not.toBe(club.server.port);
    expect(club.server.requests[0]!.headers.authorization).toBeUndefined();
  });

  // An empty 204 is accepted here, while the sign-up configuration below rejects it. With no
  // message in the body, the error text is built from the method, path and status.
  test.each([
    [{ status: 200, body: { name: 'x' } }, 'ok'],
    [{ status: 204 }, 'ok'],
    [{ status: 500, body: {} }, 'fails: GET /app/v2/home failed with 500'],
    [{ drop: true }, expect.stringMatching(/^fails/)],
  ])('%j: %s', async (reply, expected) => {
    club.server.inject({ path: 'home', ...reply });
    expect(await outcome(requests.fetchClubInfo)).toEqual(expected);
  });
});

describe('GET "signup/config"', () => {
  // The empty row injects nothing, so the demo server's own answer is read. For the 500, the error
  // takes the message from the body.
  test.each([
    [{}, 'ok'],
    [{ status: 204 }, 'fails: SignupConfig schema mismatch!'],
    [{ status: 201, body: { fields: {} } }, 'fails: SignupConfig schema mismatch!'],
    [{ status: 500, body: { message: 'down' } }, 'fails: down'],
  ])('%j: %s', async (reply, expected) => {
    if ('status' in reply) club.server.inject({ path: 'signup/config', ...reply });
    expect(await outcome(requests.fetchSignupConfig)).toBe(expected);
  });
});

describe('the reads started ahead of the app', () => {
  const count = (path: string) => club.server.requests.filter((r) => r.method === 'GET' && r.path === path).length;

  test('the queries take them over: still one request each, and a retry asks again', async () => {
    let early!: typeof import('./startupRequests');
    // A fresh copy of the module, because started reads are remembered in it and would otherwise
    // carry over between tests.
    jest.isolateModules(() => {
      early = require('./startupRequests');
    });
    club.server.requests.length = 0;
    const reads = early.startEarlyReads();
    // A second start hands back the same reads and sends nothing more.
    expect(early.startEarlyReads()).toBe(reads);
    await expect(early.fetchClubInfo()).resolves.toMatchObject({ name: 'Campovivo Sporting Club' });
    await expect(early.fetchSignupConfig()).resolves.toBeTruthy();
    expect([count('home'), count('signup/config')]).toEqual([1, 1]);
    // The early answer was used up by the first fetch, so this one brings the count for 'home'
    // from 1 to 2.
    await early.fetchClubInfo();
    expect(count('home')).toBe(2);
  });

  test('answers the page has already asked for are read, not asked again', async () => {
    let early!: typeof import('./startupRequests');
    jest.isolateModules(() => {
      early = require('./startupRequests');
    });
    const page = globalThis as { __clubStartReads?: { home: Promise<Response>; signupConfig: Promise<Response> } };
    // Set before `startEarlyReads` runs, which is when the page's reads are picked up.
    page.__clubStartReads = {
      home: Promise.resolve(new Response(JSON.stringify({ name: 'Sent by the page' }), { status: 200 })),
      signupConfig: Promise.resolve(new Response(null, { status: 204 })),
    };
    try {
      club.server.requests.length = 0;
      early.startEarlyReads();
      await expect(early.fetchClubInfo()).resolves.toEqual({ name: 'Sent by the page' });
      // The page's answer goes through the same reading rule.
      await expect(early.fetchSignupConfig()).rejects.toThrow('SignupConfig schema mismatch!');
      // Still no request: both answers came from the page, even the 204 that was rejected.
      expect(club.server.requests).toEqual([]);
    } finally {
      // The global outlives the isolated module and would feed its reads to the next test.
      delete page.__clubStartReads;
    }
  });

  // The second row does deliver a status and headers, so the time limit has to cover reading the
  // body as well.
  test.each([
    ['never answers', () => new Promise<Response>(() => undefined)],
    ['answers a body that never ends', async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 })],
  ])('a page read that %s fails as no answer at the time limit; the next try asks the server', async (_name, pending) => {
    let early!: typeof import('./startupRequests');
    let api!: typeof import('../../api');
    jest.isolateModules(() => {
      early = require('./startupRequests');
      // Required in the same isolated registry as `early`, so the shortened limit below is set on
      // the very object its requests use.
      api = require('../../api');
    });
    api.requestTimeout.ms = 150;
    const page = globalThis as { __clubStartReads?: { home: Promise<Response>; signupConfig: Promise<Response> } };
    page.__clubStartReads = { home: pending(), signupConfig: pending() };
    try {
      club.server.requests.length = 0;
      early.startEarlyReads();
      const started = Date.now();
      await expect(early.fetchClubInfo()).rejects.toMatchObject({ status: 0, message: '', reason: 'Request timed out' });
      await expect(early.fetchSignupConfig()).rejects.toMatchObject({ status: 0 });
      // Even one after the other, two limits of 150 ms end near 300 ms, well under this bound.
      expect(Date.now() - started).toBeLessThan(1_000);
      await expect(early.fetchClubInfo()).resolves.toMatchObject({ name: 'Campovivo Sporting Club' });
      await expect(early.fetchSignupConfig()).resolves.toBeTruthy();
      // The timed-out page reads sent nothing to the server; the one request each comes from the
      // second try.
      expect([count('home'), count('signup/config')]).toEqual([1, 1]);
    } finally {
      delete page.__clubStartReads;
    }
  });
});
