/*
 * Checks the one request `notify` sends, with `fetch` replaced by a mock and the memory chat
 * backend reset before each test. The first cases read the address, headers and JSON body of that
 * request. The later ones cover failures before it, where nothing may be sent, and failures of the
 * request itself; in both the promise must still resolve, because a message already written must
 * not appear to fail over its push.
 */
import { memoryChat, resetMemoryChat } from '../../platform/chatBackend/memory';
import { notify, type NotifyArgs } from './notify';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeEach(() => {
  resetMemoryChat({ userId: 'fb-mario' });
  // The reset also drops the reply an earlier test set, so the default 200 has to be given again
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{"message":"ok"}', { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const server = { notificationsServerUrl: 'notify.club.test', notificationsServerPort: 3001 };
const groupText: NotifyArgs = {
  roomId: 'room-1',
  authorId: 'fb-mario',
  recipient: 'fb-mario',
  authorName: 'Mario R.',
  roomName: 'Partita di Padel delle 18:00',
  chatType: 'group',
  messageType: 'text',
  messageText: 'Ci sono!',
  ...server,
};

const sent = () => {
  // The count comes first, so the call read below is known to be the only one.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) as Record<string, unknown> };
};

describe('notify', () => {
  test('a group text: POST to the room and author with the App Check header and the six fields', async () => {
    await notify(groupText);
    const { url, init, headers, body } = sent();
    expect(init.method).toBe('POST');
    // The scheme is left open; host, port and the order of room before author are fixed.
    expect(url).toMatch(/^https?:\/\/notify\.club\.test:3001\/chat\/room-1\/fb-mario$/);
    expect(headers).toEqual({ 'Content-Type': 'application/json', 'X-Firebase-AppCheck': 'memory-app-check-token' });
    expect(body).toEqual({
      authorName: 'Mario R.',
      roomName: 'Partita di Padel delle 18:00',
      messageText: 'Ci sono!',
      messageType: 'text',
      chatType: 'group',
      recipient: 'fb-mario',
    });
  });

  test('a private picture leaves out the text and the room name; the recipient is the author', async () => {
    await notify({ ...groupText, chatType: 'private', roomName: undefined, messageType: 'image', messageText: undefined });
    // Compared after parsing, so a missing value sent as null or as an empty string would fail
    // here.
    expect(sent().body).toEqual({ authorName: 'Mario R.', messageType: 'image', chatType: 'private', recipient: 'fb-mario' });
  });

  test('ids are encoded as one segment each', async () => {
    await notify({ ...groupText, roomId: 'a/b?c', authorId: 'x/../y' });
    // Slashes and the question mark are escaped while dots are not: `x/../y` becomes `x%2F..%2Fy`,
    // one segment in which `..` cannot climb the path.
    expect(sent().url).toMatch(/\/chat\/a%2Fb%3Fc\/x%2F..%2Fy$/);
  });

  test.each<[string, () => void]>([
    ['App Check failing sends nothing', () => (memoryChat.appCheckFails = true)],
    ['no notification server address sends nothing', () => undefined],
  ])('%s and completes', async (name, arrange) => {
    arrange();
    // The row without an address is told by the start of its name, so rewording that name would
    // send it with the normal arguments.
    const args = name.startsWith('no notification') ? { ...groupText, notificationsServerUrl: null } : groupText;
    await expect(notify(args)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row is a function, so its reply or rejection comes into being only when `fetch` is
  // called.
  test.each<[string, () => Promise<Response>]>([
    ['a 500', async () => new Response('{"message":"down"}', { status: 500 })],
    ['a 403', async () => new Response('', { status: 403 })],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s never throws towards the caller', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(notify(groupText)).resolves.toBeUndefined();
    // Exactly one call shows both that the request was reached and that its failure was not
    // retried.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
