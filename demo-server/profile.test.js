'use strict';
/* global describe, test, expect */

// The profile's changes really change the demo club: a deleted account is
// gone, an uploaded picture is what "user/me" then shows.
const { startDemoClub } = require('./testClub');

const { server } = startDemoClub();

const auth = (who) => ({ Authorization: `Bearer demo-token-${who}`, Accept: 'application/json' });
const me = async (who) => {
  const res = await fetch(`${server.baseUrl}user/me`, { headers: auth(who) });
  return { status: res.status, body: await res.json() };
};
const login = (username, password) =>
  fetch(`${server.baseUrl}login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username, password }) });

describe('DELETE user/delete', () => {
  test('the account can no longer sign in and its tokens stop working; the other user is untouched', async () => {
    const res = await fetch(`${server.baseUrl}user/delete`, { method: 'DELETE', headers: auth('lucia') });
    expect(res.status).toBe(200);
    expect((await me('lucia')).status).toBe(401);
    expect((await login('lucia.bianchi@campovivo.example', 'Campovivo2')).status).toBe(401);
    expect((await me('mario')).status).toBe(200);
  });

  test.each([
    ['an account that may not be deleted', 'mario', 500],
    ['no token', null, 401],
  ])('%s: %s', async (_name, who, status) => {
    server.state.users.find((u) => u.uid === 'u-mario-rossi').undeletable = true;
    const res = await fetch(`${server.baseUrl}user/delete`, { method: 'DELETE', headers: who ? auth(who) : {} });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).message).toBe('string');
    expect((await me('mario')).status).toBe(200);
  });
});

describe('POST user/photo', () => {
  const upload = (form) => fetch(`${server.baseUrl}user/photo`, { method: 'POST', headers: auth('mario'), body: form });

  test('the picture is served at the address that user/me then answers', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x01]);
    const form = new FormData();
    form.append('image', new File([bytes], '0.42.jpg', { type: 'image/jpeg' }));
    expect((await upload(form)).status).toBe(200);
    const { body } = await me('mario');
    expect(body.photo_url).toMatch(new RegExp(`^${server.url}/photos/`));
    const picture = await fetch(body.photo_url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });

  test.each([
    [
      'another field only',
      () => {
        const form = new FormData();
        form.append('photo', new File([Buffer.from('x')], 'a.jpg'));
        return form;
      },
    ],
    ['an empty body', () => undefined],
  ])('%s: 422 with a message, the picture unchanged', async (_name, build) => {
    const res = await upload(build());
    expect(res.status).toBe(422);
    expect(typeof (await res.json()).message).toBe('string');
    expect((await me('mario')).body.photo_url).toBeNull();
  });
});
