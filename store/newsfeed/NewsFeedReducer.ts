import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { CollectionOps, createReducer, getParams, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import type { NewsFeedItem } from '../../models/NewsFeed';
import { LikeActions } from '../likes/LikeActions';

import { NewsFeedActions } from './NewsFeedActions';

export interface NewsFeedSlice {
  feed: EntityCollection<NewsFeedItem>;
}

export const initialNewsFeedSlice: NewsFeedSlice = {
  feed: createEntityCollection(),
};

/**
 * Entries need an id: reading and dismissing address them by it. Entries of a kind this app
 * does not know are kept (they count on the server's badge); the screen decides how to show them.
 */
function isEntry(value: unknown): value is NewsFeedItem {
  return typeof value === 'object' && value !== null && typeof (value as NewsFeedItem).id === 'string';
}

function feedOf(state: NewsFeedSlice): EntityCollection<NewsFeedItem> {
  return isEntityCollection(state.feed) ? state.feed : initialNewsFeedSlice.feed;
}

function feedLoaded(state: NewsFeedSlice, action: PlainAction): NewsFeedSlice {
  const page = getResult<EntityCollection<NewsFeedItem>>(action);
  if (!isEntityCollection(page)) return state;
  const received: unknown[] = page.items;
  const entries = received.every(isEntry) ? page.items : received.filter(isEntry);
  if (!getParams(action).next) return { ...state, feed: { ...page, items: entries, count: entries.length } };
  const held = feedOf(state);
  const items = [...held.items, ...entries];
  // `totalCount` stays the held one: the badge changes with a first-page load or a read-all.
  return {
    ...state,
    feed: { ...held, items, count: items.length, next: page.next, prev: page.prev, self: page.self },
  };
}

function entryRead(state: NewsFeedSlice, action: PlainAction): NewsFeedSlice {
  const feed = CollectionOps.updateBy(feedOf(state), 'id', getParams(action).id, { isRead: true });
  return feed === state.feed ? state : { ...state, feed };
}

function entryDismissed(state: NewsFeedSlice, action: PlainAction): NewsFeedSlice {
  const feed = CollectionOps.removeBy(feedOf(state), 'id', getParams(action).id);
  return feed === state.feed ? state : { ...state, feed };
}

function allRead(state: NewsFeedSlice): NewsFeedSlice {
  const held = feedOf(state);
  const items = held.items.map((item) => (item.isRead ? item : { ...item, isRead: true }));
  return { ...state, feed: { ...held, items, totalCount: 0 } };
}

/**
 * A blocked member's news leaves the feed, and its unread entries leave the badge's count, as the server leaves
 * them out of the next page it sends.
 */
function memberBlocked(state: NewsFeedSlice, action: PlainAction): NewsFeedSlice {
  const { id } = getParams<{ id?: string }>(action);
  const held = feedOf(state);
  if (!id) return state;
  const items = held.items.filter((item) => item.relatedUser?.id !== id);
  if (items.length === held.items.length) return state;
  const unread = held.items.filter((item) => item.relatedUser?.id === id && !item.isRead).length;
  const totalCount = typeof held.totalCount === 'number' ? Math.max(0, held.totalCount - unread) : held.totalCount;
  return { ...state, feed: { ...held, items, count: items.length, totalCount } };
}

export const NewsFeedReducer = createReducer<NewsFeedSlice>(initialNewsFeedSlice, {
  [LikeActions.BLOCK_USER_RESPONSE]: memberBlocked,
  [NewsFeedActions.GET_NEWS_FEED_RESPONSE]: feedLoaded,
  [NewsFeedActions.READ_NEWS_FEED_RESPONSE]: entryRead,
  [NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE]: entryDismissed,
  [NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE]: allRead,
});

export default NewsFeedReducer;
