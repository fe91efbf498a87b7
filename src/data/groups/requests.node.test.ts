/*
 * Drives the group changes, the member search and the group read through a demo server, checking
 * both the request that went out and what a later read gives back. The server plays two parts: it
 * keeps the groups and a log of requests, and it can be told to answer a path with an injected
 * reply, which is how refusals and odd bodies are produced. Most cases make one call, look at the
 * newest logged request, then list the groups again. The expected lists only hold when a test
 * starts from the same three groups, whatever an earlier one created or deleted.
 */
import type { RequestError } from '../../api/request';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

/**
 * Only the types are imported here, which loads nothing; the modules themselves arrive through
 * `require` in the suite's callback.
 */
let requests: typeof import('./requests');
let reads: typeof import('./groupReads');

const club = demoClubSuite(() => {
  // The texts must be ready before a group with an empty description is created, because
  // `sentDescription` looks up its replacement text at that moment.
  require('../../texts').initTexts();
  requests = require('./requests');
  reads = require('./groupReads');
});

type Listed = { uuid: string; name: string; description: string | null; members: { uid?: string; uuid?: string }[]; members_count: number };
const listed = async () => (await reads.getGroups()) as Listed[];
/**
 * Turns a rejection into a value to compare. A call that unexpectedly succeeds gives null, which
 * no `toMatchObject` accepts, so the test still fails.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error,
  );
/**
 * Read this straight after the call under test: `listed()` sends a GET of its own and would become
 * the newest request.
 */
const last = () => club.server.requests[club.server.requests.length - 1]!;

describe('GET user/groups', () => {
  test('Mario has his three groups, counted; sent signed in with the common headers', async () => {
    const groups = await listed();
    expect(groups.map((g) => [g.uuid, g.members_count])).toEqual([
      ['g-padel-friends', 3],
      ['g-office', 2],
      ['g-empty', 0],
    ]);
    expect(last()).toMatchObject({ method: 'GET', path: 'user/groups', headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-localization': 'it-IT' } });
  });

  test.each([
    ['a 500', { status: 500, body: { message: 'no' } }, 500],
    ['a 401', { status: 401, body: { message: 'no' } }, 401],
    ['no answer', { drop: true }, 0],
  ])('%s fails the read', async (_name, injected, status) => {
    // A dropped connection has no HTTP status, so the error carries 0 in its place.
    club.server.inject({ path: 'user/groups', ...injected });
    expect(await failureOf(reads.getGroups())).toMatchObject({ status });
  });
});

describe('creating, searching, saving and deleting', () => {
  test('a created group is listed last, without members; an empty description is stored as "Nessuna descrizione"', async () => {
    // The blank name travels untrimmed, while the description is replaced only because it is
    // exactly ''; two spaces there would be sent as typed.
    await requests.createGroup({ name: '  ', description: '' });
    expect(last()).toMatchObject({ method: 'POST', path: 'user/groups', body: { name: '  ', description: 'Nessuna descrizione', members: [] } });
    expect((await listed()).at(-1)).toMatchObject({ name: '  ', description: 'Nessuna descrizione', members: [], members_count: 0 });
  });

  test('a failed creation rejects with the server message', async () => {
    club.server.inject({ method: 'POST', path: 'user/groups', status: 422, body: { message: 'Nome troppo lungo' } });
    expect(await failureOf(requests.createGroup({ name: 'x', description: 'y' }))).toMatchObject({ status: 422, message: 'Nome troppo lungo' });
  });

  test.each(['Luca Verdi', 'a&b', 'x#y', 'luca verdi'])('the term %p reaches the server whole', async (term) => {
    await requests.searchGroupMembers('g-office', term);
    // The query is compared after parsing: an unencoded `a&b` would arrive as term `a` plus a
    // second parameter, and `x#y` would be cut at the `#`.
    expect(last().query).toEqual({ term });
  });

  test('search rows leave out the members and carry toAdd; the group id is one encoded segment', async () => {
    const rows = await requests.searchGroupMembers('g-padel-friends', 'verdi');
    // `searchGroupMembers` does not filter out members itself, so their absence comes from the
    // server's answer; `toAdd` is put on each row by the client.
    expect(rows.map((r) => [r.uid, r.toAdd])).toEqual([['p-anna-verdi', true]]);
    // The reply is injected by pattern, since the point is the path sent for an id holding `/` and
    // `?`. Unencoded, that id would add a segment and start the query too early.
    club.server.inject({ path: /autocomplete$/, status: 200, body: [] });
    await requests.searchGroupMembers('a/b?c', 'x');
    expect(last().path).toBe('user/groups/a%2Fb%3Fc/autocomplete');
  });

  test('search rows without uid are skipped; a reply that is not a list gives none', async () => {
    // `times: 1` uses this reply up on the first search, leaving the same path free for the
    // different body injected below.
    club.server.inject({ path: 'user/groups/g-office/autocomplete', status: 200, body: [{ first_name: 'Senza' }, { uid: 'p-1' }], times: 1 });
    expect((await requests.searchGroupMembers('g-office', 'a')).map((r) => r.uid)).toEqual(['p-1']);
    club.server.inject({ path: 'user/groups/g-office/autocomplete', status: 200, body: { data: [] }, times: 1 });
    expect(await requests.searchGroupMembers('g-office', 'a')).toEqual([]);
  });

  test('a save replaces name, description and members; kept members by uid or uuid, new ones from the club', async () => {
    // `gm-5` is the uuid of someone already in the group, `p-sofia-conti` the uid of a person from
    // the club. The office had two members before as well, so the count alone would not prove the
    // replacement; the list of identifiers does.
    await requests.saveGroup('g-office', { name: 'ufficio', description: 'pausa pranzo', members: ['gm-5', 'p-sofia-conti'] });
    expect(last()).toMatchObject({ method: 'PUT', path: 'user/groups/g-office' });
    const office = (await listed()).find((g) => g.uuid === 'g-office')!;
    expect(office).toMatchObject({ name: 'ufficio', description: 'pausa pranzo', members_count: 2 });
    expect(office.members.map((m) => m.uuid)).toEqual(['gm-5', 'p-sofia-conti']);
  });

  test.each([
    ['a 201', 201],
    ['a 422', 422],
  ])('%s is not a save', async (_name, status) => {
    // A 201 would pass as success for the other changes; here `saveGroup` itself throws on any
    // status but 200, taking the message from the body.
    club.server.inject({ method: 'PUT', path: 'user/groups/g-office', status, body: { message: 'No' } });
    expect(await failureOf(requests.saveGroup('g-office', { name: 'a', description: 'b', members: [] }))).toMatchObject({ status, message: 'No' });
  });

  test('a deletion answered 204 succeeds and the group is gone; an unknown group fails with 404', async () => {
    await requests.deleteGroup('g-empty');
    expect((await listed()).map((g) => g.uuid)).toEqual(['g-padel-friends', 'g-office']);
    // Deleting the same group twice shows that the first call really removed it: the second finds
    // nothing and is refused.
    expect(await failureOf(requests.deleteGroup('g-empty'))).toMatchObject({ status: 404 });
  });

  test("Lucia's groups are her own", async () => {
    const { setItem } = require('../../platform/secureStore');
    // Swapping the stored token is enough to act as another user, because signed-in requests take
    // the token from the store. The `finally` puts it back even when an expectation fails, and the
    // last read then shows that Mario's three groups were not touched.
    await setItem('authToken', 'demo-token-lucia');
    try {
      expect(await listed()).toEqual([]);
      await requests.createGroup({ name: 'doppio', description: 'd' });
      expect((await listed()).map((g) => g.name)).toEqual(['doppio']);
    } finally {
      await setItem('authToken', DEMO_TOKEN);
    }
    expect(await listed()).toHaveLength(3);
  });
});
