import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest } from '../http/errors';
import { checkPicture } from '../images/decode';
import { pictureDecoder } from '../images/decodePool';
import { takePreparedPicture } from '../images/preparedPictures';
import type { Member, StoredImage } from '../store/records';
import { checkStillSignedIn, type RouteContext } from './context';

/** The most bytes one uploaded picture may have. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Decodes an uploaded picture; only PNG and JPEG pictures that read as such are taken, whatever the text claims. */
export async function decodePicture(base64: string): Promise<{ bytes: Buffer; contentType: StoredImage['contentType'] }> {
  // A large body's picture was read while the body was parsed; a small one's is read here.
  const prepared = takePreparedPicture(base64);
  const read = prepared === undefined ? await pictureDecoder.bytesOf(base64) : (prepared ?? undefined);
  if (!read) throw badRequest('The picture is not base64');
  const bytes = Buffer.from(read.buffer, read.byteOffset, read.byteLength);
  if (bytes.length > MAX_PICTURE_BYTES) throw badRequest('The picture is too large');
  const check = await checkPicture(bytes);
  if (!check.ok) throw badRequest(`The picture ${check.why}`);
  return { bytes, contentType: check.contentType };
}

/** The most profile photos a member keeps; the photo strip scrolls, so this is a bound, not a layout. */
export const MAX_PROFILE_PHOTOS = 30;

/** Refuses another profile photo of a member who has the most already. */
export function checkPhotoRoom(ctx: RouteContext, owner: Member): void {
  if (ctx.store.imagesOf(owner.id).length >= MAX_PROFILE_PHOTOS) throw badRequest(`A member keeps at most ${MAX_PROFILE_PHOTOS} photos`);
}

/** What one member's chat pictures may take up together; two hundred of five megabytes would be a gigabyte. */
export const CHAT_PICTURE_BYTES_PER_MEMBER = 50 * 1024 * 1024;

const chatRoomFull = () =>
  new ApiError(413, `Your chat pictures take up the ${CHAT_PICTURE_BYTES_PER_MEMBER / (1024 * 1024)} MB a member has for them`);

function chatPictureBytesOf(ctx: RouteContext, owner: Member): number {
  let bytes = 0;
  for (const image of ctx.store.images.ownedBy(owner.id)) if (image.kind === 'chat') bytes += image.bytes?.length ?? 0;
  return bytes;
}

/** Refuses a chat picture that would take the member's chat pictures past their room. */
function checkChatRoom(ctx: RouteContext, owner: Member, adding: number): void {
  if (chatPictureBytesOf(ctx, owner) + adding > CHAT_PICTURE_BYTES_PER_MEMBER) throw chatRoomFull();
}

/** A checked picture, kept for its owner. */
export function keepPicture(
  ctx: RouteContext,
  owner: Member,
  { bytes, contentType }: { bytes: Buffer; contentType: StoredImage['contentType'] },
  cost: number,
  kind: StoredImage['kind'] = 'profile',
): StoredImage {
  if (kind === 'profile') checkPhotoRoom(ctx, owner);
  if (kind === 'chat') checkChatRoom(ctx, owner, bytes.length);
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

/**
 * Checks a picture the request's member uploaded and keeps it; the room for it is checked before and after the
 * decoding wait, and the member must still be signed in after it.
 */
export async function storeUpload(ctx: RouteContext, request: FastifyRequest, base64: string, cost: number, kind: StoredImage['kind'] = 'profile'): Promise<StoredImage> {
  const owner = request.member;
  if (kind === 'profile') checkPhotoRoom(ctx, owner);
  if (kind === 'chat') checkChatRoom(ctx, owner, 1);
  const picture = await decodePicture(base64);
  checkStillSignedIn(ctx, request);
  return keepPicture(ctx, owner, picture, cost, kind);
}
