/*
 * Shows a set of dialogs as a scrollable list, newest last message first, with an empty state that
 * depends on the variant. The dialogs come in as a prop, while pulling down or deleting dispatches
 * a store action and the new rows arrive through that prop again. Row events either go up to the
 * parent through callbacks or, for a restore request, into local state that mounts a modal over
 * the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { BottomNavigationPages } from '../../../app/navigation/BottomNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import AlertService from '../../../ui/alert/AlertService';
import { useAppDispatch } from '../../../app/store/hooks';
import type { ChatDialog } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import Button from '../../../ui/button/Button';
import EmptyState from '../../../ui/display/EmptyState';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import { askToDeleteChat } from '../shared/askToDeleteChat';
import { chatsEmptyPicture, starsPicture } from '../shared/chatPictures';
import { isSucceeded } from '../shared/outcome';
import { ChatRestoreModal } from '../stars/ChatRestoreModal';
import { ChatItem } from './ChatItem';
import { getChatItemId, sortChats } from './groupChats';

export interface ChatListProps {
  chats?: ChatDialog[];
  onChatItemPress: (dialogId: string) => void;
  variant?: 'normal' | 'favorite';
  user: User;
  /**
   * Handed to the rows as onFavorise, so a row can open the same star sheet as the parent's own
   * button.
   */
  onStarsPopperPress: (open: boolean) => void;
}

/** Asks before deleting; the dialog list is reloaded afterwards whatever the answer of the server. */
export function useDeleteChat() {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch and t do, which in turn keeps renderItem below
  // stable.
  return useCallback(
    (id: string) =>
      askToDeleteChat(t, async () => {
        // Awaited so that the reload goes out only once the delete has been answered; sent side by
        // side, the reload could still return the deleted dialog.
        const outcome = await dispatch(ChatActionCreator.deleteDialog(id));
        if (!isSucceeded(outcome)) AlertService.alert(t.ERROR, t.TRY_AGAIN);
        dispatch(ChatActionCreator.refresh());
      }),
    [dispatch, t],
  );
}

function ChatListComponent({ chats = [], onChatItemPress, variant = 'normal', user, onStarsPopperPress }: ChatListProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const isDark = useDarkMode();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [refreshing, setRefreshing] = useState(false);
  // Doubles as the modal's open flag: a row sets its dialog here, and the modal gets the same
  // setter, so undefined closes it.
  const [dialogToRestore, setDialogToRestore] = useState<ChatDialog | undefined>(undefined);
  const onDelete = useDeleteChat();
  // Dialogs without a last message are dropped here, so the list can be empty although chats is
  // not. For A without a message, B sent at 10:00 and C at 11:00 the result is C, B. The filter
  // inside makes a new array, so the sort leaves the array in the prop untouched.
  const data = useMemo(() => sortChats(chats), [chats]);

  // Drives the pull-down spinner only; the flag stays true until the dispatched reload settles.
  // Reloads started elsewhere do not show it.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(ChatActionCreator.refresh());
    setRefreshing(false);
  }, [dispatch]);

  // Everything a row needs beyond its dialog is listed as a dependency, so a change of theme or
  // user gives FlatList a new function and the rows are drawn again. setDialogToRestore is left
  // out because React keeps state setters stable.
  const renderItem = useCallback(
    ({ item }: { item: ChatDialog }) => (
      <ChatItem
        {...item}
        user={user}
        onPress={onChatItemPress}
        onDelete={onDelete}
        onFavorise={onStarsPopperPress}
        isDarkMode={isDark}
        onRequestRestore={setDialogToRestore}
      />
    ),
    [isDark, onChatItemPress, onDelete, onStarsPopperPress, user],
  );

  // The target is a tab nested inside the home page, hence the page name first and the tab as its
  // screen parameter.
  const toSwipe = useCallback(
    () => navigation.navigate(AppNavigationPages.HOME, { screen: BottomNavigationPages.HOT_OR_NOT }),
    [navigation],
  );

  // Both variants share the wrapper and the picture height; only the normal one adds the button to
  // the swipe game.
  const empty = (
    <View style={styles.empty}>
      {variant === 'favorite' ? (
        <EmptyState
          image={starsPicture}
          imageStyles={styles.emptyPicture}
          title={t.CHAT_FAVORITE_EMPTYSTATE}
          description={t.CHAT_FAVORITE_EMPTYSTATE_SUBTITLE}
        />
      ) : (
        <EmptyState image={chatsEmptyPicture} imageStyles={styles.emptyPicture} title={t.CHAT_EMPTYSTATE} description={t.CHAT_EMPTYSTATE_SUBTITLE}>
          <View style={styles.emptyButton}>
            <Button variant="text" color="primary" onPress={toSwipe} testID="chat.empty.swipe">
              {t.FORYOU_EMPTYSTATE_BUTTON}
            </Button>
          </View>
        </EmptyState>
      )}
    </View>
  );

  // The content style follows data, the filtered rows, not chats. When there are none, flexGrow
  // stretches the content to the list's full height, which the empty state needs to be centred
  // vertically; with rows, the content gets bottom padding instead.
  return (
    <View style={[styles.root, { backgroundColor: isDark ? Theme.darkBackgroundColor : Theme.backgroundColor }]}>
      <FlatList
        testID={variant === 'favorite' ? 'chat.list.favorites' : 'chat.list'}
        data={data}
        keyExtractor={getChatItemId}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={Theme.palette.grey.light} />}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={100}
        scrollEventThrottle={60}
        removeClippedSubviews
      />
      {dialogToRestore ? (
        <ChatRestoreModal dialogToRestore={dialogToRestore} setDialogToRestore={setDialogToRestore} onChatItemPress={onChatItemPress} />
      ) : null}
    </View>
  );
}

/**
 * Memoised so that a parent render which leaves all props the same, such as opening the star sheet
 * while user keeps its reference, does not run the list again. New inline callbacks from the
 * parent would defeat this.
 */
export const ChatList = memo(ChatListComponent);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: Theme.spacing(2) },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: Theme.spacing(8) },
  emptyButton: { width: 250, alignSelf: 'center', marginTop: Theme.spacing(2) },
  emptyPicture: { height: Theme.formatRelativePixel(82) },
});

export default ChatList;
