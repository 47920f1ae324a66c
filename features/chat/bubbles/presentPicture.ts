import { ApiRoutes } from '../../../core/ApiRoutes';
import type { EntityCollection } from '../../../core/EntityCollection';

interface Present {
  id: string;
}

/**
 * The picture address of a present message. The message text names the present; only the id of a
 * present the shop lists is turned into an address, as one encoded path segment, so no other text
 * can steer the request anywhere.
 */
export function presentPictureAddress(
  presentId: string | null | undefined,
  presents: EntityCollection<Present> | undefined,
): string | undefined {
  if (!presentId) return undefined;
  const held = presents?.items?.some((present) => present?.id === presentId);
  if (!held) return undefined;
  try {
    return ApiRoutes.createUrl(ApiRoutes.Shop.GiftsImage(presentId));
  } catch {
    return undefined;
  }
}
