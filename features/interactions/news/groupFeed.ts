import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';

import type { EntityCollection } from '../../../core/EntityCollection';
import { isDisplayableNewsFeedItem, type NewsFeedItem } from '../../../models/NewsFeed';
import { PushNotificationConfigTypes } from '../../../models/PushNotificationConfigTypes';

/** A feed row: an item, with the other items of its section folded into it. */
export type NewsFeedRow = NewsFeedItem & { similar?: NewsFeedItem[] };

export interface NewsFeedSection {
  title: string;
  data: NewsFeedRow[];
}

/**
 * Folds one section: one like row and one visit row at most, one message row per sender, every other item on
 * its own. A folded row stands where its first item stood.
 */
export function groupFeed(items: readonly NewsFeedItem[]): NewsFeedRow[] {
  const rows: NewsFeedRow[] = [];
  let like = false;
  let visit = false;
  const senders = new Set<string>();
  for (const item of items) {
    if (item.type === PushNotificationConfigTypes.Like || item.type === PushNotificationConfigTypes.Visit) {
      const isLike = item.type === PushNotificationConfigTypes.Like;
      if (isLike ? like : visit) continue;
      if (isLike) like = true;
      else visit = true;
      rows.push({ ...item, similar: items.filter((other) => other.type === item.type && other.id !== item.id) });
    } else if (item.type === PushNotificationConfigTypes.Message) {
      const sender = item.relatedUser?.id ?? '';
      if (senders.has(sender)) continue;
      senders.add(sender);
      rows.push({
        ...item,
        similar: items.filter((other) => other.type === item.type && other.id !== item.id && (other.relatedUser?.id ?? '') === sender),
      });
    } else rows.push(item);
  }
  return rows;
}

function isOfToday(genDate: string | undefined): boolean {
  if (!genDate) return false;
  const date = parseISO(genDate);
  return !Number.isNaN(date.getTime()) && isToday(date);
}

/** Today's items under the "new" title, the older ones (unreadable dates included) under the "previous" one. */
export function groupFeedIntoSections(feed: EntityCollection<NewsFeedItem> | undefined, titles: { NEW: string; PREVIOUS: string }): NewsFeedSection[] {
  const today: NewsFeedItem[] = [];
  const older: NewsFeedItem[] = [];
  for (const item of feed?.items ?? []) {
    if (!isDisplayableNewsFeedItem(item)) continue;
    (isOfToday(item.genDate) ? today : older).push(item);
  }
  const sections: NewsFeedSection[] = [];
  if (today.length) sections.push({ title: titles.NEW, data: groupFeed(today) });
  if (older.length) sections.push({ title: titles.PREVIOUS, data: groupFeed(older) });
  return sections;
}

/** A folded row's title: the count of likes, visits or one sender's messages; otherwise the server's text. */
export function getTitleToShow(
  { title, similar, type, relatedUser }: Pick<NewsFeedRow, 'title' | 'similar' | 'type' | 'relatedUser'>,
  texts: { likes: string; visits: string; messages: string },
  replace: (text: string, values: Record<string, string>) => string,
): string {
  if (!similar?.length) return title;
  const count = String(similar.length + 1);
  if (type === PushNotificationConfigTypes.Like) return replace(texts.likes, { count });
  if (type === PushNotificationConfigTypes.Visit) return replace(texts.visits, { count });
  if (type === PushNotificationConfigTypes.Message) return replace(texts.messages, { count, name: relatedUser?.name ?? '' });
  return title;
}

/** Up to two distinct profile pictures of the folded items' members, for the row's badge; none for messages. */
export function rowPictures(row: Pick<NewsFeedRow, 'similar' | 'type'>): (string | undefined)[] {
  if (!row.similar || row.type === PushNotificationConfigTypes.Message) return [];
  const pictures: (string | undefined)[] = [];
  for (const item of row.similar) {
    const href = item.relatedUser?.profileImage?.href;
    if (!pictures.includes(href)) pictures.push(href);
    if (pictures.length === 2) break;
  }
  return pictures;
}
