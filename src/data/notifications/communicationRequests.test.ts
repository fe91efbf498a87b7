/*
 * Checks the requests that mark, delete and read communications against a fake fetch, which
 * records each call and answers with the current `reply`. Tests set `reply`, make the request,
 * then compare the recorded call or the result.
 */
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { deleteCommunication, markCommunicationAsRead } from './communicationChanges';
import { fetchNotificationDetail } from './notificationDetail';

let fake: ReturnType<typeof installFakeFetch>;
let reply: FakeReply | 'drop';
beforeEach(() => {
  // The stored token is the one expected later in the `Authorization` header.
  resetMemoryStore({ authToken: 'tok' });
  reply = { status: 200, body: { message: 'ok' } };
  // The fake gets a function, so `reply` is read at each request and a test can change it between
  // two calls.
  fake = installFakeFetch(() => reply);
});
afterEach(() => fake.restore());

/**
 * Cuts the address up to and including `app/v2/` but leaves the encoding as sent, so `a/b?c` must
 * show as `a%2Fb%3Fc`.
 */
const sent = () => fake.calls.map((c) => `${c.method} ${c.url.replace(/^.*app\/v2\//, '')}`);

describe('communication requests: an identifier is one encoded segment', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'read mark of a notification',
      () => markCommunicationAsRead({ type: 'system-notification', objectId: 'a/b?c' }),
      'PUT notifications/system-notification/a%2Fb%3Fc/read',
    ],
    [
      'read mark of a club communication',
      () => markCommunicationAsRead({ type: 'club-communication', objectId: 7 }),
      'PUT notifications/club-communication/7/read',
    ],
    ['deletion', () => deleteCommunication({ id: '../users?x=1' }), 'DELETE notifications/system-notification/..%2Fusers%3Fx%3D1'],
    ['detail of a notification', () => fetchNotificationDetail('a/b?c', false), 'GET notifications/a%2Fb%3Fc'],
    ['detail of a club communication', () => fetchNotificationDetail('a/b?c', true), 'GET notifications/club-communication/a%2Fb%3Fc'],
  ])('%s', async (_name, request, line) => {
    // The detail reads need a record as their body; the changes accept it as an ordinary success.
    reply = { status: 200, body: { id: 'x' } };
    await request();
    expect(sent()).toEqual([line]);
    expect(fake.calls[0]?.headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'application/json', 'X-Localization': 'it-IT' });
    expect(fake.calls[0]?.body).toBeUndefined();
  });

  // The identifier in the result is the one passed in, so it is there even when a 204 leaves
  // `data` undefined. A lost answer has no HTTP status and rejects with 0.
  test('the read mark gives the reply and the identifier; any 2xx is done, a lost answer fails', async () => {
    reply = { status: 204 };
    await expect(markCommunicationAsRead({ type: 'system-notification', objectId: 3 })).resolves.toEqual({ data: undefined, objectId: 3 });
    reply = { status: 200, body: { message: 'ok' } };
    await expect(markCommunicationAsRead({ type: 'system-notification', objectId: 3 })).resolves.toEqual({ data: { message: 'ok' }, objectId: 3 });
    reply = 'drop';
    await expect(markCommunicationAsRead({ type: 'system-notification', objectId: 3 })).rejects.toMatchObject({ status: 0 });
  });
});

describe('the detail read', () => {
  // Only a 200 with a record gives one: a 203 and a list resolve to null without an error, and
  // `extra` is not carried over.
  test.each<[string, FakeReply | 'drop', unknown]>([
    [
      '200: the five fields of the body',
      { status: 200, body: { id: 5, title: 'T', msg: 'M', thumbnail: 'p', timestamp: 9, extra: 'no' } },
      { id: 5, title: 'T', msg: 'M', thumbnail: 'p', timestamp: 9 },
    ],
    ['another 2xx: no record', { status: 203, body: { id: 5 } }, null],
    ['200 with a list: no record', { status: 200, body: [1] }, null],
  ])('%s', async (_name, answer, expected) => {
    reply = answer;
    await expect(fetchNotificationDetail('5', false)).resolves.toEqual(expected);
  });

  // An empty 200 rejects, whereas the 200 with a list above resolves to null, so a caller meets
  // the two in different ways.
  test.each<[string, FakeReply | 'drop']>([
    ['404', { status: 404, body: { message: 'no' } }],
    ['an empty 200', { status: 200 }],
    ['no answer', 'drop'],
  ])('%s fails', async (_name, answer) => {
    reply = answer;
    await expect(fetchNotificationDetail('5', true)).rejects.toBeTruthy();
  });
});
