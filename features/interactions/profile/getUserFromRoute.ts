import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import type { UserImage } from '../../../models/User';
import type { StrangerProfileParams } from '../StrangerProfileParams';

/** The member shown first: the complete one, else the preview over the defaults, else the empty default member. */
export function getUserFromRoute(params: Partial<StrangerProfileParams> | undefined): DatingUser {
  if (params?.user) return params.user;
  if (params?.previewUser) return { ...defaultDatingUser, ...params.previewUser } as DatingUser;
  return { ...defaultDatingUser };
}

/** Only false (or its text form from an address) hides the side buttons. */
export function showsSideActions(params: Partial<StrangerProfileParams> | undefined): boolean {
  const value = params?.showSideActions;
  return value !== false && value !== 'false';
}

/** The strip's photos: every photo but the one already shown as the profile picture. */
export function stripPhotos(user: Pick<DatingUser, 'images' | 'profileImage'>): UserImage[] {
  const profileHref = user.profileImage?.href;
  return (user.images?.items ?? []).filter((image) => image?.image?.href !== profileHref);
}
