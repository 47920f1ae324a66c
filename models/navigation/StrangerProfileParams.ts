import type { DatingUser } from '../DatingUser';

/**
 * Parameters with which the app and the deep links open another member's profile. Only `uuid` reaches the
 * address bar on the web (the link table keeps its own parameters); the others live in memory with the route.
 */
export interface StrangerProfileParams {
  /** The member id; given alone, the profile loads the member itself. */
  uuid: string;
  /** The complete member: shown without loading anything. */
  user?: DatingUser;
  /** What the opener already knows, shown at once while the complete member loads. */
  previewUser?: Partial<DatingUser>;
  /** Only false hides the dislike and like buttons. */
  showSideActions?: boolean | string;
  /** The swipe game's own like and dislike of the card the profile was opened from. */
  onLikePress?: (id: string) => Promise<unknown> | unknown;
  onDislikePress?: (id: string) => Promise<unknown> | unknown;
}
