'use strict';
/* global describe, test, expect */

// The notification server records each chat relay and answers 200.
const { startDemoClub } = require('./testClub');

const { server } = startDemoClub({ quiet: true });

/**
 * Posts to the notification server's own port, not to the REST root. The extra headers are spread
 * last, so a test can add the App Check header or leave it out.
 */
const relay = (p, body, headers = {}) =>
  fetch(`http://127.0.0.1:${server.notificationPort}/${p}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('POST chat/:room/:author', () => {
  test('records the room, the author of the path, the body and the App Check header', async () => {
    const body = { authorName: 'Mario Rossi', messageType: 'text', messageText: 'Ci sono', chatType: 'group', recipient: 'fb-mario' };
    // The encoded slash keeps "room/1" a single path segment, and the log must hold it decoded. A
    // plain slash would add a segment to the path.
    const res = await relay('chat/room%2F1/fb-mario', body, { 'X-Firebase-AppCheck': 'check-token' });
    expect(res.status).toBe(200);
    // Exactly one relay may be recorded. `objectContaining` lets the log line carry further
    // fields.
    expect(server.log.filter((line) => line.kind === 'chat-relay')).toEqual([
      expect.objectContaining({ room: 'room/1', author: 'fb-mario', body, appCheck: 'check-token' }),
    ]);
  });

  test('the logout notice keeps its own route', async () => {
    await relay('chat/logout', { uid: 'fb-mario', expoToken: '' });
    // The whole log is compared here, without a filter, so the notice must not be recorded as a
    // relay as well, and no line of the test above may remain.
    expect(server.log.map((line) => line.kind)).toEqual(['chat-logout']);
  });
});

describe('a relay without the App Check header', () => {
  // The second row sends a single space. Fetch trims header values, so it arrives empty and has to
  // count as missing.
  test.each([
    ['no header', {}],
    ['an empty one', { 'X-Firebase-AppCheck': ' ' }],
  ])('%s: refused with 401, nothing recorded', async (_name, headers) => {
    const res = await relay('chat/room1/fb-mario', { messageType: 'text', messageText: 'Ci sono' }, headers);
    expect(res.status).toBe(401);
    expect(server.log.filter((line) => line.kind === 'chat-relay')).toEqual([]);
  });
});
