import { badRequest } from '../http/errors';
import type { StoredImage } from '../store/records';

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
