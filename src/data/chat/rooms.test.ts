/*
 * Exercises the opening, joining and leaving of chat rooms, and the split of the chat list, on the
 * in-memory chat backend. Each backend test starts from a reset that sets the signed-in user, the
 * token's claims and the stored documents, then compares the result with what the backend holds
 * afterwards. Both sides matter, because a call may return a room that differs from the stored
 * one, or fail and must then leave the documents as they were. Claims decide access to a group
 * room the user is not yet in, so a reset inside a test has to repeat them.
 */
import { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import type { ChatListItem } from '../../types/chat';
import {
  createGroupChat,
  createGroupChatFromChatUid,
  createPrivateChat,
  forgetPartedChat,
  MEMBER_COUNT_ERROR,
  MissingRoomError,
  NO_SEED_ERROR,
  privateRoomId,
  UnreadableRoomError,
} from './rooms';
import { splitChatList } from './splitChatList';

const ME = 'fb-mario-rossi';
const SEED = '5b0e7c1a-3f2d-4e8b-9a61-2c4d6e8f0a1b';
/**
 * Gives undefined for a path without a document, which the tests use to prove that nothing was
 * created.
 */
const stored = (path: string) => memoryChat.documents.get(path);

describe('privateRoomId', () => {
  test('either order of the two members gives the same room, a different pair another', () => {
    const id = privateRoomId(['fb-b', 'fb-a'], SEED);
    expect(privateRoomId(['fb-a', 'fb-b'], SEED)).toBe(id);
    // The 5 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(privateRoomId(['fb-a', 'fb-c'], SEED)).not.toBe(id);
  });

  test('ids are sorted by code units, not by a language: upper case before lower case', () => {
    // "Zed" < "abe" by code units; a locale's collation would put "abe" first.
    expect(privateRoomId(['abe', 'Zed'], SEED)).toBe(privateRoomId(['Zed', 'abe'], SEED));
    // `requireActual` gets the real `uuid` even if the module is mocked, so the expected id is
    // computed independently. The check above would pass with any consistent sort; this one fixes
    // the order and the joining without a separator: "Z" (90) sorts before "a" (97), giving
    // "Zedabe".
    const { v5 } = jest.requireActual<typeof import('uuid')>('uuid');
    expect(privateRoomId(['abe', 'Zed'], SEED)).toBe(v5('Zedabe', SEED));
  });

  test.each([
    ['an empty seed', ['a', 'b'], '', NO_SEED_ERROR],
    ['one member', ['a'], SEED, MEMBER_COUNT_ERROR],
    ['three members', ['a', 'b', 'c'], SEED, MEMBER_COUNT_ERROR],
  ])('%s fails', (_name, members, seed, message) => {
    expect(() => privateRoomId(members, seed)).toThrow(message);
  });
});

describe('group rooms', () => {
  // Signed in with the activity's token, whose claim names its room.
  beforeEach(() => resetMemoryChat({ userId: ME, claims: { chat_id: 'chat-b1' } }));

  test('a new room lists the user, then the added player', async () => {
    const room = await createGroupChat({ roomId: 'chat-b1', additionalAddedPlayer: 'fb-luca' });
    // The returned room calls its members `users`, while the stored document calls them `userIds`.
    expect(room).toEqual(expect.objectContaining({ id: 'chat-b1', type: 'group', users: [ME, 'fb-luca'], name: '', imageUrl: '', metadata: {} }));
    expect(stored('rooms/chat-b1')).toEqual(
      expect.objectContaining({ type: 'group', userIds: [ME, 'fb-luca'], isTyping: false, whoIsTyping: '', color: expect.stringMatching(/^#[0-9a-f]{6}$/) }),
    );
  });

  test('an existing room gets the user and the added player once each; the room is given as read', async () => {
    resetMemoryChat({
      userId: ME,
      claims: { chat_id: 'chat-b1' },
      documents: { 'rooms/chat-b1': { type: 'group', userIds: ['fb-luca', 'fb-other'], name: 'x' } },
    });
    const room = await createGroupChat({ roomId: 'chat-b1', additionalAddedPlayer: 'fb-luca' });
    // The returned room shows the members before the join, so the user is missing here although
    // the stored list below already has them.
    expect(room).toEqual(expect.objectContaining({ id: 'chat-b1', users: ['fb-luca', 'fb-other'], name: 'x' }));
    // `fb-luca` was already a member and is not added twice; the user is appended at the end, so
    // the existing order stays.
    expect(stored('rooms/chat-b1')!.userIds).toEqual(['fb-luca', 'fb-other', ME]);
    await createGroupChat({ roomId: 'chat-b1' });
    expect(stored('rooms/chat-b1')!.userIds).toEqual(['fb-luca', 'fb-other', ME]);
  });

  test('without a signed-in chat user, or when the backend refuses, nothing is joined', async () => {
    resetMemoryChat();
    expect(await createGroupChat({ roomId: 'chat-b1' })).toBeUndefined();
    resetMemoryChat({ userId: ME, claims: { chat_id: 'chat-b1' } });
    // The claim is right this time, so the refusal comes from the failing path alone. It too ends
    // in undefined rather than a rejection.
    memoryChat.failingPaths.add('rooms/chat-b1');
    expect(await createGroupChat({ roomId: 'chat-b1' })).toBeUndefined();
    expect(stored('rooms/chat-b1')).toBeUndefined();
    // Without the activity's token the rules refuse the room.
    resetMemoryChat({ userId: ME });
    expect(await createGroupChat({ roomId: 'chat-b1' })).toBeUndefined();
    expect(stored('rooms/chat-b1')).toBeUndefined();
  });

  describe('opening by chat id', () => {
    test('an existing room of the user is given as it is', async () => {
      // This reset carries no claims: being listed in `userIds` is enough to open the room.
      resetMemoryChat({ userId: ME, documents: { 'rooms/c1': { type: 'group', userIds: ['fb-luca', ME] } } });
      expect(await createGroupChatFromChatUid({ chatId: 'c1' })).toEqual(expect.objectContaining({ id: 'c1', users: ['fb-luca', ME] }));
      expect(stored('rooms/c1')!.userIds).toEqual(['fb-luca', ME]);
    });

    test('a missing room is not created under the list id', async () => {
      // The claim from `beforeEach` names `chat-b1`, not `c1`. The call must reject instead of
      // creating a room under the id it was given.
      await expect(createGroupChatFromChatUid({ chatId: 'c1' })).rejects.toBeInstanceOf(MissingRoomError);
      expect(stored('rooms/c1')).toBeUndefined();
    });

    test('a room of others fails as a room that may not be read, unlike a missing one, and is not joined', async () => {
      resetMemoryChat({ userId: ME, documents: { 'rooms/c1': { type: 'group', userIds: ['fb-luca'] } } });
      // The separate error class lets a caller tell a room closed to the user from one that does
      // not exist.
      await expect(createGroupChatFromChatUid({ chatId: 'c1' })).rejects.toBeInstanceOf(UnreadableRoomError);
      expect(stored('rooms/c1')!.userIds).toEqual(['fb-luca']);
    });
  });
});

describe('private rooms', () => {
  beforeEach(() => resetMemoryChat({ userId: ME }));

  test('a missing room is created with the two ids; an existing one keeps its presence maps', async () => {
    const record = { chatId: 'p1', users: ['fb-a', ME], recipient: 'fb-a', recipientItem: { first_name: 'A' } };
    expect(await createPrivateChat(record)).toEqual({ id: 'p1', type: 'private', users: ['fb-a', ME], recipient: 'fb-a', recipientItem: { first_name: 'A' } });
    expect(stored('rooms/p1')).toEqual(expect.objectContaining({ type: 'private', userIds: ['fb-a', ME], metadata: [], isTyping: false }));
    // Plants a presence map directly in the stored room. If the second call wrote the room afresh
    // instead of keeping it, the map would be lost.
    memoryChat.documents.set('rooms/p1', { ...stored('rooms/p1')!, activeUsers: { [ME]: true } });
    await createPrivateChat(record);
    expect(stored('rooms/p1')!.activeUsers).toEqual({ [ME]: true });
  });

  test("a room under the computed id that holds someone else is not the two players' room", async () => {
    // The user is a member of this room, so that alone must not be enough: the other id has to
    // match too, and here `fb-eve` stands where `fb-a` is expected.
    resetMemoryChat({ userId: ME, documents: { 'rooms/p1': { type: 'private', userIds: ['fb-eve', ME] } } });
    await expect(createPrivateChat({ chatId: 'p1', users: ['fb-a', ME], recipient: 'fb-a' })).rejects.toThrow();
    expect(stored('rooms/p1')!.userIds).toEqual(['fb-eve', ME]);
  });
});

describe('left chats', () => {
  test("rejoining takes the chat's id out of partedChats and keeps the push tokens", async () => {
    // Push tokens and left chats share one document, so replacing it whole while removing `c1`
    // would drop the tokens.
    resetMemoryChat({ userId: ME, documents: { [`users/${ME}/private/metadata`]: { expoTokens: ['t'], partedChats: ['c1', 'c2'] } } });
    await forgetPartedChat('c1');
    expect(stored(`users/${ME}/private/metadata`)).toEqual({ expoTokens: ['t'], partedChats: ['c2'] });
  });
});

describe('splitChatList', () => {
  const NOW = Date.parse('2026-06-01T12:00:00');
  const entry = (uid: string, event_start: string, more: Partial<ChatListItem> = {}): ChatListItem => ({ uid, event_start, ...more });
  // Upcoming and past entries are interleaved to show that the split keeps the given order instead
  // of sorting. `u1` starts exactly at `NOW` and counts as upcoming; `p2`, one minute earlier, is
  // past. `left` would be upcoming if it had not been left.
  const list = [
    entry('u2', '2026-06-03 10:00:00'),
    entry('p1', '2026-05-30 10:00:00'),
    entry('u1', '2026-06-01 12:00:00'),
    entry('left', '2026-06-05 10:00:00'),
    entry('p2', '2026-06-01 11:59:00'),
  ];
  // Without an argument the document exists but has no `partedChats` field, a different case from
  // an empty list.
  const user = (partedChats?: unknown) => ({ [`users/${ME}/private/metadata`]: partedChats === undefined ? {} : { partedChats } });

  test.each([
    [
      'drops left chats; upcoming and past keep the server order',
      list,
      user(['left']),
      [
        [list[0], list[2]],
        [list[1], list[4]],
      ],
    ],
    ['keeps all when partedChats is absent', list.slice(0, 2), user(), [[list[0]], [list[1]]]],
    ['gives [[], []] when every chat was left', list.slice(0, 2), user(['u2', 'p1']), [[], []]],
    ['skips entries without uid or start', [{ event_start: '2026-06-03 10:00:00' }, { uid: 'x' }, list[0], null], user([]), [[list[0]], []]],
  ])('%s', async (_name, input, documents, expected) => {
    resetMemoryChat({ userId: ME, documents });
    // The expected pair is upcoming first, then past. Passing `NOW` keeps the result independent
    // of the day the test runs.
    expect(await splitChatList(input, NOW)).toEqual({ chatList: expected });
  });

  test.each([
    ['an empty list', [], ME],
    ['no list', undefined, ME],
    ['no chat user signed in', list, undefined],
  ])('%s gives no list', async (_name, input, userId) => {
    resetMemoryChat({ userId, documents: user([]) });
    // Undefined means there was nothing to split, unlike `[[], []]`, which means that every chat
    // was left.
    expect(await splitChatList(input, NOW)).toBeUndefined();
  });

  test("fails when the user's chat document cannot be read", async () => {
    resetMemoryChat({ userId: ME, documents: user([]) });
    memoryChat.failingPaths.add(`users/${ME}/private/metadata`);
    // The failure has to reach the caller: treating an unreadable document as having no left chats
    // would bring those chats back into the list.
    await expect(splitChatList(list, NOW)).rejects.toThrow();
  });
});
