import type { AsyncAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { Link } from '../../core/EntityCollection';
import { InteractionTypes } from '../../models/Relation';
import { nextPageHref } from '../direct/pageLink';

import { LikeActions } from './LikeActions';

export interface RelationPageParams {
  isNext: boolean;
}

/** A given next link is requested exactly as the server linked it; otherwise the first page. */
function relationPage(type: string, next: Link | undefined, firstPage: () => string): AsyncAction<RelationPageParams> {
  const href = nextPageHref(next);
  return ActionCreator.createRequestAction(type, 'GET', () => href ?? firstPage(), undefined, {
    isNext: href !== undefined,
  });
}

export class LikesActionCreator {
  static getLikes(next?: Link) {
    return relationPage(LikeActions.GET_LIKES, next, () =>
      ApiRoutes.createUrl(ApiRoutes.Relationship.Get(InteractionTypes.LIKE)),
    );
  }

  static getVisitors(next?: Link) {
    return relationPage(LikeActions.GET_VISITORS, next, () =>
      ApiRoutes.createUrl(ApiRoutes.Relationship.Get(InteractionTypes.PROFILE_VISIT)),
    );
  }

  static getMatches(next?: Link) {
    return relationPage(LikeActions.GET_MATCHES, next, () =>
      ApiRoutes.createUrl(ApiRoutes.Relationship.Get(InteractionTypes.MATCH)),
    );
  }

  static getAllInteractions(next?: Link) {
    return relationPage(LikeActions.GET_ALL_INTERACTIONS, next, () =>
      ApiRoutes.createUrl(ApiRoutes.Relationship.BASE),
    );
  }

  /** `type`: "like" for an entry of the likes or matches grid, "visit" for a visitor. */
  static unlockUser(id: string, type: InteractionTypes): AsyncAction<{ type: InteractionTypes }> {
    return ActionCreator.createRequestAction(
      LikeActions.UNLOCK_USER,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Relationship.UnlockRelation(id)),
      undefined,
      { type },
    );
  }

  static getBlockedUsers(): AsyncAction {
    return ActionCreator.createRequestAction(LikeActions.GET_BLOCKED_USERS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsers),
    );
  }

  static blockUser(id: string, name: string): AsyncAction<{ id: string; name: string }> {
    return ActionCreator.createRequestAction(
      LikeActions.BLOCK_USER,
      'PUT',
      () => ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsersSelf(id)),
      undefined,
      { id, name },
    );
  }

  static unblockUser(id: string, name: string): AsyncAction<{ id: string; name: string }> {
    return ActionCreator.createRequestAction(
      LikeActions.UNBLOCK_USER,
      'DELETE',
      () => ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsersSelf(id)),
      undefined,
      { id, name },
    );
  }

  static getMatchesOfTheDay(): AsyncAction {
    return ActionCreator.createRequestAction(LikeActions.GET_MATCHES_OF_THE_DAY, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Dating.MatchOfTheDay),
    );
  }
}

export default LikesActionCreator;
