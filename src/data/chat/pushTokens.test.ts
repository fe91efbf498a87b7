/*
 * Checks `refreshChatPushToken` against the in-memory chat backend. Each case resets that backend
 * to a chosen user and set of documents, runs the refresh, then compares both the returned outcome
 * and what is stored afterwards. Two documents matter: the shared one decides between creating and
 * updating, while the tokens belong in the owner's own document.
 */
import memory, { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import { refreshChatPushToken } from './pushTokens';

const ME = 'fb-mario';
const TOKEN = 'ExponentPushToken[new]';
const mario = { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi', photo_url: 'https://club/mario.png' };
const SHARED = `users/${ME}`;
const OWN = `users/${ME}/private/metadata`;
const shared = { firstName: 'Mario', lastName: 'Rossi' };

describe('the chat push-token refresh', () => {
  test.each<[string, Record<string, unknown> | undefined, string | undefined, string, unknown]>([
    [
      'a token not listed replaces the list, the left chats stay',
      { expoTokens: ['ExponentPushToken[old]'], partedChats: ['c1'] },
      TOKEN,
      'updated',
      { expoTokens: [TOKEN], partedChats: ['c1'] },
    ],
    ['an empty list (after a logout) takes the token', { expoTokens: [] }, TOKEN, 'updated', { expoTokens: [TOKEN] }],
    ['an own document without a list takes it', { partedChats: [] }, TOKEN, 'updated', { partedChats: [], expoTokens: [TOKEN] }],
    ['no own document yet: it is written with the token', undefined, TOKEN, 'updated', { expoTokens: [TOKEN] }],
    ['a token already listed writes nothing', { expoTokens: ['x', TOKEN] }, TOKEN, 'unchanged', { expoTokens: ['x', TOKEN] }],
    ['no token writes nothing', { expoTokens: ['x'] }, undefined, 'unchanged', { expoTokens: ['x'] }],
  ])('%s', async (_name, own, token, outcome, after) => {
    // The shared document is always present here, so the refresh never takes its creating branch.
    // When `own` is undefined the key is left out entirely, and the merging write has to create
    // the document.
    resetMemoryChat({ userId: ME, documents: { [SHARED]: shared, ...(own ? { [OWN]: own } : {}) } });
    await expect(refreshChatPushToken(mario, token)).resolves.toBe(outcome);
    expect(memoryChat.documents.get(OWN)).toEqual(after);
    // `shared` lacks fields such as `role` and `imageUrl`, so rewriting it as a new chat user
    // would break this equality.
    expect(memoryChat.documents.get(SHARED)).toEqual(shared);
  });

  test.each([
    ['with the token', TOKEN, [TOKEN]],
    ['without a token', undefined, []],
  ])('a missing chat user document is created %s, the tokens in the owner’s own document', async (_name, token, tokens) => {
    resetMemoryChat({ userId: ME });
    // A null `photo_url` makes `newChatUser` fall back to the default avatar matched below.
    await expect(refreshChatPushToken({ ...mario, photo_url: null }, token)).resolves.toBe('created');
    const created = memoryChat.documents.get(SHARED);
    expect(created).toEqual(
      expect.objectContaining({
        firstName: 'Mario',
        lastName: 'Rossi',
        imageUrl: expect.stringMatching(/\/images\/profile\/default\/user\.png$/),
        role: 'user',
      }),
    );
    expect(created).not.toHaveProperty('metadata');
    // The own document is written even without a token, holding an empty list.
    expect(memoryChat.documents.get(OWN)).toEqual({ expoTokens: tokens });
  });

  test.each([
    ['no chat user signed in', undefined, mario],
    ['a record naming another chat user', ME, { ...mario, firebase_uid: 'fb-someone-else' }],
    ['a record without a chat user', ME, { ...mario, firebase_uid: null }],
  ])('%s: nothing is read or written', async (_name, userId, owner) => {
    resetMemoryChat({ userId, documents: { [OWN]: { expoTokens: [] } } });
    // The spy still calls through; it proves that the id checks come before the first read. The
    // unchanged document below covers the writes.
    const read = jest.spyOn(memory, 'getDoc');
    await expect(refreshChatPushToken(owner, TOKEN)).resolves.toBe('no chat user');
    expect(read).not.toHaveBeenCalled();
    expect(memoryChat.documents.get(OWN)).toEqual({ expoTokens: [] });
    read.mockRestore();
  });
});
