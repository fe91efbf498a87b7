/*
 * Runs the read and the save of a match result against the demo server, so a stored result is
 * judged by what the next read returns. Successful saves go through the server's own rules,
 * refusals are checked to leave the earlier result in place, and injected replies cover answers
 * the server would not give by itself. Failures are compared as one "status:message" string.
 */
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

let reads: typeof import('./useMatchResults');
let writes: typeof import('./updateMatchResults');

const club = demoClubSuite(() => {
  reads = require('./useMatchResults');
  writes = require('./updateMatchResults');
});

/**
 * Gives 'ok' on success, otherwise status and message joined. '200:' therefore means the call
 * rejected although the server answered 200, with an empty message.
 */
const message = (run: Promise<unknown>) =>
  run.then(
    () => 'ok',
    (e: Error & { status: number }) => `${e.status}:${e.message}`,
  );

describe('GET matches/{uid}/results', () => {
  test('answers the match with its result, sent with the common headers and the token', async () => {
    const { data } = await reads.requestMatchResults('m-padel-ended-sets');
    expect(data).toMatchObject({ uid: 'm-padel-ended-sets', results: { scoring_type: 'points_sets', allow_edit: true } });
    expect(data.results?.sets).toHaveLength(3);
    // The first logged request is the read itself, so nothing else may be sent before it in this
    // test.
    const [request] = club.server.requests;
    expect(request).toMatchObject({ method: 'GET', path: 'matches/m-padel-ended-sets/results' });
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-localization': 'it-IT',
    });
  });

  test.each([
    ['an unknown match', () => undefined, 'm-nowhere', '404:Partita non trovata.'],
    ['a reply without a record', () => club.server.inject({ path: 'matches/m-padel-runs/results', status: 200, body: 'results' }), 'm-padel-runs', '200:'],
    ['a broken reply', () => club.server.inject({ path: 'matches/m-padel-runs/results', status: 200, raw: '{"uid":' }), 'm-padel-runs', '200:'],
    ['a server fault', () => club.server.inject({ path: 'matches/m-padel-runs/results', status: 500, body: {} }), 'm-padel-runs', '500:'],
  ])('%s fails', async (_name, arrange, uid, expected) => {
    // The injections are wrapped in functions because the table is built while tests are being
    // collected; they must run inside the test, when the server is there to take them.
    arrange();
    // The body 'results' is valid JSON but not a record, so `requestMatchResults` throws with the
    // reply's own status, 200, and no message.
    expect(await message(reads.requestMatchResults(uid))).toBe(expected);
  });

  test('an identifier stays one path segment', async () => {
    // The outcome does not matter, only the path sent; `message` absorbs the rejection. Left raw,
    // `..` and the slashes would lead the request out of `matches/`.
    await message(reads.requestMatchResults('../bookings/my'));
    expect(club.server.requests[0]!.path).toBe('matches/..%2Fbookings%2Fmy/results');
  });
});

describe('PUT matches/{uid}/results', () => {
  test('stores sets for the next read, keeping the stored set identifiers', async () => {
    const body = {
      sets: [
        { uid: 's1', team1: 6, team2: 4 },
        { team1: 2, team2: 6 },
      ],
    };
    // The match starts with three sets and two are sent. Reading back exactly two shows that the
    // PUT replaces the whole result instead of merging into it.
    await writes.requestUpdateMatchResults({ matches_uid: 'm-padel-ended-sets', result: body });
    const request = club.server.requests.find((r) => r.method === 'PUT')!;
    expect(request).toMatchObject({ path: 'matches/m-padel-ended-sets/results', body });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', 'x-localization': 'it-IT' });
    const { data } = await reads.requestMatchResults('m-padel-ended-sets');
    // The set sent with `s1` keeps it; the one sent without an identifier is given one by the
    // server, of which only the type can be known.
    expect(data.results?.sets).toEqual([
      { uid: 's1', team1: 6, team2: 4 },
      { uid: expect.any(String), team1: 2, team2: 6 },
    ]);
  });

  test('stores points and gives them an identifier', async () => {
    await writes.requestUpdateMatchResults({ matches_uid: 'm-padel-no-result', result: { points: { team1: 21, team2: 0 } } });
    const { data } = await reads.requestMatchResults('m-padel-no-result');
    expect(data.results?.points).toEqual({ team1: 21, team2: 0, uid: expect.any(String) });
  });

  test.each<[string, string, unknown]>([
    ['a text score', 'm-padel-no-result', { points: { team1: '3', team2: 1 } }],
    ['a missing team', 'm-padel-no-result', { points: { team1: 3 } }],
    ['a fraction in a set', 'm-padel-ended-sets', { sets: [{ team1: 6.5, team2: 4 }] }],
    ['points for a set match', 'm-padel-ended-sets', { points: { team1: 1, team2: 0 } }],
  ])('refuses %s with 422 and a message, storing nothing', async (_name, uid, result) => {
    // Taken before the refused save, since a 422 alone would not show that the stored result
    // stayed as it was.
    const before = (await reads.requestMatchResults(uid)).data.results;
    // The cast lets through bodies the types forbid. The pattern asks for at least one character
    // after the colon, so an empty message fails.
    expect(await message(writes.requestUpdateMatchResults({ matches_uid: uid, result: result as never }))).toMatch(/^422:.+/);
    expect((await reads.requestMatchResults(uid)).data.results).toEqual(before);
  });

  test.each<[string, Record<string, unknown>]>([
    ['201', { status: 201, body: { message: 'ok' } }],
    ['204', { status: 204 }],
    ['200 with a body that is no JSON', { status: 200, raw: '<html>ok</html>' }],
    ['200 with nothing', { status: 200, raw: '' }],
    ['200 cut off in its body', { status: 200, body: { message: 'Risultato salvato' }, cut: true }],
  ])('a result stored with %s is a success', async (_name, reply) => {
    // The injected reply answers in place of the server's own handling. Whether the body is
    // missing, no JSON or cut short, a 2xx status alone decides that the save succeeded.
    club.server.inject({ method: 'PUT', path: 'matches/m-padel-no-result/results', ...reply });
    await expect(writes.requestUpdateMatchResults({ matches_uid: 'm-padel-no-result', result: { points: { team1: 21, team2: 0 } } })).resolves.toBeTruthy();
  });

  test('refuses a match the user did not book or play', async () => {
    // Mario has to lose both links to the activity, as player and as booker, since either one
    // would entitle him to save. The change is made directly in the server's state, before the
    // request.
    const record = club.server.state.activities.find((r: { uid: string }) => r.uid === 'eo-padel-ended');
    Object.assign(record, { players: record.players.filter((p: { uid: string }) => p.uid !== 'u-mario-rossi'), booker_uid: null });
    expect(await message(writes.requestUpdateMatchResults({ matches_uid: 'm-padel-open-ended', result: { sets: [] } }))).toMatch(/^403:/);
  });
});
