/*
 * Checks how the friends and want-to-play requests leave and how their answers are told, against
 * the demo club's server. Both modules are assigned in the suite's callback, and most tests make a
 * call and then look at the newest recorded request.
 */
import type { RequestError } from '../../api/request';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { DEMO_TOKEN } from '../../testing/demoServer';

let friends: typeof import('./requests');
let wantToPlay: typeof import('../wantToPlay/requests');

const club = demoClubSuite(() => {
  friends = require('./requests');
  wantToPlay = require('../wantToPlay/requests');
});

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error,
  );
const last = () => club.server.requests.at(-1)!;

describe('friends and want-to-play requests', () => {
  // The calls are wrapped in functions because this table is built before the suite's callback has
  // loaded the modules.
  test.each([
    ['GET social/friends', () => friends.getFriends(), 'GET', 'social/friends'],
    ['a confirmation, without body', () => friends.answerFriendRequest('fr-marco', 'confirmation'), 'POST', 'social/friends/request/fr-marco/confirmation'],
    ['an ignore', () => friends.answerFriendRequest('fr-sara', 'ignore'), 'POST', 'social/friends/request/fr-sara/ignore'],
    ['a removal', () => friends.removeFriend('p-luca-verdi'), 'DELETE', 'social/friends/p-luca-verdi'],
    ['GET want-to-play', () => wantToPlay.getWantToPlayDays(), 'GET', 'want-to-play'],
    ['a save', () => wantToPlay.saveWantToPlayDay({ date: '2030-01-02' }), 'POST', 'want-to-play'],
  ])('%s goes signed in, with the common headers', async (_name, call, method, p) => {
    await call();
    expect(last()).toMatchObject({
      method,
      path: p,
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-localization': 'it-IT', accept: 'application/json' },
    });
    // The answer to a friend request travels in the path alone; the want-to-play save is left out
    // because it does send a body.
    if (method === 'POST' && p !== 'want-to-play') expect(last().body).toBeUndefined();
  });

  test('identifiers go as one encoded segment each, the date as an encoded query value', async () => {
    // Only the recorded path matters here, so the outcome is swallowed. Unencoded, `x/../y` would
    // resolve to `y` and answer another request, and the `?` in `a?b#c` would cut the identifier
    // down to `a`.
    await failureOf(friends.answerFriendRequest('x/../y', 'ignore'));
    expect(last().path).toBe('social/friends/request/x%2F..%2Fy/ignore');
    await failureOf(friends.removeFriend('a?b#c'));
    expect(last().path).toBe('social/friends/a%3Fb%23c');
    await failureOf(wantToPlay.getPlayersForDate('2030-01-02&date=x'));
    expect(last()).toMatchObject({ path: 'want-to-play/players-for-date', query: { date: '2030-01-02&date=x' } });
  });

  // The 201 row shows that this read accepts no other 2xx in place of a 200, even with a list of
  // players in the body.
  test.each([
    [404, { message: 'Non trovato.' }, 'Non trovato.'],
    [500, {}, ''],
    [201, { players: [] }, ''],
  ])('a read answered %s fails with the message of its body, or an empty text', async (status, body, message) => {
    club.server.inject({ method: 'GET', path: 'want-to-play/players-for-date', status, body });
    const failure = await failureOf(wantToPlay.getPlayersForDate('2030-01-02'));
    expect(failure).toMatchObject({ status, message });
  });

  test('a save answered with any 2xx is done', async () => {
    // Unlike the read above, a save does not depend on the exact status, nor on a body being
    // there.
    club.server.inject({ method: 'POST', path: 'want-to-play', status: 204, raw: '' });
    await expect(wantToPlay.saveWantToPlayDay({ date: '2030-01-02' })).resolves.toMatchObject({ status: 204 });
  });
});
