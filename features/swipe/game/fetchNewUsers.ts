import Config from '../../../app/config/Config';
import type { DatingUser } from '../../../models/DatingUser';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

export interface FetchNewUsersArgs {
  /** Members already stacked; they are left out of the page. */
  cardStack: readonly Pick<DatingUser, 'id'>[];
  signal?: AbortSignal;
}

/**
 * One page of nearby members, in the server's order, less those already stacked. An answer that
 * is not a page (an error body, a body without items) rejects like a failed request.
 */
export async function fetchNewUsers({ cardStack, signal }: FetchNewUsersArgs): Promise<DatingUser[]> {
  const page = await DirectInteractionActionCreator.fetchGameUsers(undefined, Config.HOT_OR_NOT_FETCH_USERS_COUNT, { signal });
  if (!Array.isArray(page?.items)) throw new Error('The card stack answer holds no members');
  const stacked = new Set(cardStack.map((member) => member.id));
  return page.items.filter((member) => !stacked.has(member.id));
}

export default fetchNewUsers;
