import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { CollectionOps, createReducer, getParams, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import type { DatingUser } from '../../models/DatingUser';

import { NearbyActions } from './NearbyActions';

export interface NearbySlice {
  users: EntityCollection<DatingUser>;
}

export const initialNearbySlice: NearbySlice = {
  users: createEntityCollection(),
};

function usersLoaded(state: NearbySlice, action: PlainAction): NearbySlice {
  const page = getResult<EntityCollection<DatingUser>>(action);
  if (!isEntityCollection(page)) return state;
  if (getParams<{ isNext?: boolean }>(action).isNext !== true) return { ...state, users: page };
  const held = isEntityCollection(state.users) ? state.users : initialNearbySlice.users;
  const items = [...held.items, ...page.items];
  // Fields only the page has come from it; the held list's own fields stay, links are the page's.
  const users = { ...page, ...held, items, count: items.length, next: page.next, self: page.self, prev: page.prev };
  return { ...state, users };
}

function likeStrangerUser(state: NearbySlice, action: PlainAction<{ userId?: unknown }>): NearbySlice {
  const users = CollectionOps.updateBy(state.users, 'id', action.payload?.userId, { isLiked: true });
  return users === state.users ? state : { ...state, users };
}

export const NearbyReducer = createReducer<NearbySlice>(initialNearbySlice, {
  [NearbyActions.GET_USERS_RESPONSE]: usersLoaded,
  [NearbyActions.LIKE_STRANGER_USER]: likeStrangerUser,
});

export default NearbyReducer;
