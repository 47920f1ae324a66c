import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { Link } from '../../core/EntityCollection';
import type { RequestOptions } from '../../core/HttpClient';
import { nextPageHref } from '../direct/pageLink';

import { NearbyActions } from './NearbyActions';

export class NearbyActionCreator {
  /**
   * One page of nearby members. `options.signal` cancels the load: an aborted call dispatches
   * no outcome, so the slice stays as it was.
   */
  static fetchGameUsers(next?: Link | null, pageSize = 36, options?: RequestOptions): AsyncAction<{ isNext: boolean }> {
    const href = nextPageHref(next);
    return ActionCreator.createRequestAction(
      NearbyActions.GET_USERS,
      'GET',
      () => href ?? ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(pageSize)),
      undefined,
      { isNext: href !== undefined },
      options,
    );
  }

  static likeStrangerUser(userId: string): PlainAction<{ userId: string }> {
    return ActionCreator.createAction(NearbyActions.LIKE_STRANGER_USER, { userId });
  }
}

export default NearbyActionCreator;
