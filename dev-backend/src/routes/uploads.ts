import { badRequest } from '../http/errors';
import { checkPicture } from '../images/decode';
import type { Member, StoredImage } from '../store/records';
import type { RouteContext } from './context';

/** The most bytes one uploaded picture may have. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Decodes an uploaded picture; only PNG and JPEG pictures that read as such are taken, whatever the text claims. */
export function decodePicture(base64: string): { bytes: Buffer; contentType: StoredImage['contentType'] } {
  const data = base64.replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) throw badRequest('The picture is not base64');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) throw badRequest('The picture is too large');
  const check = checkPicture(bytes);
  if (!check.ok) throw badRequest(`The picture ${check.why}`);
  return { bytes, contentType: check.contentType };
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
