/*
 * Gathers the state behind the chat tab: it asks the server side of the store for fresh data on
 * mount, splits the stored dialogs by favourite, and picks one half according to the selected tab.
 * List and variant are derived from the same tab value, so they cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { getChats } from '../../../store/chat/chatSelectors';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { useUser } from '../../../store/user/useUser';
import { groupChats } from './groupChats';

export type OverviewTab = 'chats' | 'favs';

/** The chat tab's logic: the two tabs with their unread sums, the star sheet and opening a chat. */
export function useChatOverview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useUser();
  // Compares entry by entry, so a new array with the same dialogs keeps the old reference and the
  // grouping below is not repeated.
  const dialogs = useAppSelector(getChats, shallowEqual);
  const [tab, setTab] = useState<OverviewTab>('chats');
  const [starsOpen, setStarsOpen] = useState(false);

  useEffect(() => {
    dispatch(ChatActionCreator.refresh());
    dispatch(LikesActionCreator.getLikes());
    dispatch(ShopActionCreator.getPresents());
  }, [dispatch]);

  // Grouping reads the clock, so which dialogs count as listed is settled whenever dialogs
  // changes. Unread counts of 2 and 3 on normal dialogs and 1 on a favourite give badges of 5 and
  // 1.
  const grouped = useMemo(() => groupChats(dialogs), [dialogs]);
  const tabs = [
    { id: 'chats' as const, unread: grouped.unread },
    { id: 'favs' as const, unread: grouped.favoriteUnread },
  ];

  const openChat = useCallback((uuid: string) => navigation.navigate(AppNavigationPages.CHAT, { uuid }), [navigation]);

  return {
    user,
    tab,
    setTab,
    tabs,
    chats: tab === 'chats' ? grouped.normals : grouped.favorites,
    variant: tab === 'chats' ? ('normal' as const) : ('favorite' as const),
    starsOpen,
    setStarsOpen,
    openChat,
  };
}
