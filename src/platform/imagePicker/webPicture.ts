import { checkPixels, framing, PICTURE_RULES, PictureRefused, sniffPicture, type PicturePurpose } from './pictureRules';

/** A decoded picture that can be drawn, cut and scaled into a new JPEG. */
export interface DecodedPicture {
  width: number;
  height: number;
  /** The `source` part of the picture at `width`×`height`, as a JPEG; null when the browser made none. */
  encode(source: { x: number; y: number; width: number; height: number }, width: number, height: number, quality: number): Promise<Blob | null>;
  close(): void;
}

/** Decodes a file; throws when it holds no picture the browser can draw. */
export type Decode = (file: Blob) => Promise<DecodedPicture>;

// Enough of the file for the header of any of the formats, a JPEG's frame
// behind its usual metadata included.
const HEAD_BYTES = 256 * 1024;

/**
 * The picked file as the app sends it: a JPEG, cut and scaled for `purpose`,
 * under the size cap. Throws PictureRefused for a file that is no picture of
 * a known format (a page, a drawing), is too heavy or too large to decode, or
 * cannot be decoded; its declared type is never trusted.
 */
export async function preparePicture(file: Blob, purpose: PicturePurpose, decode: Decode): Promise<Blob> {
  if (file.size > PICTURE_RULES.maxInputBytes) throw new PictureRefused('size');
  const sniffed = sniffPicture(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()));
  if (!sniffed) throw new PictureRefused('type');
  checkPixels(sniffed.width, sniffed.height);
  let picture: DecodedPicture;
  try {
    picture = await decode(file);
  } catch {
    throw new PictureRefused('undecodable');
  }
  try {
    checkPixels(picture.width, picture.height);
    const frame = framing(picture.width, picture.height, purpose);
    const out = await picture.encode(frame.source, frame.width, frame.height, PICTURE_RULES.quality);
    if (!out) throw new PictureRefused('undecodable');
    if (out.size > PICTURE_RULES.maxOutputBytes) throw new PictureRefused('size');
    return out;
  } finally {
    picture.close();
  }
}

/** The browser's decoder: the picture as a bitmap, drawn on a canvas to be encoded again. */
export const decodeInBrowser: Decode = async (file) => {
  const bitmap = await createImageBitmap(file);
  return {
    width: bitmap.width,
    height: bitmap.height,
    encode(source, width, height, quality) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return Promise.resolve(null);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, width, height);
      return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    },
    close: () => bitmap.close(),
  };
};
