import type { Link } from '../core/EntityCollection';

import type { PushNotificationConfigTypes } from './PushNotificationConfigTypes';

export interface NewsFeedRelatedUser {
  id: string;
  name: string;
  profileImage?: Link;
}

/** One entry of the feed of recent activity. */
export interface NewsFeedItem {
  id: string;
  type: PushNotificationConfigTypes;
  title: string;
  isRead: boolean;
  genDate: string;
  relatedUser?: NewsFeedRelatedUser;
  /** An address to open instead of navigating by type. */
  link?: string;
}

/**
 * Whether the feed can show the entry: it needs an id for its read and dismiss calls. An entry of a kind the
 * feed does not know is shown as a row of its own, with the server's title and the member's picture.
 */
export function isDisplayableNewsFeedItem(item: unknown): item is NewsFeedItem {
  return typeof item === 'object' && item !== null && typeof (item as NewsFeedItem).id === 'string';
}
