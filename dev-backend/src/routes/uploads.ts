import { badRequest } from '../http/errors';
import type { Member, StoredImage } from '../store/records';
import type { RouteContext } from './context';

const MAX_BYTES = 10 * 1024 * 1024;

/** Decodes an uploaded picture; only PNG and JPEG bytes are taken, whatever the text claims. */
export function decodePicture(base64: string): { bytes: Buffer; contentType: StoredImage['contentType'] } {
  const data = base64.replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) throw badRequest('The picture is not base64');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_BYTES) throw badRequest('The picture is too large');
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { bytes, contentType: 'image/png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { bytes, contentType: 'image/jpeg' };
  throw badRequest('The picture must be a PNG or JPEG');
}

export function storeUpload(
  ctx: RouteContext,
  owner: Member,
  base64: string,
  cost: number,
  kind: StoredImage['kind'] = 'profile',
): StoredImage {
  const { bytes, contentType } = decodePicture(base64);
  const image: StoredImage = {
    id: ctx.store.newId(),
    ownerId: owner.id,
    kind,
    cost,
    createdAt: new Date().toISOString(),
    purchasedBy: new Set(),
    contentType,
    bytes,
  };
  ctx.store.images.set(image.id, image);
  return image;
}
