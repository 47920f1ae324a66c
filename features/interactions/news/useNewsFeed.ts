/*
 * Connects the news feed in the store to the screen that lists it. Loading, reading and dismissing
 * go out as dispatched actions, while the feed itself is read through a selector and regrouped
 * into sections when it changes. A tap marks the row and everything folded into it as read, then
 * follows the row's link or, without one, picks a screen by the row's type. The only state kept
 * here is the flag of a running refresh.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { BottomNavigationPages } from '../../../app/navigation/BottomNavigationPages';
import { openPushLink } from '../../../app/push/openPushLink';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Logger } from '../../../core/Logger';
import type { EventDay } from '../../../models/Event';
import { PushNotificationConfigTypes } from '../../../models/PushNotificationConfigTypes';
import { getCurrentEvents } from '../../../store/event/eventSelectors';
import { NewsFeedActionCreator } from '../../../store/newsfeed/NewsFeedActionCreator';
import { getNewsFeed } from '../../../store/newsfeed/newsFeedSelectors';
import { openStrangerProfile } from '../profile/openStrangerProfile';

import { groupFeedIntoSections, type NewsFeedRow } from './groupFeed';
import type { RootNavigate, TabNavigation } from '../../../app/navigation/navigationTypes';

type Navigation = Pick<TabNavigation, 'navigate' | 'addListener'>;

/** Where a row without a link leads, by its type; other types are only marked read. */
export function navigateForRow(navigation: RootNavigate, row: NewsFeedRow): boolean {
  const memberId = row.relatedUser?.id;
  switch (row.type) {
    case PushNotificationConfigTypes.Like:
      navigation.navigate(AppNavigationPages.HOME, { screen: BottomNavigationPages.FOR_YOU, params: { openedPage: 'likes' } });
      return true;
    case PushNotificationConfigTypes.Visit:
      navigation.navigate(AppNavigationPages.HOME, { screen: BottomNavigationPages.FOR_YOU, params: { openedPage: 'visitors' } });
      return true;
    case PushNotificationConfigTypes.Message:
      // Without a member id there is no chat to open; false says that no navigation took place.
      if (!memberId) return false;
      navigation.navigate(AppNavigationPages.CHAT, { uuid: memberId });
      return true;
    case PushNotificationConfigTypes.ImageDenied:
      navigation.navigate(AppNavigationPages.HOME, { screen: BottomNavigationPages.OWN_PROFILE });
      return true;
    case PushNotificationConfigTypes.Match:
    case PushNotificationConfigTypes.ImageUpload:
      if (!memberId) return false;
      openStrangerProfile(navigation, { uuid: memberId, previewUser: row.relatedUser, showSideActions: false });
      return true;
    default:
      return false;
  }
}

/**
 * The news feed: loaded when mounted and every few seconds while it is, all read whenever it gains focus,
 * rows folded by kind and sender, and a tap leading to the place an item speaks of.
 */
export function useNewsFeed(navigation: Navigation) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const feed = useAppSelector(getNewsFeed);
  const events = useAppSelector(getCurrentEvents);
  const [refreshing, setRefreshing] = useState(false);

  // Loads at once because setInterval first fires after a full interval. The cleanup ends both the
  // timer and the focus listener; without it each new mount would leave another timer polling.
  useEffect(() => {
    void dispatch(NewsFeedActionCreator.getNewsFeed());
    // Tied to mounting and not to focus, so a screen that stays mounted under another one goes on
    // asking.
    const timer = setInterval(() => void dispatch(NewsFeedActionCreator.getNewsFeed()), Config.REFRESH_NOTIFICATIONS_INTERVAL);
    const unsubscribe = navigation.addListener('focus', () => void dispatch(NewsFeedActionCreator.readAllNewsFeed()));
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [dispatch, navigation]);

  // Depends on the two texts and not on the whole of t, so the rows keep their identity until the
  // feed or one of these titles changes.
  const sections = useMemo(() => groupFeedIntoSections(feed, { NEW: t.NEW, PREVIOUS: t.PREVIOUS }), [feed, t.NEW, t.PREVIOUS]);

  // The flag is cleared even when the request fails, so the list does not stay in its refreshing
  // state; the error still reaches the caller.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(NewsFeedActionCreator.getNewsFeed());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  const loadMore = useCallback(() => {
    // An empty list asks for nothing, even when a next page is known.
    if (feed?.next && (feed.items?.length ?? 0) > 0) void dispatch(NewsFeedActionCreator.getNewsFeed(feed.next));
  }, [dispatch, feed]);

  // Items already read are skipped: a row with two folded items, of which one is unread,
  // dispatches a single read action.
  const open = useCallback(
    async (row: NewsFeedRow) => {
      // React batches the store updates of one tap into one redraw.
      for (const item of [row, ...(row.similar ?? [])]) if (item.isRead !== true) void dispatch(NewsFeedActionCreator.readNewsFeed(item));
      const link = row.link?.trim() ?? '';
      Logger.debug('[NewsFeed]', `Link: ${link}`);
      if (row.link) {
        // Only the app's own addresses and https pages open; any other scheme is refused.
        try {
          await openPushLink(link);
        } catch (error) {
          Logger.error('[NewsFeed]', 'Error opening link: ', error);
        }
        // A row with a link ends here even when opening it failed, so a refused link does not fall
        // back to the screen of its type.
        return;
      }
      navigateForRow(navigation, row);
    },
    [dispatch, navigation],
  );

  const dismiss = useCallback(
    (row: NewsFeedRow) => {
      // The folded items must go too. If only the row's own item went, the next grouping would
      // build a new row from the others.
      for (const item of [row, ...(row.similar ?? [])]) void dispatch(NewsFeedActionCreator.dismissNewsFeed(item));
    },
    [dispatch],
  );

  const openEvent = useCallback((event: EventDay) => navigation.navigate(AppNavigationPages.EVENT, event), [navigation]);

  return { sections, events: events?.items ?? [], refreshing, refresh, loadMore, open, dismiss, openEvent };
}
