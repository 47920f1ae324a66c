import type { StoredImage } from '../store/records';
import { pictureDecoder } from './decodePool';

/** The largest side and area a member's picture may have (a 12-megapixel phone photo fits). */
export const MAX_PICTURE_SIDE = 4096;
export const MAX_PICTURE_PIXELS = 4096 * 4096;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type PictureCheck = { ok: true; contentType: StoredImage['contentType']; width: number; height: number } | { ok: false; why: string };

function saneSize(width: number, height: number): string | undefined {
  if (width < 1 || height < 1) return 'has no pixels';
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE || width * height > MAX_PICTURE_PIXELS) {
    return `is larger than ${MAX_PICTURE_SIDE} × ${MAX_PICTURE_SIDE} pixels`;
  }
  return undefined;
}

/** A PNG is decoded whole, off the event loop, but only after its header has named a sane size. */
async function checkPng(bytes: Buffer): Promise<PictureCheck> {
  if (bytes.length < 33 || bytes.toString('latin1', 12, 16) !== 'IHDR') return { ok: false, why: 'is not a readable PNG' };
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const size = saneSize(width, height);
  if (size) return { ok: false, why: size };
  const decoded = await pictureDecoder.decode(bytes);
  if (decoded?.width !== width || decoded.height !== height) return { ok: false, why: 'is not a readable PNG' };
  return { ok: true, contentType: 'image/png', width, height };
}

const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/**
 * A JPEG's structure: its segments up to the scan must chain with their lengths, a frame header
 * must name a sane size and components, and the data must end with the end-of-image marker.
 */
function checkJpeg(bytes: Buffer): PictureCheck {
  const unreadable: PictureCheck = { ok: false, why: 'is not a readable JPEG' };
  let offset = 2;
  let frame: { width: number; height: number } | undefined;
  while (offset < bytes.length) {
    if (bytes[offset] !== 0xff) return unreadable;
    while (bytes[offset] === 0xff) offset++;
    const marker = bytes[offset++];
    if (marker === undefined || marker === 0xd9) return unreadable;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (offset + 2 > bytes.length) return unreadable;
    const length = bytes.readUInt16BE(offset);
    if (length < 2 || offset + length > bytes.length) return unreadable;
    if (isStartOfFrame(marker)) {
      if (length < 8) return unreadable;
      const height = bytes.readUInt16BE(offset + 3);
      const width = bytes.readUInt16BE(offset + 5);
      const components = bytes[offset + 7];
      if (components < 1 || components > 4 || length < 8 + 3 * components) return unreadable;
      const size = saneSize(width, height);
      if (size) return { ok: false, why: size };
      frame = { width, height };
    }
    if (marker === 0xda) {
      if (!frame) return unreadable;
      let end = bytes.length;
      while (end > offset && bytes[end - 1] === 0x00) end--;
      if (end - offset < length + 2 || bytes[end - 2] !== 0xff || bytes[end - 1] !== 0xd9) return unreadable;
      return { ok: true, contentType: 'image/jpeg', ...frame };
    }
    offset += length;
  }
  return unreadable;
}

/** Whether bytes are a PNG or JPEG picture of a sane size; the signature alone does not do. */
export async function checkPicture(bytes: Buffer): Promise<PictureCheck> {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return checkPng(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return checkJpeg(bytes);
  return { ok: false, why: 'must be a PNG or JPEG' };
}
