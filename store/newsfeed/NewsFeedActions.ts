/*
 * Builds the news feed's action names, including the `_RESPONSE` and `_FAILED` ones reducers
 * match.
 */
import { createAsyncActionFamily } from '../../core/stateContainer';

export const NewsFeedActions = {
  ...createAsyncActionFamily('GET_NEWS_FEED', 'READ_NEWS_FEED', 'READ_ALL_NEWS_FEED', 'DISMISS_NEWS_FEED'),
} as const;

export type NewsFeedActionName = keyof typeof NewsFeedActions;
