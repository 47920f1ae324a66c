import { ApiRoutes } from '../../../core/ApiRoutes';

/**
 * The picture address of a present message, from the message alone: its text is the present's id,
 * taken as exactly one path segment of the gift image route, so no text can steer the request elsewhere.
 * A text that is no single segment (empty, "." or "..") gives no address.
 */
export function presentPictureAddress(presentId: string | null | undefined): string | undefined {
  if (!presentId) return undefined;
  try {
    return ApiRoutes.createUrl(ApiRoutes.Shop.GiftsImage(presentId));
  } catch {
    return undefined;
  }
}
