'use strict';

const crypto = require('node:crypto');
const { readPicture } = require('../pictures');

const REFUSED = {
  type: [422, "L'immagine deve essere una foto JPEG o PNG."],
  pixels: [422, "L'immagine è troppo grande."],
  size: [413, "L'immagine è troppo pesante."],
};

/** The parts of a multipart body by field name: {headers text, bytes}. */
function multipartFields(contentType, raw) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match || !Buffer.isBuffer(raw)) return {};
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const fields = {};
  let start = raw.indexOf(boundary);
  while (start >= 0) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head);
      if (name) fields[name[1]] = { head, bytes: part.subarray(split + 4) };
    }
    start = next;
  }
  return fields;
}

// The profile's own changes: deleting the account and uploading its picture.
module.exports = function profileRoutes(router, h) {
  // The account goes for good: its sign-in and every token it held stop working.
  router.add('DELETE', `${h.API}/user/delete`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    if (user.undeletable) return h.json(500, { message: "Non è stato possibile eliminare l'account." });
    h.state.users = h.state.users.filter((u) => u !== user);
    for (const [token, id] of h.state.tokens) if (id === user.id) h.state.tokens.delete(token);
    h.logLine('account deleted', { user: user.id });
    return h.json(200, { message: 'Account eliminato.' });
  });

  // A new profile picture, the multipart field "image"; "user/me" then answers its address here.
  router.add('POST', `${h.API}/user/photo`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const image = multipartFields(ctx.headers['content-type'], ctx.rawBody).image;
    if (!image || image.bytes.length === 0) return h.json(422, { message: "L'immagine è obbligatoria.", errors: { image: ["L'immagine è obbligatoria."] } });
    // Kept only as the picture its bytes say it is, whatever type the part declares.
    const picture = readPicture(image.bytes);
    if (picture.refused) {
      const [status, message] = REFUSED[picture.refused];
      h.logLine('photo refused', { user: user.id, bytes: image.bytes.length, reason: picture.refused });
      return h.json(status, { message, errors: { image: [message] } });
    }
    const id = crypto.randomBytes(8).toString('hex');
    h.state.photos = h.state.photos || new Map();
    h.state.photos.set(id, { bytes: Buffer.from(image.bytes), type: picture.type });
    user.photo_url = `${h.origin}/photos/${id}`;
    h.logLine('photo uploaded', { user: user.id, bytes: image.bytes.length });
    return h.json(200, { message: 'Foto aggiornata.' });
  });

  router.add('GET', 'photos/:id', (ctx) => {
    const photo = (h.state.photos || new Map()).get(ctx.params.id);
    if (!photo) return h.json(404, { message: 'Not found.' });
    // Its own type, never sniffed into another, and nothing it could run should it be opened as a page.
    return {
      status: 200,
      raw: photo.bytes,
      contentType: photo.type,
      headers: {
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      },
    };
  });
};
