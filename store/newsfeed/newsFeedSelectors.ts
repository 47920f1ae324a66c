/*
 * Reads the news feed slice and its feed from the store.
 */
import type { StoreState } from '../StoreState';

export const getNewsFeedState = (state: StoreState) => state.newsfeed;

export const getNewsFeed = (state: StoreState) => getNewsFeedState(state).feed;
