'use strict';

// What an uploaded picture really is, read from its bytes: the type a client
// declares decides nothing, since a page typed "image/jpeg" and served back as
// it was declared would run in the club's origin. Only JPEG and PNG are kept
// (what the app sends), up to a size and a number of pixels.
const PICTURE_LIMITS = {
  /** Bytes of one picture. */
  maxBytes: 5 * 1024 * 1024,
  /** Pixels on the longer side. */
  maxSide: 4096,
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The start-of-frame markers carry the size; every other segment is skipped by its length.
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (SOF.has(marker)) return at + 9 <= bytes.length ? { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) } : null;
    at += 2 + length;
  }
  return null;
}

/**
 * The picture's own type and size, or why it is refused: 'type' (no JPEG or
 * PNG), 'size' (past the byte cap) or 'pixels' (past the side cap, or none).
 */
function readPicture(bytes) {
  if (bytes.length > PICTURE_LIMITS.maxBytes) return { refused: 'size' };
  const png = pngSize(bytes);
  const jpeg = png ? null : jpegSize(bytes);
  const size = png || jpeg;
  if (!size) return { refused: 'type' };
  if (size.width < 1 || size.height < 1 || Math.max(size.width, size.height) > PICTURE_LIMITS.maxSide) return { refused: 'pixels' };
  return { type: png ? 'image/png' : 'image/jpeg', ...size };
}

module.exports = { readPicture, PICTURE_LIMITS };
