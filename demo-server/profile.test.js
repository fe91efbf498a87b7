'use strict';
/* global describe, test, expect */

// The profile's changes really change the demo club: a deleted account is
// gone, an uploaded picture is what "user/me" then shows.
const { startDemoClub } = require('./testClub');

const { server } = startDemoClub();

const auth = (who) => ({ Authorization: `Bearer demo-token-${who}`, Accept: 'application/json' });
/**
 * Parses the body as JSON whatever the status, so a refusal without a JSON body makes the test
 * throw here before its status is compared.
 */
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
    // The password has to stay the one lucia is seeded with: the login route answers 401 to a
    // wrong password too, so a stale one would pass without proving the deletion.
    expect((await login('lucia.bianchi@campovivo.example', 'Campovivo2')).status).toBe(401);
    expect((await me('mario')).status).toBe(200);
  });

  test.each([
    ['an account that may not be deleted', 'mario', 500],
    ['no token', null, 401],
  ])('%s: %s', async (_name, who, status) => {
    server.state.users.find((u) => u.uid === 'u-mario-rossi').undeletable = true;
    // A null user sends no header at all; auth(null) would send a bearer token ending in "null"
    // instead.
    const res = await fetch(`${server.baseUrl}user/delete`, { method: 'DELETE', headers: who ? auth(who) : {} });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).message).toBe('string');
    expect((await me('mario')).status).toBe(200);
  });
});

/** The first bytes of a PNG of the given size (signature and header chunk are all the server reads). */
function png(width, height) {
  // 33 bytes: 8 of signature, 4 of chunk length, 4 of chunk type, 13 of header data and 4 of
  // checksum, which stay zero.
  const head = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(head);
  head.writeUInt32BE(13, 8);
  head.write('IHDR', 12, 'latin1');
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  head.set([8, 6, 0, 0, 0], 24);
  return head;
}

/** A JPEG's start: a comment segment, then the frame header with its size. */
function jpeg(width, height) {
  // The length 17 counts itself but not the two marker bytes: 2 + 1 for precision + 4 for the size
  // + 1 for the component count + 3 × 3 for the components. Height (offset 5) comes before width
  // (offset 7).
  const frame = Buffer.from([0xff, 0xc0, 0, 17, 8, 0, 0, 0, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  // The comment segment's length 4 covers its own two bytes and two of text, so a reader has to
  // skip by it to reach the frame.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xfe, 0, 4, 0x2d, 0x2d]), frame, Buffer.from([0xff, 0xd9])]);
}

const form = (bytes, type) => {
  const body = new FormData();
  body.append('image', new File([bytes], 'photo', { type }));
  return body;
};

describe('POST user/photo', () => {
  // No Content-Type is set because fetch writes the multipart one itself, including the boundary
  // it generates for the form.
  const upload = (body) => fetch(`${server.baseUrl}user/photo`, { method: 'POST', headers: auth('mario'), body });

  test.each([
    ['a JPEG', jpeg(640, 480), 'image/jpeg', 'image/jpeg'],
    ['a PNG declared as a JPEG', png(512, 512), 'image/jpeg', 'image/png'],
  ])('%s is served at the address user/me then answers, with its own type and no sniffing', async (_name, bytes, declared, served) => {
    expect((await upload(form(bytes, declared))).status).toBe(200);
    const { body } = await me('mario');
    expect(body.photo_url).toMatch(new RegExp(`^${server.url}/photos/`));
    // Fetched without a token, so the picture's address has to work on its own.
    const picture = await fetch(body.photo_url);
    expect(picture.headers.get('content-type')).toBe(served);
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });

  // Each row isolates one reason. The 6 MiB JPEG has a valid frame, so only its size can refuse
  // it; the 9 MiB body has no picture signature, so 413 rather than 422 shows size being judged
  // first. The huge PNG is just 33 bytes that claim 400 million pixels.
  test.each([
    ['a page declared as a picture', Buffer.from('<html><script>fetch("/app/v2/user/me")</script></html>'), 'image/jpeg', 422],
    ['a drawing with a script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml', 422],
    ['bytes that start like a JPEG and hold no frame', Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x01]), 'image/jpeg', 422],
    ['a PNG of 20000 by 20000 pixels', png(20000, 20000), 'image/png', 422],
    ['a JPEG past the size cap', Buffer.concat([jpeg(800, 600), Buffer.alloc(6 * 1024 * 1024)]), 'image/jpeg', 413],
    ["a body past the server's cap", Buffer.alloc(9 * 1024 * 1024, 7), 'image/jpeg', 413],
  ])('%s: refused with a message, nothing kept', async (_name, bytes, declared, status) => {
    const res = await upload(form(bytes, declared));
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).message).toBe('string');
    expect((await me('mario')).body.photo_url).toBeNull();
    // The photo store may not exist yet, which counts as empty.
    expect(server.state.photos?.size ?? 0).toBe(0);
  });

  test.each([
    [
      'another field only',
      () => {
        // Shadows the helper of the same name, which would put the file under "image".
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
