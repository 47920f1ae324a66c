import { createEntityCollection, type EntityCollection, type Link } from '../core/EntityCollection';

import type { DatingUser } from './DatingUser';
import { isUserNewByDate } from './UserProfile';

/** The kind of a relation between two members; also the last segment of the relation routes. */
export enum InteractionTypes {
  LIKE = 'like',
  DISLIKE = 'dislike',
  PROFILE_VISIT = 'visit',
  MATCH = 'match',
  BLOCK = 'block',
}

/** One entry of a relation list: the other member as the grids show it. */
export interface RelationUser {
  id: string;
  name: string;
  /** When absent the grids compute it from `birthdate`. */
  age?: number;
  birthdate: string;
  /** The fallback image when absent. */
  profileImage?: Link;
  isVerified: boolean;
  isLiked: boolean;
  /** Locked entries are shown veiled. */
  isUnlocked: boolean;
  type: InteractionTypes;
  /** When the relation was recorded. */
  genDate: string;
  /** When the other member registered. */
  userGenDate?: string;
}

export type RelationCollection = EntityCollection<RelationUser>;

export function createRelationCollection(items?: RelationUser[]): RelationCollection {
  return createEntityCollection(items ?? []);
}

/** One entry of the matches of the day. */
export interface MatchOfTheDay {
  matchUser: DatingUser;
}

/** A member on the blocked list. */
export interface BlockedUser {
  id: string;
  name: string;
  age?: number;
  birthdate?: string;
  genDate?: string;
  isVerified?: boolean;
  profileImage?: Link;
}

export function isRelationUserNew(item: Pick<RelationUser, 'userGenDate'> | null | undefined): boolean {
  return isUserNewByDate(item?.userGenDate);
}

export function filterRelationUserByInteractionType(
  list: readonly RelationUser[] | null | undefined,
  type: InteractionTypes,
): RelationUser[] {
  return Array.isArray(list) ? list.filter((item) => item?.type === type) : [];
}
