import type { EntityCollection } from '../../../core/EntityCollection';
import type { UserImage } from '../../../models/User';

/** A photo with a cost above 0 is private: others unlock it with coins. */
export function isPrivateImage(image: Pick<UserImage, 'cost'> | null | undefined): boolean {
  return typeof image?.cost === 'number' && image.cost > 0;
}

/**
 * The member's photos other than the current profile picture, in the collection's order: the
 * strip's tiles and the viewer's pages, so a tile's position is the viewer's page number.
 */
export function stripImages(images: EntityCollection<UserImage> | null | undefined, profileImageId: string | null | undefined): UserImage[] {
  const items = Array.isArray(images?.items) ? images.items : [];
  return items.filter((image) => image != null && String(image.id) !== String(profileImageId ?? ''));
}

/** Whether a photo may be deleted: never the member's last one (the profile picture counts when the collection holds it). */
export function canDeleteImage(images: EntityCollection<UserImage> | null | undefined): boolean {
  const items = Array.isArray(images?.items) ? images.items : [];
  return (images?.count ?? 0) > 0 && items.length > 1;
}
