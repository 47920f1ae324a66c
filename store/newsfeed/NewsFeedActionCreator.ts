import type { AsyncAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { Link } from '../../core/EntityCollection';
import type { NewsFeedItem } from '../../models/NewsFeed';
import { nextPageHref } from '../direct/pageLink';

import { NewsFeedActions } from './NewsFeedActions';

export class NewsFeedActionCreator {
  static getNewsFeed(next?: Link | null): AsyncAction<{ next: Link | undefined }> {
    const href = nextPageHref(next);
    return ActionCreator.createRequestAction(
      NewsFeedActions.GET_NEWS_FEED,
      'GET',
      () => href ?? ApiRoutes.createUrl(ApiRoutes.News.BASE),
      undefined,
      { next: href !== undefined ? (next as Link) : undefined },
    );
  }

  static readNewsFeed(item: NewsFeedItem): AsyncAction<NewsFeedItem> {
    return ActionCreator.createRequestAction(
      NewsFeedActions.READ_NEWS_FEED,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.News.Self(item.id)),
      undefined,
      item,
    );
  }

  static dismissNewsFeed(item: NewsFeedItem): AsyncAction<NewsFeedItem> {
    return ActionCreator.createRequestAction(
      NewsFeedActions.DISMISS_NEWS_FEED,
      'DELETE',
      () => ApiRoutes.createUrl(ApiRoutes.News.Self(item.id)),
      undefined,
      item,
    );
  }

  static readAllNewsFeed(): AsyncAction {
    return ActionCreator.createRequestAction(NewsFeedActions.READ_ALL_NEWS_FEED, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.News.BASE),
    );
  }
}

export default NewsFeedActionCreator;
