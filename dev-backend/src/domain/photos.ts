import { badRequest } from '../http/errors';
import type { StoredImage } from '../store/records';
import type { Store } from '../store/Store';

/** Price limits of a private photo, in coins: the same the app's picture settings offer. */
export const PHOTO_PRICE = Object.freeze({ min: 5, max: 100 });

/** A photo is public at 0 coins; a private one is priced within the limits. */
export function checkPhotoPrice(cost: number): void {
  if (cost !== 0 && (cost < PHOTO_PRICE.min || cost > PHOTO_PRICE.max)) {
    throw badRequest(`A private photo costs ${PHOTO_PRICE.min} to ${PHOTO_PRICE.max} coins`);
  }
}

/** A member keeps at least one photo: the last one cannot be deleted. */
export function checkNotLastPhoto(photos: readonly StoredImage[]): void {
  if (photos.length <= 1) throw badRequest('The last photo cannot be deleted');
}

/** The query flag of a picture's locked stand-in address. */
export const LOCKED_QUERY = 'locked';

/**
 * The address of a picture for one viewer. A picture the viewer may not see yet is linked with the stand-in's
 * own address, so the photo's address never names the stand-in: a browser holds a picture by its address (its
 * cache and the document's images alike), and would keep showing a bought photo's stand-in under one address.
 */
export function picturePath(store: Store, imageId: string, viewerId: string | undefined): string {
  const image = store.images.get(imageId);
  const locked = image !== undefined && !store.canSeeImage(image, viewerId);
  return `/v1/media/${imageId}${locked ? `?${LOCKED_QUERY}=true` : ''}`;
}
