// What the app sends as a picture: only what it could decode as a photo,
// re-encoded as a JPEG at the size the screen that shows it needs. Anything
// else (a page, a drawing, a file too heavy or too large to decode safely) is
// refused before a byte leaves, whatever type its name or the picker declares.

/** Where a picture goes: the profile shows a square, the chat the picture as it is. */
export type PicturePurpose = 'profile' | 'chat';

export const PICTURE_RULES = {
  /** Bytes of the picked file: a phone's photo stays well below. */
  maxInputBytes: 25 * 1024 * 1024,
  /** Pixels of the picked picture, and its longer side: past these decoding alone could take the memory. */
  maxInputPixels: 50_000_000,
  maxInputSide: 12_000,
  /** The longest side sent: the profile's square, and the chat's picture. */
  side: { profile: 1024, chat: 1600 } satisfies Record<PicturePurpose, number>,
  /** JPEG quality of the picture sent. */
  quality: 0.85,
  /** Bytes of the picture sent. */
  maxOutputBytes: 2 * 1024 * 1024,
};

export type RefusalReason = 'type' | 'size' | 'pixels' | 'undecodable';

/** A picked file the app will not send; the caller tells the user, nothing goes out. */
export class PictureRefused extends Error {
  constructor(readonly reason: RefusalReason) {
    super(`picture refused: ${reason}`);
    this.name = 'PictureRefused';
  }
}

export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp';

/** The format a file's first bytes show, with the size its header gives (when it is within `head`). */
export function sniffPicture(head: Uint8Array): { format: PictureFormat; width?: number; height?: number } | null {
  const at = (i: number) => head[i] ?? -1;
  const text = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  const u32 = (i: number) => ((at(i) << 24) | (at(i + 1) << 16) | (at(i + 2) << 8) | at(i + 3)) >>> 0;
  const u16 = (i: number) => (at(i) << 8) | at(i + 1);
  if (head.length >= 24 && at(0) === 0x89 && text(1, 4) === 'PNG' && text(12, 16) === 'IHDR') return { format: 'png', width: u32(16), height: u32(20) };
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return { format: 'jpeg', ...jpegFrameSize(head, u16) };
  if (text(0, 4) === 'GIF8') return { format: 'gif', width: at(6) | (at(7) << 8), height: at(8) | (at(9) << 8) };
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return { format: 'webp' };
  return null;
}

// A JPEG's size is in its start-of-frame segment; every segment before it is skipped by its length.
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegFrameSize(head: Uint8Array, u16: (i: number) => number): { width?: number; height?: number } {
  let i = 2;
  while (i + 9 <= head.length && head[i] === 0xff) {
    const marker = head[i + 1] ?? 0;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (FRAME_MARKERS.has(marker)) return { height: u16(i + 5), width: u16(i + 7) };
    i += 2 + u16(i + 2);
  }
  return {};
}

/** Refuses a picture whose pixels are more than the app decodes; a size not known yet passes. */
export function checkPixels(width: number | undefined, height: number | undefined): void {
  if (width === undefined || height === undefined) return;
  if (width < 1 || height < 1) throw new PictureRefused('undecodable');
  if (Math.max(width, height) > PICTURE_RULES.maxInputSide || width * height > PICTURE_RULES.maxInputPixels) throw new PictureRefused('pixels');
}

/**
 * The part of a `width`×`height` picture that is sent and the size it is sent
 * at: for the profile the largest centred square, for the chat the whole
 * picture; either scaled down (never up) to the purpose's side.
 */
export function framing(width: number, height: number, purpose: PicturePurpose) {
  const limit = PICTURE_RULES.side[purpose];
  if (purpose === 'profile') {
    const side = Math.min(width, height);
    const out = Math.min(side, limit);
    return { source: { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), width: side, height: side }, width: out, height: out };
  }
  const scale = Math.min(1, limit / Math.max(width, height));
  return {
    source: { x: 0, y: 0, width, height },
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
