import memory, { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import { refreshChatPushToken } from './pushTokens';

const ME = 'fb-mario';
const TOKEN = 'ExponentPushToken[new]';
const mario = { firebase_uid: ME, first_name: 'Mario', last_name: 'Rossi', photo_url: 'https://club/mario.png' };
const stored = () => memoryChat.documents.get(`users/${ME}`);

describe('the chat push-token refresh', () => {
  test.each<[string, Record<string, unknown> | undefined, string | undefined, string, unknown]>([
    [
      'a token not listed replaces the list, the left chats stay',
      { firstName: 'Mario', metadata: { expoTokens: ['ExponentPushToken[old]'], partedChats: ['c1'] } },
      TOKEN,
      'updated',
      { firstName: 'Mario', metadata: { expoTokens: [TOKEN], partedChats: ['c1'] } },
    ],
    ['an empty list (after a logout) takes the token', { metadata: { expoTokens: [] } }, TOKEN, 'updated', { metadata: { expoTokens: [TOKEN] } }],
    ['a document without a list takes it', { metadata: { partedChats: [] } }, TOKEN, 'updated', { metadata: { partedChats: [], expoTokens: [TOKEN] } }],
    ['a token already listed writes nothing', { metadata: { expoTokens: ['x', TOKEN] } }, TOKEN, 'unchanged', { metadata: { expoTokens: ['x', TOKEN] } }],
    ['no token writes nothing to a document', { metadata: { expoTokens: ['x'] } }, undefined, 'unchanged', { metadata: { expoTokens: ['x'] } }],
  ])('%s', async (_name, document, token, outcome, after) => {
    resetMemoryChat({ userId: ME, documents: document ? { [`users/${ME}`]: document } : {} });
    await expect(refreshChatPushToken(mario, token)).resolves.toBe(outcome);
    expect(stored()).toEqual(after);
  });

  test.each([
    ['with the token', TOKEN, [TOKEN]],
    ['without a token', undefined, []],
  ])('a missing document is created %s', async (_name, token, tokens) => {
    resetMemoryChat({ userId: ME });
    await expect(refreshChatPushToken({ ...mario, photo_url: null }, token)).resolves.toBe('created');
    expect(stored()).toEqual(
      expect.objectContaining({
        firstName: 'Mario',
        lastName: 'Rossi',
        imageUrl: expect.stringMatching(/\/images\/profile\/default\/user\.png$/),
        role: 'user',
        metadata: { expoTokens: tokens },
      }),
    );
  });

  test.each([
    ['no chat user signed in', undefined, mario],
    ['a record naming another chat user', ME, { ...mario, firebase_uid: 'fb-someone-else' }],
    ['a record without a chat user', ME, { ...mario, firebase_uid: null }],
  ])('%s: nothing is read or written', async (_name, userId, owner) => {
    resetMemoryChat({ userId, documents: { [`users/${ME}`]: { metadata: { expoTokens: [] } } } });
    const read = jest.spyOn(memory, 'getDoc');
    await expect(refreshChatPushToken(owner, TOKEN)).resolves.toBe('no chat user');
    expect(read).not.toHaveBeenCalled();
    expect(stored()).toEqual({ metadata: { expoTokens: [] } });
    read.mockRestore();
  });
});
