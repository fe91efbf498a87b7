/*
 * Feeds hand-built file heads to `preparePicture` together with a fake decoder, and checks the
 * refusal reason or the exact encode request. The first table covers refusals made from the file's
 * size and first bytes, where the decoder must stay untouched. The second covers refusals that
 * need the decoder's answer, and the last covers pictures that are sent. The fake also counts
 * closes, because a decoded picture has to be released on success and on refusal alike.
 */
import { PICTURE_RULES, PictureRefused } from './pictureRules';
import { preparePicture, type Decode } from './webPicture';

// The web picker's checks, with the browser's decoder replaced by one that
// decodes what the table says (the real one runs in the browser tests).

/** A PNG's signature and header chunk, for a picture of the given size. */
function pngHead(width: number, height: number): Uint8Array<ArrayBuffer> {
  // The 8-byte signature plus a 25-byte IHDR chunk. The checksum stays zero, which `sniffPicture`
  // does not look at; it needs only the first 24 bytes.
  const head = new Uint8Array(33);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian by default, the byte order in which the header is read back.
  new DataView(head.buffer).setUint32(16, width);
  new DataView(head.buffer).setUint32(20, height);
  return head;
}

/** A JPEG's start, an application segment, then its frame header. */
function jpegHead(width: number, height: number): Uint8Array<ArrayBuffer> {
  // The height comes before the width in a frame header, each as two bytes, high byte first.
  const frame = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  // The application segment declares length 6, so the scan goes from offset 2 to 2 + 2 + 6 = 10,
  // exactly where the frame starts. This exercises the skipping of segments.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 6, 0x4a, 0x46, 0x49, 0x46, ...frame, 0xff, 0xd9]);
}

interface Encoded {
  source: { x: number; y: number; width: number; height: number };
  width: number;
  height: number;
  quality: number;
}

/** A decoder that reads the size from the table's row and records what it was asked to encode. */
function fakeDecoder(size: { width: number; height: number } | 'fails', outBytes = 50_000) {
  const encoded: Encoded[] = [];
  // Handed out through a function, since returning the number itself would fix it at 0.
  let closed = 0;
  const decode: Decode = async () => {
    if (size === 'fails') throw new Error('The source image cannot be decoded.');
    return {
      ...size,
      encode: async (source, width, height, quality) => {
        encoded.push({ source, width, height, quality });
        // Only the size and type of this blob matter; its bytes are no real JPEG.
        return new Blob([new Uint8Array(outBytes)], { type: 'image/jpeg' });
      },
      close: () => {
        closed += 1;
      },
    };
  };
  return { decode, encoded, closed: () => closed };
}

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'sent',
    (error: unknown) => (error instanceof PictureRefused ? error.reason : `failed: ${String(error)}`),
  );

describe('what the web picker refuses', () => {
  // The size is checked before the bytes are read, so 40 MB of zeros gives 'size' and not 'type'.
  // The 13000×100 JPEG has just 1.3 million pixels and fails on its longer side alone, above
  // 12,000. An empty file matches no signature, hence 'type'.
  test.each([
    ['a page typed as a JPEG', new Blob(['<!DOCTYPE html><script>parent.postMessage("x","*")</script>'], { type: 'image/jpeg' }), 'type'],
    [
      'a drawing with a script',
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>'], { type: 'image/svg+xml' }),
      'type',
    ],
    ['40 MB of bytes', new Blob([new Uint8Array(40 * 1024 * 1024)], { type: 'image/jpeg' }), 'size'],
    ['40 MB behind a PNG header', new Blob([pngHead(800, 600), new Uint8Array(40 * 1024 * 1024)], { type: 'image/png' }), 'size'],
    ['a PNG of 20000 by 20000 pixels', new Blob([pngHead(20000, 20000)], { type: 'image/png' }), 'pixels'],
    ['a JPEG of 13000 by 100 pixels', new Blob([jpegHead(13000, 100)], { type: 'image/jpeg' }), 'pixels'],
    ['a PNG that says it has no pixels', new Blob([pngHead(0, 10)], { type: 'image/png' }), 'undecodable'],
    ['an empty file', new Blob([], { type: 'image/png' }), 'type'],
  ])('%s: refused as %s before it is decoded', async (_name, file, reason) => {
    const decoder = fakeDecoder({ width: 100, height: 100 });
    const decode = jest.fn(decoder.decode);
    await expect(refusal(preparePicture(file, 'profile', decode))).resolves.toBe(reason);
    expect(decode).not.toHaveBeenCalled();
  });

  // The header says 800×800 in each row, so the first pixel check passes and the decoder decides.
  // 9000×9000 keeps within the side limit but makes 81 million pixels, over the 50 million
  // allowed.
  test.each([
    ['a file with a PNG header the browser cannot decode', 'fails' as const, 50_000, 'undecodable'],
    ['a picture whose decoded size is past the cap', { width: 9000, height: 9000 }, 50_000, 'pixels'],
    ['a picture that stays too heavy once encoded', { width: 800, height: 800 }, PICTURE_RULES.maxOutputBytes + 1, 'size'],
  ])('%s: refused as %s', async (_name, size, outBytes, reason) => {
    const decoder = fakeDecoder(size, outBytes);
    await expect(refusal(preparePicture(new Blob([pngHead(800, 800)]), 'chat', decoder.decode))).resolves.toBe(reason);
    // A failed decode yields no picture, so there is nothing to close.
    if (size !== 'fails') expect(decoder.closed()).toBe(1);
  });
});

describe('what it sends', () => {
  // The 300×500 portrait keeps its full width and starts at y = (500 - 300) / 2 = 100. It stays at
  // 300×300 because pictures are never enlarged to 1024.
  test.each([
    ['a large landscape photo for the profile', { width: 4000, height: 3000 }, 'profile', { x: 500, y: 0, width: 3000, height: 3000 }, [1024, 1024]],
    ['a small portrait photo for the profile', { width: 300, height: 500 }, 'profile', { x: 0, y: 100, width: 300, height: 300 }, [300, 300]],
    ['a large landscape photo for the chat', { width: 4000, height: 3000 }, 'chat', { x: 0, y: 0, width: 4000, height: 3000 }, [1600, 1200]],
    ['a small photo for the chat', { width: 640, height: 480 }, 'chat', { x: 0, y: 0, width: 640, height: 480 }, [640, 480]],
  ] as const)('%s: the part and size the screen shows, as a JPEG', async (_name, size, purpose, source, [width, height]) => {
    const decoder = fakeDecoder(size);
    // JPEG bytes declared as PNG must still be accepted: the format is read from the bytes, not
    // from the declared type.
    const out = await preparePicture(new Blob([jpegHead(size.width, size.height)], { type: 'image/png' }), purpose, decoder.decode);
    expect(out.type).toBe('image/jpeg');
    expect(decoder.encoded).toEqual([{ source, width, height, quality: PICTURE_RULES.quality }]);
    expect(decoder.closed()).toBe(1);
  });
});
