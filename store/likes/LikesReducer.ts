import type { PlainAction } from '../../core/Action';
import {
  createEntityCollection,
  createPaginatedCollection,
  type EntityCollection,
  type PaginatedCollection,
} from '../../core/EntityCollection';
import { CollectionOps, createReducer, getParams, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import {
  createRelationCollection,
  InteractionTypes,
  type BlockedUser,
  type MatchOfTheDay,
  type RelationCollection,
  type RelationUser,
} from '../../models/Relation';

import { LikeActions } from './LikeActions';

export interface LikesSlice {
  likes: RelationCollection;
  visitors: RelationCollection;
  matches: RelationCollection;
  allInteractions: RelationCollection;
  blockedUsers: PaginatedCollection<BlockedUser>;
  matchesOfTheDay: EntityCollection<MatchOfTheDay>;
}

export const initialLikesSlice: LikesSlice = {
  likes: createRelationCollection(),
  visitors: createRelationCollection(),
  matches: createRelationCollection(),
  allInteractions: createRelationCollection(),
  blockedUsers: createPaginatedCollection(),
  matchesOfTheDay: createEntityCollection(),
};

type RelationField = 'likes' | 'visitors' | 'matches' | 'allInteractions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Entries without a member id cannot be shown, unlocked or opened; they are left out. */
function isRelationEntry(value: unknown): value is RelationUser {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

function usableItems<T>(collection: EntityCollection<T>, usable: (item: unknown) => boolean): EntityCollection<T> {
  if (collection.items.every(usable)) return collection;
  const items = collection.items.filter(usable);
  return { ...collection, items, count: items.length };
}

/**
 * A first page replaces the list. A following page is appended, unless its next link is the one
 * already held: then the same page came twice (or a load ran past the end) and only the links
 * are taken. `count` follows the entries held; `totalCount` stays that of the first page.
 */
function mergeRelationPage(
  held: RelationCollection,
  page: RelationCollection,
  isNext: boolean,
): RelationCollection {
  const received = usableItems(page, isRelationEntry);
  if (!isNext) return received;
  const items = held.next?.href === received.next?.href ? held.items : [...held.items, ...received.items];
  return { ...held, items, count: items.length, self: received.self, next: received.next, prev: received.prev };
}

const loadRelations =
  (field: RelationField) =>
  (state: LikesSlice, action: PlainAction): LikesSlice => {
    const page = getResult<RelationCollection>(action);
    if (!isEntityCollection(page)) return state;
    const isNext = getParams<{ isNext?: boolean }>(action).isNext === true;
    const held = isEntityCollection(state[field]) ? state[field] : createRelationCollection();
    return { ...state, [field]: mergeRelationPage(held, page, isNext) };
  };

function unlockUser(state: LikesSlice, action: PlainAction): LikesSlice {
  const unlocked = getResult<RelationUser>(action);
  if (!isRelationEntry(unlocked)) return state;
  const field: RelationField = getParams(action).type === InteractionTypes.LIKE ? 'likes' : 'visitors';
  const list = CollectionOps.updateBy(state[field], 'id', unlocked.id, unlocked);
  const allInteractions = CollectionOps.updateBy(state.allInteractions, 'id', unlocked.id, unlocked);
  if (list === state[field] && allInteractions === state.allInteractions) return state;
  return { ...state, [field]: list, allInteractions };
}

function blockedUsersLoaded(state: LikesSlice, action: PlainAction): LikesSlice {
  const result = getResult<PaginatedCollection<BlockedUser>>(action);
  return {
    ...state,
    blockedUsers: isEntityCollection<BlockedUser>(result) ? usableItems(result, isRelationEntry) : createPaginatedCollection(),
  };
}

function userBlocked(state: LikesSlice, action: PlainAction): LikesSlice {
  const blocked = getResult<BlockedUser>(action);
  if (!isRelationEntry(blocked)) return state;
  return { ...state, blockedUsers: CollectionOps.append(state.blockedUsers, blocked) };
}

function userUnblocked(state: LikesSlice, action: PlainAction): LikesSlice {
  const blockedUsers = CollectionOps.removeBy(state.blockedUsers, 'id', getParams(action).id);
  return blockedUsers === state.blockedUsers ? state : { ...state, blockedUsers };
}

const hasMatchUser = (entry: unknown) => isRecord(entry) && isRecord(entry.matchUser);

function matchesOfTheDayLoaded(state: LikesSlice, action: PlainAction): LikesSlice {
  const result = getResult<EntityCollection<MatchOfTheDay>>(action);
  return {
    ...state,
    matchesOfTheDay: isEntityCollection(result) ? usableItems(result, hasMatchUser) : createEntityCollection(),
  };
}

const clearMatchesOfTheDay = (state: LikesSlice): LikesSlice => ({
  ...state,
  matchesOfTheDay: createEntityCollection(),
});

export const LikesReducer = createReducer<LikesSlice>(initialLikesSlice, {
  [LikeActions.GET_LIKES_RESPONSE]: loadRelations('likes'),
  [LikeActions.GET_VISITORS_RESPONSE]: loadRelations('visitors'),
  [LikeActions.GET_MATCHES_RESPONSE]: loadRelations('matches'),
  [LikeActions.GET_ALL_INTERACTIONS_RESPONSE]: loadRelations('allInteractions'),
  [LikeActions.UNLOCK_USER_RESPONSE]: unlockUser,
  [LikeActions.GET_BLOCKED_USERS_RESPONSE]: blockedUsersLoaded,
  [LikeActions.GET_BLOCKED_USERS_FAILED]: (state) => ({ ...state, blockedUsers: createPaginatedCollection() }),
  [LikeActions.BLOCK_USER_RESPONSE]: userBlocked,
  [LikeActions.UNBLOCK_USER_RESPONSE]: userUnblocked,
  [LikeActions.GET_MATCHES_OF_THE_DAY_REQUEST]: clearMatchesOfTheDay,
  [LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE]: matchesOfTheDayLoaded,
  [LikeActions.GET_MATCHES_OF_THE_DAY_FAILED]: clearMatchesOfTheDay,
});

export default LikesReducer;
