/*
 * Drives the chat state machine without React, from sign-in to opening rooms and logging out.
 * Events go in through `send`; the checks read the machine's state and context, the in-memory
 * backend's documents, the requests made to the club server and the mocked navigation. An activity
 * opening first gets a token from the club server, then joins the room named in that token.
 * Openings that can't run yet queue in `waiting`, so most tests send events and then await
 * `settled`. Documents and answers must be set before the event that uses them.
 */
import { createActor, waitFor } from 'xstate';
import { memoryChat, memoryCustomToken, resetMemoryChat } from '../platform/chatBackend/memory';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../testing/fakeFetch';
import { chatMachine, type ChatActor, type ChatEvent } from './chatMachine';

// The chat service over the in-memory chat backend, with the club server's
// token answers given at fetch.
const ME = 'fb-mario-rossi';
const identity = { uid: ME, firstName: 'Mario', lastName: 'Rossi', imageUrl: 'https://club/me.png', pushToken: 'ExponentPushToken[1]' };
/**
 * The room id travels as the token's `chat_id` claim, which lets a test name a room other than the
 * one the app expects.
 */
const activityToken = (chatId: string) => ({ status: 200, body: { token: memoryCustomToken(ME, { chat_id: chatId }) } });

/**
 * Keyed by the path after `/app/v2/`; `drop` stands for a request that gets no answer.
 */
let answers: Record<string, FakeReply | 'drop'>;
let calls: FakeCall[];
let restore: () => void;
/**
 * Requested paths in the order sent, so one comparison covers both which requests were made and
 * their sequence.
 */
const paths = () => calls.map((call) => call.url.replace(/^.*\/app\/v2\//, ''));

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  resetMemoryChat();
  answers = {
    'chats/init': { status: 200, body: { token: memoryCustomToken(ME) } },
    'bookings/b1/chat': activityToken('chat-b1'),
    'event-organizations/m1/chat': activityToken('chat-m1'),
    'bookings/b2/chat': activityToken('chat-b2'),
  };
  // Answers are looked up at request time, so a test may change one after the sign-in. A path
  // without an entry gets a 404.
  ({ calls, restore } = installFakeFetch((call) => answers[call.url.replace(/^.*\/app\/v2\//, '')] ?? { status: 404, body: { message: 'no' } }));
});
afterEach(() => restore());

const start = () => createActor(chatMachine).start();
/**
 * The state alone is not enough: openings may still be queued or a chat list held back, so all
 * three conditions must hold. `waitFor` rejects after 2000 ms, which turns a stuck machine into a
 * failed test.
 */
const settled = (actor: ChatActor, state: 'LOGGEDIN' | 'LOGGEDOUT' = 'LOGGEDIN') =>
  waitFor(actor, (s) => s.matches(state) && s.context.waiting.length === 0 && s.context.heldChatList === undefined, { timeout: 2000 });
/**
 * Uses whatever documents and answers are in place when called, so `resetMemoryChat` with prepared
 * documents has to come first.
 */
async function signedIn(): Promise<ChatActor> {
  const actor = start();
  actor.send({ type: 'authenticate', ...identity });
  await settled(actor);
  return actor;
}
const navigation = () => ({ navigate: jest.fn(), popToTop: jest.fn(), setParams: jest.fn() });
/**
 * By default an automatic join: no navigation, and `refuseToNavigate` set. Tests turn it into a
 * pressed button by passing a navigation and `refuseToNavigate: false`; the difference decides
 * whether the user is told of a failure.
 */
const button = (uid: string, more: Partial<Extract<ChatEvent, { type: 'initializeFromChatButton' }>> = {}): ChatEvent => ({
  type: 'initializeFromChatButton',
  eventType: 'booking',
  uid,
  eventInfo: { uid, start_ts: '2026-06-01 18:30:00', sport: { name: 'Padel', icon_name: 'padel' }, sport_type: 'Doppio', is_finalised: true },
  navigation: null,
  refuseToNavigate: true,
  ...more,
});

describe('sign-in', () => {
  test('signs in, creates the chat user document, and keeps an existing one as it is', async () => {
    const actor = await signedIn();
    expect(memoryChat.documents.get(`users/${ME}`)).toEqual(
      expect.objectContaining({
        firstName: 'Mario',
        lastName: 'Rossi',
        imageUrl: 'https://club/me.png',
        role: 'user',
      }),
    );
    // The push token goes where only the user reads it, not into the document every member reads.
    expect(memoryChat.documents.get(`users/${ME}`)).not.toHaveProperty('metadata');
    expect(memoryChat.documents.get(`users/${ME}/private/metadata`)).toEqual({ expoTokens: ['ExponentPushToken[1]'] });
    expect(calls[0]!.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer club-token' }));
    // Stops the first service before the backend is reset for the second half.
    actor.stop();

    const kept = { [`users/${ME}`]: { firstName: 'Old' }, [`users/${ME}/private/metadata`]: { partedChats: ['x'] } };
    resetMemoryChat({ documents: kept });
    await signedIn();
    // Compares the whole store: the new name and push token must not be written over existing
    // documents, and no further document may appear.
    expect(Object.fromEntries(memoryChat.documents)).toEqual(kept);
  });

  // The move keeps the old values, leaves an empty `metadata` behind and does not add the token of
  // the current sign-in.
  test('a users document that still holds the push tokens and left chats has them moved to the owner-only one', async () => {
    resetMemoryChat({ documents: { [`users/${ME}`]: { firstName: 'Old', metadata: { expoTokens: ['t-old'], partedChats: ['x'] } } } });
    await signedIn();
    expect(memoryChat.documents.get(`users/${ME}`)).toEqual({ firstName: 'Old', metadata: {} });
    expect(memoryChat.documents.get(`users/${ME}/private/metadata`)).toEqual({ expoTokens: ['t-old'], partedChats: ['x'] });
  });

  // The first case is a well-formed token for the wrong user: its uid has to match the identity
  // being signed in, or the result is the same as for a refusal.
  test.each([
    ['a token of another user', { status: 200, body: { token: memoryCustomToken('fb-someone-else') } }],
    ['a reply without token', { status: 200, body: { message: 'ok' } }],
    ['a 403', { status: 403, body: { message: 'No chat' } }],
    ['a 500', { status: 500, body: {} }],
    ['no answer', 'drop' as const],
  ])('%s ends in LOGGEDOUT with nobody signed in and nothing written', async (_name, reply) => {
    answers['chats/init'] = reply;
    const actor = start();
    actor.send({ type: 'authenticate', ...identity });
    await settled(actor, 'LOGGEDOUT');
    expect(memoryChat.auth.currentUser).toBeNull();
    expect(memoryChat.documents.size).toBe(0);
    // Only a new sign-in starts it again.
    answers['chats/init'] = { status: 200, body: { token: memoryCustomToken(ME) } };
    // `login` starts a sign-in from LOGGEDOUT just as `authenticate` does from IDLE.
    actor.send({ type: 'login', ...identity });
    await settled(actor);
  });

  test('a list sent before the sign-in is held, never signs in by itself, and is split once signed in', async () => {
    resetMemoryChat({ documents: { [`users/${ME}/private/metadata`]: { partedChats: ['c-left'] } } });
    const actor = start();
    const first = [{ uid: 'c-old', event_start: '2020-01-01 10:00:00' }];
    const newest = [
      { uid: 'c-left', event_start: '2099-01-01 10:00:00' },
      { uid: 'c-next', event_start: '2099-01-02 10:00:00' },
    ];
    actor.send({ type: 'set_chat_list', chatList: first });
    // The newer list replaces the held one instead of being merged with it: `c-old` must be absent
    // from the result below.
    actor.send({ type: 'set_chat_list', chatList: newest });
    expect(actor.getSnapshot().value).toBe('IDLE');
    actor.send({ type: 'authenticate', ...identity });
    await settled(actor);
    // `c-left` is dropped because `partedChats` names it, and `c-next`, dated 2099 to stay in the
    // future, goes into the first list. The second list is empty.
    expect(actor.getSnapshot().context.chatList).toEqual([[newest[1]], []]);
  });
});

describe('state table', () => {
  test('openings in IDLE and LOGGEDOUT are not taken and ask nothing', async () => {
    const actor = start();
    const nav = navigation();
    actor.send(button('b1', { navigation: nav, refuseToNavigate: false }));
    actor.send({ type: 'initializeFromChatList', chatId: 'chat-b1', navigation: nav });
    actor.send({ type: 'initializePrivateChat', members: [ME, 'fb-a'], recipient: 'fb-a', navigation: nav });
    // Moves the machine from IDLE to LOGGEDOUT without any sign-in, so the next opening tests the
    // second state. No identity was ever given, so there is nothing to sign in again with.
    actor.send({ type: 'deauthenticate' });
    actor.send(button('b1'));
    // No state change is expected that could be awaited, so a short real wait gives a stray
    // request time to show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    expect(actor.getSnapshot().context).toEqual(expect.objectContaining({ chatList: [], currentChat: undefined, waiting: [] }));
    expect(calls).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('SET_MESSAGE_CITE {shouldCite false} alone clears the four quote fields, in any state', () => {
    const actor = start();
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, citedAuthor: 'Luca Verdi', citedAuthorId: 'fb-l', msgType: 'text', payload: 'ciao' });
    expect(actor.getSnapshot().context).toEqual(expect.objectContaining({ citing: true, citedAuthor: 'Luca Verdi', payload: 'ciao' }));
    // The event carries no quote fields, so the machine has to clear the old ones itself;
    // otherwise the next message could still hold the earlier quote.
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    expect(actor.getSnapshot().context).toEqual(
      expect.objectContaining({ citing: false, citedAuthor: undefined, citedAuthorId: undefined, msgType: undefined, payload: undefined }),
    );
  });

  test('logout from LOGGEDIN empties the list, the room and the quote', async () => {
    resetMemoryChat({ documents: { [`users/${ME}`]: { metadata: {} } } });
    const actor = await signedIn();
    actor.send({ type: 'set_chat_list', chatList: [{ uid: 'c1', event_start: '2099-01-01 10:00:00' }] });
    actor.send(button('b1'));
    await settled(actor);
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, citedAuthor: 'A B', citedAuthorId: 'x', msgType: 'text', payload: 'p' });
    // Proves that a room was open before the logout, so the later `undefined` means it was
    // cleared. A join that does not navigate still sets `currentChat`.
    expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-b1');
    actor.send({ type: 'logout' });
    // Read straight after `send`: the logout takes effect at once, without waiting for any backend
    // work.
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    expect(actor.getSnapshot().context).toEqual(
      expect.objectContaining({ chatList: [], currentChat: undefined, citing: false, citedAuthor: undefined, payload: undefined }),
    );
  });

  test('an unknown activity kind asks for no token and changes nothing', async () => {
    const actor = await signedIn();
    const before = calls.length;
    const rooms = [...memoryChat.documents.keys()];
    // `booking` and `event_organization` each have a token path; `lesson` has none, so the opening
    // ends before any request and the service is back in LOGGEDIN.
    actor.send(button('b1', { eventType: 'lesson' }));
    await settled(actor);
    expect(calls.length).toBe(before);
    expect([...memoryChat.documents.keys()]).toEqual(rooms);
    expect(actor.getSnapshot().context.currentChat).toBeUndefined();
  });

  test.each([
    ['a 403', { status: 403, body: { message: 'Non fai parte di questa attività.' } }],
    ['a reply without token', { status: 200, body: {} }],
    ['no answer', 'drop' as const],
  ])('an activity token refused (%s): the opening ends, nothing opened or written', async (_name, reply) => {
    const actor = await signedIn();
    // Changed after the sign-in, so only the activity token is refused.
    answers['bookings/b1/chat'] = reply;
    const nav = navigation();
    actor.send(button('b1', { navigation: nav, refuseToNavigate: false }));
    // Waits for LOGGEDIN: a refused activity token ends this opening but leaves the user signed in
    // to the chat.
    await settled(actor);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(memoryChat.documents.has('rooms/chat-b1')).toBe(false);
  });
});

describe('openings', () => {
  test('the button opening joins the room its token names, opens the chat and takes the chat out of the left ones', async () => {
    resetMemoryChat({ documents: { [`users/${ME}/private/metadata`]: { expoTokens: ['t'], partedChats: ['chat-b1', 'other'] } } });
    const actor = await signedIn();
    const nav = navigation();
    actor.send(button('b1', { navigation: nav, refuseToNavigate: false, main: 'Titolo', additionalAddedPlayer: 'fb-luca' }));
    await settled(actor);
    expect(paths()).toContain('bookings/b1/chat');
    // The signed-in user comes first, then the additional player.
    expect(memoryChat.documents.get('rooms/chat-b1')!.userIds).toEqual([ME, 'fb-luca']);
    // The title is put together from the event: `Doppio` from the sport type, `Padel` from the
    // sport's name and `18:30` from `start_ts`.
    expect(nav.navigate).toHaveBeenCalledWith('ChatScreen', {
      chatType: 'group',
      chatName: '',
      avatar: '',
      firstName: '',
      lastName: '',
      room: {},
      main: 'Titolo',
      wholeEvent: expect.objectContaining({ uid: 'b1' }),
      eventInfo: { event_start: '2026-06-01 18:30:00', icon_name: 'padel', event_uid: 'b1', title: 'Doppio di Padel delle 18:30', is_booked: true },
    });
    expect(actor.getSnapshot().context.currentChat).toEqual(expect.objectContaining({ id: 'chat-b1', type: 'group' }));
    // Only the joined chat leaves `partedChats`; the other left chat and the stored push token
    // must survive the write.
    expect(memoryChat.documents.get(`users/${ME}/private/metadata`)).toEqual({ expoTokens: ['t'], partedChats: ['other'] });
  });

  test('openings sent while signing in or while another runs wait and run in the order sent', async () => {
    const actor = start();
    actor.send({ type: 'authenticate', ...identity });
    // Sent while the sign-in is still running, so this opening has to wait for it; the next two
    // wait behind it in turn.
    actor.send(button('b1'));
    // Home's joins, 200 ms apart in the app, here back to back.
    actor.send(button('m1', { eventType: 'event_organization' }));
    actor.send(button('b2'));
    await settled(actor);
    // The sign-in comes first and the openings follow in the order sent. A different order, or a
    // dropped opening, would fail the exact comparison.
    expect(paths()).toEqual(['chats/init', 'bookings/b1/chat', 'event-organizations/m1/chat', 'bookings/b2/chat']);
    expect(['rooms/chat-b1', 'rooms/chat-m1', 'rooms/chat-b2'].every((path) => memoryChat.documents.has(path))).toBe(true);
  });

  test('logout drops the openings that wait', async () => {
    const actor = await signedIn();
    actor.send(button('b1'));
    actor.send(button('b2'));
    // At this moment `b1` is being opened and `b2` waits behind it. The logout has to empty the
    // queue, or `b2` would start later for a user who has left.
    actor.send({ type: 'logout' });
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    expect(actor.getSnapshot().context.waiting).toEqual([]);
    // Gives a queued opening that wrongly survived the time to make its request.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(paths()).not.toContain('bookings/b2/chat');
  });

  test('a list opening of an existing room opens it as it is', async () => {
    resetMemoryChat({ documents: { 'rooms/chat-b1': { type: 'group', userIds: ['fb-luca', ME] } } });
    const actor = await signedIn();
    const nav = navigation();
    actor.send({
      type: 'initializeFromChatList',
      chatId: 'chat-b1',
      eventInfo: { uid: 'chat-b1', type: 'booking', event_uid: 'b1' },
      navigation: nav,
      shouldNavigate: true,
    });
    await settled(actor);
    expect(nav.navigate).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ chatId: 'chat-b1', chatType: 'group' }));
    expect(actor.getSnapshot().context.currentChat).toEqual(expect.objectContaining({ id: 'chat-b1', users: ['fb-luca', ME] }));
    // The user is already a member, so the member list keeps its order and gains no duplicate.
    expect(memoryChat.documents.get('rooms/chat-b1')!.userIds).toEqual(['fb-luca', ME]);
    // With the room present no activity token is needed: the sign-in is the only request.
    expect(paths()).toEqual(['chats/init']);
  });

  test("a list opening without a room asks for the activity's token and joins the room its claim names", async () => {
    // The list says `chat-listed` while the token's claim says `chat-real`, to show which of the
    // two ids decides.
    answers['bookings/b1/chat'] = activityToken('chat-real');
    const actor = await signedIn();
    const nav = navigation();
    const entry = { uid: 'chat-listed', type: 'booking', event_uid: 'b1', title: 'Padel', is_booked: true, icon_name: 'padel' };
    actor.send({ type: 'initializeFromChatList', chatId: 'chat-listed', eventInfo: entry, navigation: nav });
    await settled(actor);
    // No room may be created under the listed id; the claim wins for the document and for
    // `currentChat`.
    expect(memoryChat.documents.has('rooms/chat-listed')).toBe(false);
    expect(memoryChat.documents.get('rooms/chat-real')!.userIds).toEqual([ME]);
    expect(nav.navigate).toHaveBeenCalledWith(
      'ChatScreen',
      expect.objectContaining({ eventInfo: expect.objectContaining({ event_uid: 'b1', title: 'Padel' }) }),
    );
    // `event` is empty again once the opening is over, so a later opening does not start with this
    // activity's data.
    expect(actor.getSnapshot().context).toEqual(expect.objectContaining({ event: undefined, currentChat: expect.objectContaining({ id: 'chat-real' }) }));
  });

  test('a private opening finds one room for either order and opens it', async () => {
    const actor = await signedIn();
    const nav = navigation();
    // A private opening navigates even with `refuseToNavigate` set, unlike the activity button.
    actor.send({
      type: 'initializePrivateChat',
      members: [ME, 'fb-anna'],
      recipient: 'fb-anna',
      recipientItem: { first_name: 'Anna' },
      navigation: nav,
      refuseToNavigate: true,
    });
    await settled(actor);
    const room = actor.getSnapshot().context.currentChat!;
    // Members are stored sorted, which is what makes both orders of the same two people describe
    // one room.
    expect(room).toEqual(expect.objectContaining({ type: 'private', users: ['fb-anna', ME].sort(), recipient: 'fb-anna' }));
    expect(nav.navigate).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ chatType: 'private', id: room.id, recipient: 'fb-anna' }));
    actor.send({ type: 'initializePrivateChat', members: ['fb-anna', ME], recipient: 'fb-anna', navigation: nav });
    await settled(actor);
    expect(actor.getSnapshot().context.currentChat!.id).toBe(room.id);
    // The second opening, with the members swapped, has to reuse the room: a second `rooms/`
    // document would split the conversation.
    expect([...memoryChat.documents.keys()].filter((path) => path.startsWith('rooms/'))).toEqual([`rooms/${room.id}`]);
  });

  test('a private opening without a chat user signed in changes nothing and opens nothing', async () => {
    const actor = await signedIn();
    // Takes the user away behind the machine's back: its state still says LOGGEDIN, so the opening
    // itself has to notice that nobody is signed in.
    memoryChat.auth.currentUser = null;
    const nav = navigation();
    actor.send({ type: 'initializePrivateChat', members: [ME, 'fb-anna'], recipient: 'fb-anna', navigation: nav });
    await settled(actor);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(actor.getSnapshot().context.currentChat).toBeUndefined();
  });
});

describe('openings while the chat could not sign in', () => {
  // Replaces the `openingFailed` action with a mock; this is the same hook through which the
  // provider calls `onOpeningFailed`.
  const startTelling = () => {
    const told = jest.fn();
    const actor = createActor(chatMachine.provide({ actions: { openingFailed: told } })).start();
    return { actor, told };
  };
  // Leaves the machine in LOGGEDOUT after a failure, not after a logout: the identity is still
  // known, so an opening can start a new sign-in. The 500 answer stays in place until a test
  // replaces it.
  async function failedSignIn() {
    answers['chats/init'] = { status: 500, body: {} };
    const started = startTelling();
    started.actor.send({ type: 'authenticate', ...identity });
    await settled(started.actor, 'LOGGEDOUT');
    return started;
  }

  test('an opening pressed while signed out signs in again first, then opens the chat', async () => {
    const { actor, told } = await failedSignIn();
    answers['chats/init'] = { status: 200, body: { token: memoryCustomToken(ME) } };
    const nav = navigation();
    const onSettled = jest.fn();
    actor.send(button('b1', { navigation: nav, refuseToNavigate: false, onSettled }));
    // The press moves the machine on synchronously, without a new `authenticate` event from
    // outside.
    expect(actor.getSnapshot().value).toBe('AUTHENTICATING');
    await settled(actor);
    expect(paths()).toEqual(['chats/init', 'chats/init', 'bookings/b1/chat']);
    expect(nav.navigate).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ chatType: 'group' }));
    // Called once with `true`, after the wait for the sign-in and the opening; an extra call would
    // fail the comparison too.
    expect(onSettled.mock.calls).toEqual([[true]]);
    expect(told).not.toHaveBeenCalled();
  });

  test('when that sign-in fails too, the user is told once and each opening learns it was given up', async () => {
    const { actor, told } = await failedSignIn();
    const pressed = jest.fn();
    const automatic = jest.fn();
    // This press starts the second sign-in; the two openings after it join the queue instead of
    // starting their own.
    actor.send(button('b1', { navigation: navigation(), refuseToNavigate: false, onSettled: pressed }));
    actor.send(button('b2', { onSettled: automatic }));
    actor.send({ type: 'initializeFromChatList', chatId: 'chat-b1', navigation: navigation() });
    // Does not return on the earlier LOGGEDOUT, because the first press has already moved the
    // machine to AUTHENTICATING.
    await settled(actor, 'LOGGEDOUT');
    expect(paths()).toEqual(['chats/init', 'chats/init']);
    // Two of the three openings were pressed, yet one failed sign-in gives one message.
    expect(told).toHaveBeenCalledTimes(1);
    expect(pressed.mock.calls).toEqual([[false]]);
    // The automatic join gets its answer as well, so its caller is not left waiting.
    expect(automatic.mock.calls).toEqual([[false]]);
  });

  // In neither start is there a failed sign-in to repeat, so an opening can't wait for one and is
  // answered at once.
  test.each([
    ['before any sign-in', (actor: ChatActor) => actor],
    ['after a logout', (actor: ChatActor) => (actor.send({ type: 'deauthenticate' }), actor)],
  ])('%s an opening is given up at once, and told only when it was pressed', async (_name, from) => {
    const { actor, told } = startTelling();
    from(actor);
    const automatic = jest.fn();
    actor.send(button('b1', { onSettled: automatic }));
    // An automatic join fails quietly: its caller learns of it through `onSettled`, and the user,
    // who asked for nothing, sees no message.
    expect(told).not.toHaveBeenCalled();
    expect(automatic.mock.calls).toEqual([[false]]);
    actor.send(button('b1', { navigation: navigation(), refuseToNavigate: false }));
    expect(told).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  test('a logout while a join runs gives it up, and the chat does not sign in again by itself', async () => {
    const actor = await signedIn();
    const onSettled = jest.fn();
    actor.send(button('b1', { onSettled }));
    actor.send({ type: 'logout' });
    // Checked before any wait: the running join is answered by the logout itself, not when its
    // request comes back.
    expect(onSettled.mock.calls).toEqual([[false]]);
    // A press after a logout must not bring the user back in. This is the difference from a failed
    // sign-in, where the same press signs in again.
    actor.send(button('b2', { navigation: navigation(), refuseToNavigate: false }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    // The one request is that of the original sign-in.
    expect(paths().filter((path) => path === 'chats/init')).toHaveLength(1);
    expect(paths()).not.toContain('bookings/b2/chat');
  });
});
