/*
 * Runs the chat token requests, the sign-in and the chat list against the demo club server, with
 * in-memory versions of the chat backend and the secure store. Tokens are compared whole with what
 * `memoryCustomToken` builds from a chat user id and claims, so one comparison checks both the
 * user and the room. The stored token decides who is asking, and replies injected into the server
 * stand for its failures.
 */
import { memoryCustomToken, resetMemoryChat } from '../../platform/chatBackend/memory';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

let tokens: typeof import('./tokens');
let signIn: typeof import('./signIn');

const club = demoClubSuite(() => {
  // Loaded here and not by a top-level import: the `typeof import` declarations are types only, so
  // neither module runs before the suite calls this.
  tokens = require('./tokens');
  signIn = require('./signIn');
});
beforeEach(() => resetMemoryChat());

/**
 * Swaps the stored token, so the signed-in requests that follow are made as the other user.
 */
const as = (who: 'mario' | 'lucia') => resetMemoryStore({ authToken: `demo-token-${who}` });

describe("the club server's chat tokens", () => {
  test("the user's token signs in the user's own chat user", async () => {
    expect(await tokens.requestChatUserToken()).toBe(memoryCustomToken('fb-mario-rossi'));
    expect(await signIn.authenticateOnly({ uid: 'fb-mario-rossi', firstName: 'Mario' })).toEqual({ userId: 'fb-mario-rossi' });
    as('lucia');
    // Lucia's token signs in her own chat user, which is not the uid passed in, so
    // `authenticateOnly` signs out again and throws.
    await expect(signIn.authenticateOnly({ uid: 'fb-mario-rossi' })).rejects.toThrow(signIn.IMPERSONATION_ERROR);
  });

  // Both kinds lead to the bookings path; only the event type differs between the rows.
  test.each([
    ['booking', 'b-padel-tomorrow', 'bookings/b-padel-tomorrow/chat'],
    ['booked_organization', 'b-padel-tomorrow', 'bookings/b-padel-tomorrow/chat'],
  ])('a %s of the user gives a token naming its one room', async (eventType, uid, requested) => {
    const token = await tokens.getAuthToken({ eventType, uid });
    expect(token).toBe(memoryCustomToken('fb-mario-rossi', { chat_id: `chat-${uid}` }));
    expect(club.server.requests.at(-1)!.path).toContain(requested);
    expect(club.server.requests.at(-1)!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  test("a match the user plays gives its room's token; the same match to someone outside it gives nothing", async () => {
    const { isMine } = require('../../../demo-server/viewer');
    // Found in the server's own data by who plays in it; the test also needs Lucia to be outside
    // this match.
    const match = club.server.state.activities.find(
      (r: { event_type: string }) => r.event_type === 'event_organization' && isMine(r, { uid: 'u-mario-rossi' }),
    );
    const mine = await tokens.getAuthToken({ eventType: 'event_organization', uid: match.uid });
    as('lucia');
    const hers = await tokens.getAuthToken({ eventType: 'event_organization', uid: match.uid });
    expect(mine).toBe(memoryCustomToken('fb-mario-rossi', { chat_id: `chat-${match.uid}` }));
    expect(hers).toBeUndefined();
    // The request did go out, so the missing token comes from the server's refusal, which
    // `getAuthToken` turns into undefined.
    expect(club.server.requests.at(-1)!.path).toBe(`event-organizations/${match.uid}/chat`);
  });

  // The last column is the number of requests sent: the first two rows return before any request,
  // the 404 only after one.
  test.each([
    ['a kind without chat', { eventType: 'lesson', uid: 'b-padel-tomorrow' }, 0],
    ['no uid', { eventType: 'booking', uid: '' }, 0],
    ['an unknown activity (404)', { eventType: 'booking', uid: 'nope' }, 1],
  ])('%s gives no token', async (_name, args, requests) => {
    expect(await tokens.getAuthToken(args)).toBeUndefined();
    expect(club.server.requests.length).toBe(requests);
  });

  test('the activity id goes into the path encoded', async () => {
    await tokens.getAuthToken({ eventType: 'booking', uid: 'a/b c' });
    // Unencoded, the slash in 'a/b c' would split the id into two path segments.
    expect(club.server.requests.at(-1)!.path).toBe('bookings/a%2Fb%20c/chat');
  });

  // Unlike `getAuthToken`, this request lets its errors through; the 200 without a token fails in
  // `tokenOf`.
  test.each([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['no answer', { drop: true }],
    ['a body without token', { status: 200, body: { ok: true } }],
  ])('the user token fails on %s', async (_name, injection) => {
    club.server.inject({ method: 'GET', path: 'chats/init', ...injection });
    await expect(tokens.requestChatUserToken()).rejects.toThrow();
  });
});

describe("the club's chat list", () => {
  test("Mario's entries name rooms his activity tokens reach; Lucia has none", async () => {
    const { requestChatList } = require('./chatList') as typeof import('./chatList');
    const list = (await requestChatList()) as { uid: string; event_uid: string; type: string; is_booked: boolean; unread: number; icon_name: string | null }[];
    // At least one booked and one unbooked entry, so the loop below cannot pass on an empty list.
    expect(list.map((entry) => entry.is_booked)).toEqual(expect.arrayContaining([true, false]));
    expect(list.some((entry) => entry.unread === 3 && entry.icon_name)).toBe(true);
    expect(list.some((entry) => entry.icon_name === 'nuoto')).toBe(true);
    // An entry's `event_uid` names the activity and its `uid` the room: the token asked for with
    // the first must carry the second as its `chat_id`.
    for (const entry of list) {
      const token = await tokens.getAuthToken({ eventType: entry.type, uid: entry.event_uid });
      expect(token).toBe(memoryCustomToken('fb-mario-rossi', { chat_id: entry.uid }));
    }
    as('lucia');
    expect(await requestChatList()).toEqual([]);
  });

  test('an answer that is not a list gives none; a failed read fails', async () => {
    const { requestChatList } = require('./chatList') as typeof import('./chatList');
    // An object wrapping a list is not itself a list. One use only, so the 500 injected next
    // answers the second read.
    club.server.inject({ method: 'GET', path: 'chats', status: 200, body: { data: [] }, times: 1 });
    expect(await requestChatList()).toBeNull();
    club.server.inject({ method: 'GET', path: 'chats', status: 500, body: {} });
    await expect(requestChatList()).rejects.toThrow();
  });
});
